import { test, expect, pressBack, tap } from './fixtures';

const harness = '/e2e/harness/index.html';

test('a named page slides in from the right and out again', async ({ page }) => {
  await page.goto(harness);
  await expect(page.getByTestId('page_a')).toBeVisible();
  await tap(page, page.getByTestId('next'));
  const layer = page.locator('[data-route="/page_b"] .nav-page');
  // Mid-way through the 200 ms slide the page is to the right of its place.
  await page.waitForTimeout(60);
  const mid = await layer.boundingBox();
  expect(mid!.x).toBeGreaterThan(20);
  await page.waitForTimeout(300);
  expect((await layer.boundingBox())!.x).toBe(0);
  // The page beneath stays painted.
  await expect(page.locator('[data-route="/page_a"]')).toBeAttached();

  await pressBack(page);
  await page.waitForTimeout(60);
  const leaving = await layer.boundingBox();
  expect(leaving!.x).toBeGreaterThan(20);
  await expect(page.locator('[data-route="/page_b"]')).toHaveCount(0);
  await expect(page.getByTestId('page_a')).toBeVisible();
});

test('back runs the top page handler; a refusing handler keeps the page; the app never leaves', async ({ page }) => {
  await page.goto(harness);
  const origin = new URL(page.url()).origin;
  await tap(page, page.getByTestId('next'));
  await page.waitForTimeout(250);
  await tap(page, page.locator('[data-route="/page_b"]').getByTestId('next'));
  await page.waitForTimeout(250);
  const refuse = page.locator('[data-route="/page_refuse"]');
  await expect(refuse).toBeVisible();

  await pressBack(page);
  await pressBack(page);
  await expect(refuse.getByTestId('backs')).toHaveText('2');
  await expect(refuse).toBeVisible();

  // Escape is the desktop's back key too.
  await page.keyboard.press('Escape');
  await expect(refuse.getByTestId('backs')).toHaveText('3');

  await page.evaluate(() => (window as unknown as { nav: { back(): void } }).nav.back());
  await page.waitForTimeout(250);
  await pressBack(page); // page_b allows: back to page_a
  await page.waitForTimeout(250);
  await expect(page.locator('[data-route="/page_b"]')).toHaveCount(0);
  // On the root page more presses do nothing and stay in the app.
  for (let i = 0; i < 3; i++) await pressBack(page);
  await expect(page.getByTestId('page_a')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);
});

test('an unknown route name opens nothing', async ({ page }) => {
  await page.goto(harness);
  await page.evaluate(() => {
    const n = (window as unknown as { nav: { toNamed(n: string): unknown } }).nav;
    for (const name of ['/PAGE_A', '/page_b/', 'page_b', '/nowhere']) n.toNamed(name);
  });
  await page.waitForTimeout(100);
  await expect(page.locator('.nav-layer')).toHaveCount(1);
});
