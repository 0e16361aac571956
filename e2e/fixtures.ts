import { test as base, expect, type Page } from '@playwright/test';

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
    if (!stack || stack.hasAttribute('data-moving')) return false;
    const layers = [...stack.querySelectorAll(':scope > .nav-layer')];
    if (!layers.every((l) => l.querySelector(':scope > .nav-page > *, :scope > [role="dialog"] > *'))) return false;
    return document
      .getAnimations()
      .every((a) => a.playState !== 'running' || !('animationName' in a) || !String(a.animationName).startsWith('staggered-entry'));
  });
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
}

/** One press of the system back key: the browser's back button, then the app's guard is back in place. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => Boolean(history.state && history.state['talvessa-guard']));
}
