import type { Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilStill } from './fixtures';

const harness = '/e2e/harness/index.html';

/** The page's slide animation, held at a given time: where the page stands then. */
async function slideAt(page: Page, selector: string, ms: number) {
  return page.locator(selector).evaluate((el, t) => {
    // Takes the element's first animation and throws if there is none, so callers first wait for
    // the sliding page to be attached.
    const [a] = el.getAnimations();
    const timing = a.effect!.getComputedTiming();
    // Paused before the time is set, so the position is read at exactly that time.
    a.pause();
    a.currentTime = t;
    return { x: el.getBoundingClientRect().x, duration: timing.duration, easing: timing.easing };
  }, ms);
}

test('a named page slides in from the right and out again', async ({ page }) => {
  // Timers wait for the test's clock, so a leaving page stays until the clock moves on.
  await page.clock.install({ time: 0 });
  await page.goto(harness);
  // Paused a moment after the page's own now: a busy machine may take a while to load.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await expect(page.getByTestId('page_a')).toBeVisible();
  await tap(page, page.getByTestId('next'));
  const entering = '[data-route="/page_b"] .nav-page';
  await expect(page.locator(entering)).toBeAttached();
  expect(await slideAt(page, entering, 0)).toEqual({ x: 414, duration: 200, easing: 'linear' });
  expect((await slideAt(page, entering, 100)).x).toBeCloseTo(207, 0);
  expect((await slideAt(page, entering, 200)).x).toBe(0);
  // The page beneath stays painted.
  await expect(page.locator('[data-route="/page_a"]')).toBeVisible();
  await page.clock.runFor(250);

  await pressBack(page);
  const leaving = '[data-route="/page_b"].nav-exiting .nav-page';
  await expect(page.locator(leaving)).toBeAttached();
  expect(await slideAt(page, leaving, 0)).toEqual({ x: 0, duration: 200, easing: 'linear' });
  expect((await slideAt(page, leaving, 150)).x).toBeCloseTo(310.5, 0);
  await page.clock.runFor(250);
  await expect(page.locator('[data-route="/page_b"]')).toHaveCount(0);
  await expect(page.getByTestId('page_a')).toBeVisible();
});

test('back runs the top page handler; a refusing handler keeps the page; the app never leaves', async ({ page }) => {
  await page.goto(harness);
  const origin = new URL(page.url()).origin;
  await tap(page, page.getByTestId('next'));
  await tap(page, page.locator('[data-route="/page_b"]').getByTestId('next'));
  const refuse = page.locator('[data-route="/page_refuse"]');
  await expect(refuse).toBeVisible();
  await untilStill(page);

  await pressBack(page);
  await pressBack(page);
  await expect(refuse.getByTestId('backs')).toHaveText('2');
  await expect(refuse).toBeVisible();

  // Escape is the desktop's back key too.
  await page.keyboard.press('Escape');
  await expect(refuse.getByTestId('backs')).toHaveText('3');

  await page.evaluate(() => (window as unknown as { nav: { back(): void } }).nav.back());
  await expect(refuse).toHaveCount(0);
  await untilStill(page);
  await pressBack(page); // page_b allows: back to page_a
  await expect(page.locator('[data-route="/page_b"]')).toHaveCount(0);
  await untilStill(page);
  // On the root page more presses do nothing and stay in the app.
  for (let i = 0; i < 3; i++) await pressBack(page);
  await expect(page.getByTestId('page_a')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);
});

test('an unknown route name opens nothing', async ({ page }) => {
  await page.goto(harness);
  // The harness publishes `nav` before it draws the first page.
  await expect(page.getByTestId('page_a')).toBeVisible();
  await page.evaluate(() => {
    const n = (window as unknown as { nav: { toNamed(n: string): unknown } }).nav;
    for (const name of ['/PAGE_A', '/page_b/', 'page_b', '/nowhere']) n.toNamed(name);
    // A known name last: once its page is drawn, the ones before it have had their turn.
    n.toNamed('/page_b');
  });
  await expect(page.getByTestId('page_b')).toBeVisible();
  await untilStill(page);
  await expect(page.locator('.nav-layer')).toHaveCount(2);
});
