import { test, expect } from './fixtures';

// The page paints its own splash before any script runs; the app's splash then draws the very
// same pixels, at both phone sizes and inside the desktop frame.
for (const [width, height] of [
  [414, 852],
  [360, 780],
  [1280, 800],
] as const) {
  test(`at ${width} x ${height} the app's splash draws what the page painted without script`, async ({ browser }) => {
    const phone = width < 600;
    const context = await browser.newContext({ viewport: { width, height }, isMobile: phone, hasTouch: phone, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    await page.route('**/*.js', (r) => r.abort());
    await page.goto('/');
    const painted = await page.screenshot({ path: `test-results/splash-no-script-${width}.png` });
    // Nothing but the page itself (and the scripts held back, and the tab's icon).
    expect(requests.filter((p) => !p.endsWith('.js') && p !== '/icon.svg')).toEqual(['/']);
    await page.unroute('**/*.js');

    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('.nav-layer [data-testid="splash"]')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const app = await page.screenshot({ path: `test-results/splash-app-${width}.png` });
    expect(app.equals(painted), 'the same pixels').toBe(true);
    await context.close();
  });
}
