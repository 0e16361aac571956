import { test as base, expect, type Locator, type Page } from '@playwright/test';

// Every browser test fails on an uncaught page error or a console error.
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console.error: ${m.text()}`);
    });
    await use(page);
    expect(problems, 'page errors and console errors').toEqual([]);
  },
});

export { expect };

/**
 * Waits until the navigator is still: no page, dialog or sheet moves (the app takes taps again),
 * each route shows its screen (a screen's code may arrive after its slide) and no list entry is
 * still sliding in.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const stack = document.querySelector('.nav-stack');
    // A tap's action waits for the frame that shows the press.
    if (!stack || stack.hasAttribute('data-moving') || document.documentElement.hasAttribute('data-tap-waiting')) return false;
    const layers = Array.from(stack.querySelectorAll(':scope > .nav-layer'));
    if (!layers.every((l) => l.querySelector(':scope > .nav-page > *, :scope > [role="dialog"] > *'))) return false;
    return document
      .getAnimations()
      .every((a) => a.playState !== 'running' || !((a.effect as KeyframeEffect | null)?.target as Element | null)?.hasAttribute('data-entry'));
  });
}

/** Waits until no animation or transition with an end plays in the page, or under `within` (a menu has faded). */
export async function untilAnimationsDone(page: Page, within?: Locator): Promise<void> {
  const root = within ? await within.elementHandle() : null;
  await page.waitForFunction(
    (el) =>
      (el ? el.getAnimations({ subtree: true }) : document.getAnimations()).every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
    root,
  );
}

/** Waits until a scroller has stopped: its scroll position holds over several frames (a snap, a fling or a paging has ended). */
export async function untilScrollStill(scroller: Locator): Promise<void> {
  const el = await scroller.elementHandle();
  await el!.evaluate((e) => delete (e as Element & { stillAt?: unknown }).stillAt);
  // Polled once a frame, on the browser's own frames (not the page's clock).
  await scroller.page().waitForFunction((e) => {
    const w = e as Element & { stillAt?: { at: string; frames: number } };
    const at = `${w.scrollLeft},${w.scrollTop}`;
    w.stillAt = { at, frames: w.stillAt?.at === at ? w.stillAt.frames + 1 : 0 };
    return w.stillAt.frames >= 5;
  }, el);
}

/** Waits until every picture in the page has loaded and decoded (pictures decode in real time, not on the page's clock). */
export async function untilImagesShown(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined))));
}

/** Waits until the screen is at rest for a picture: the navigator still, every animation with an end played, every picture shown. */
export async function untilSettled(page: Page): Promise<void> {
  await untilStill(page);
  await untilAnimationsDone(page);
  await untilImagesShown(page);
}

/**
 * Taps the centre of the first element matching the locator, as a finger would, once the screen is
 * still: while a page, dialog or sheet moves, the app takes no taps (quick taps: page.touchscreen).
 */
export async function tap(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  await untilStill(page);
  await locator.first().scrollIntoViewIfNeeded();
  const box = await locator.first().boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The app takes a tap's action after the frame that draws its press: the tap is handled then.
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-tap-waiting'));
}

/** One press of the system back key: the browser's back button, then the app's guard is back in place. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => Boolean(history.state && history.state['talvessa-guard']));
}

/** Taps an element and waits until the page has handled its click (a push would be drawn by then). */
export async function tapHandled(page: Page, target: ReturnType<Page['locator']>) {
  await target.evaluate((el) => {
    const w = window as unknown as { clickHandled?: boolean };
    w.clickHandled = false;
    // Set once the click has reached every handler (the app's sit at the root, after this one).
    el.addEventListener('click', () => setTimeout(() => (w.clickHandled = true)), { once: true });
  });
  await tap(page, target);
  await page.waitForFunction(() => (window as unknown as { clickHandled?: boolean }).clickHandled === true);
}
