/*
 * Exercises the product detail screen, its variation sheet and the picture viewer. The first test
 * reaches the detail from a signed-in home and moves the page's clock itself; the others start in
 * the harness gallery, open the detail through openDetail and wait for motion to end. Swipes,
 * drags and pinches are sent as raw touch points by touches over a CDP session, so they run
 * through the browser's own gesture handling. Several tests go back and open things again, because
 * part of the state, such as the quantity and the picture shown, outlives the screen while other
 * parts start afresh.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilAnimationsDone, untilScrollStill, untilSettled, untilStill } from './fixtures';
import { openSignedInHome } from './signed_in';

const lists = '/e2e/harness/index.html?scenario=lists';
const shots = process.env.SHOTS_DIR ?? 'test-results';
/**
 * A route that is still playing its exit is left out, so opening it again straight away does not
 * match two layers, which Playwright's strict mode would reject.
 */
const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
const topRoute = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)').last().getAttribute('data-route');

/**
 * Works only with the gallery on top, where the button is. The returned locator is looked up again
 * at each use, so it names the layer by its route, not one particular opening.
 */
async function openDetail(page: Page): Promise<Locator> {
  await tap(page, page.getByTestId('open/detail_tab_container_screen'));
  const detail = layer(page, '/detail_tab_container_screen');
  await expect(detail.getByTestId('detail-info')).toBeVisible();
  await untilStill(page);
  return detail;
}

type Point = { x: number; y: number };
/** Real touch points through the browser's own input: every finger down, moved along, lifted. */
async function touches(cdp: CDPSession, paths: Point[][], steps = 12) {
  // Gives every finger's place at step i on a straight line between the first two points of its
  // path; further points are ignored. With 12 steps a move from x 0 to x 120 goes 10 px at a time,
  // at(0) being the start and at(12) the end. The id is the finger's index, which lets the browser
  // tell the fingers apart from one event to the next.
  const at = (i: number) => paths.map((p, id) => ({ x: p[0].x + ((p[1].x - p[0].x) * i) / steps, y: p[0].y + ((p[1].y - p[0].y) * i) / steps, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const scaleOf = async (zoom: Locator) => Number((await zoom.getAttribute('data-scale')) ?? '1');
/** Until the picture no longer moves (no gesture, fling or double-tap zoom) and the pager has settled on its page. */
async function zoomStill(page: Page, viewer: Locator) {
  // Both waits are needed, since the picture can be at rest while the pager is still sliding.
  await expect(viewer.locator('[data-zoom-content][data-moving]')).toHaveCount(0);
  await untilAnimationsDone(page, viewer.getByTestId('zoom-pager'));
}

test.describe('product detail', () => {
  test('card -> detail -> tabs -> sheet -> "Add to Cart" shows the cart tab of a further shell; back keeps the shell', async ({ page }) => {
    await openSignedInHome(page);
    // Valid while there is a single home shell. The detail sits above it with home still in the
    // DOM, which is how the heart can be checked there later; once the sheet pushes a second shell
    // this would match two elements.
    const home = page.locator('[data-route="/home_container_screen"] [data-testid="home-page"]');
    await tap(page, home.getByTestId('product-card').nth(1));
    await page.clock.runFor(500);
    const detail = layer(page, '/detail_tab_container_screen');
    await expect(detail.getByTestId('detail-info').getByText('The diamond ring isolated')).toBeVisible();
    await expect(detail.getByTestId('detail-counter')).toHaveText('1/3');
    await expect(detail.getByTestId('description')).toContainText('Moist, rich, and velvety');

    await tap(page, detail.getByTestId('tab-reviews'));
    await expect(detail.getByTestId('tab-reviews')).toHaveAttribute('aria-selected', 'true');
    await expect(detail.getByText('Very nice product')).toBeVisible();
    await expect(detail.getByPlaceholder('Write Here')).toBeVisible();
    await detail.getByPlaceholder('Write Here').fill('Lovely ring');
    await tap(page, detail.getByTestId('tab-description'));
    await expect(detail.getByTestId('description')).toBeVisible();
    // What was typed stays while the page does.
    await tap(page, detail.getByTestId('tab-reviews'));
    await expect(detail.getByPlaceholder('Write Here')).toHaveValue('Lovely ring');
    await tap(page, detail.getByTestId('tab-description'));
    await expect(detail.getByTestId('description')).toBeVisible();

    // A favourite toggled in the related grid is the top picks' own.
    const heart = detail.getByTestId('related-grid').locator('[data-favourite]').first();
    await expect(heart).toHaveAttribute('data-favourite', 'false');
    await tap(page, heart.getByTestId('product-heart'));
    await expect(heart).toHaveAttribute('data-favourite', 'true');
    await expect(home.locator('[data-testid="home-top-picks"] [data-favourite]').first()).toHaveAttribute('data-favourite', 'true');

    await tap(page, detail.getByTestId('detail-add-to-cart'));
    await page.clock.runFor(400);
    const sheet = page.getByTestId('variation-sheet');
    await expect(sheet.getByTestId('sheet-price')).toHaveText('$80.00');
    // The menu opens over the sheet and the choice shows in its field.
    await tap(page, sheet.getByTestId('size-drop-down'));
    await tap(page, page.getByRole('option', { name: '100' }));
    await page.clock.runFor(300);
    await expect(sheet.getByTestId('size-drop-down')).toHaveText('100');
    await tap(page, sheet.getByTestId('sheet-add-to-cart'));
    await page.clock.runFor(600);
    await expect(sheet).toHaveCount(0);
    expect(await topRoute(page)).toBe('/home_container_screen');
    const shells = page.locator('.nav-layer[data-route="/home_container_screen"]:not(.nav-exiting)');
    // The first shell stays at the bottom under the detail, and the sheet has pushed another one,
    // so last() is the new shell.
    await expect(shells).toHaveCount(2);
    await expect(shells.last().getByTestId('home-container')).toHaveAttribute('data-tab', '2');
    // The pushed shell keeps its own back rule: home tab first, not back to the detail.
    await pressBack(page);
    await expect(shells.last().getByTestId('home-container')).toHaveAttribute('data-tab', '0');
    expect(await topRoute(page)).toBe('/home_container_screen');
  });

  test('the quantity steps within 1 to 9 and survives closing the sheet, the other sheet and a later visit', async ({ page }) => {
    await page.goto(lists);
    let detail = await openDetail(page);
    const sheet = page.getByTestId('variation-sheet');
    // Reads detail when called, so after the later visit reassigns that variable the same helper
    // works on the new screen.
    const openSheet = async (which: 'add-to-cart' | 'buy-now') => {
      await tap(page, detail.getByTestId(`detail-${which}`));
      await expect(sheet).toBeVisible();
      await untilStill(page);
    };
    await openSheet('add-to-cart');
    await tap(page, sheet.getByTestId('quantity-minus'));
    await expect(sheet.getByTestId('quantity')).toHaveText('01');
    // Ten presses from 1 would give 11, but the value stops at 9, and 9 * $80.00 makes the
    // $720.00. The one minus that follows leaves 8, the number the rest of the test looks for.
    for (let i = 0; i < 10; i++) await tap(page, sheet.getByTestId('quantity-plus'));
    await expect(sheet.getByTestId('quantity')).toHaveText('09');
    await expect(sheet.getByTestId('sheet-price')).toHaveText('$720.00');
    await tap(page, sheet.getByTestId('quantity-minus'));
    await tap(page, sheet.getByTestId('colour-drop-down'));
    await tap(page, page.getByRole('option', { name: 'Red' }));
    await expect(sheet.getByTestId('colour-drop-down')).toHaveText('Red');
    // A tap outside closes it (once the menu has faded).
    await untilAnimationsDone(page);
    await page.touchscreen.tap(200, 60);
    await expect(sheet).toHaveCount(0);
    await untilStill(page);
    await openSheet('buy-now');
    await expect(sheet.getByTestId('quantity')).toHaveText('08');
    // A downward drag closes it too.
    const title = (await sheet.getByText('Variation').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await touches(cdp, [[{ x: title.x + 150, y: title.y + 5 }, { x: title.x + 150, y: title.y + 250 }]]);
    await expect(sheet).toHaveCount(0);
    await untilStill(page);
    await openSheet('buy-now');
    // The colour Red was chosen in the first sheet but is back to its prompt, so the choices
    // belong to one opening while the quantity does not.
    await expect(sheet.getByTestId('colour-drop-down')).toHaveText('Select color');
    await expect(sheet.getByTestId('size-drop-down')).toHaveText('Size (cm)');
    // "Buy Now" closes the sheet; the payment screen opens once it exists.
    await tap(page, sheet.getByTestId('sheet-buy-now'));
    await expect(sheet).toHaveCount(0);
    if ((await topRoute(page)) === '/payment_screen') await pressBack(page);
    expect(await topRoute(page)).toBe('/detail_tab_container_screen');
    await pressBack(page);
    await expect.poll(() => topRoute(page)).toBe('/gallery');
    detail = await openDetail(page);
    await openSheet('add-to-cart');
    // 8 * $80.00: the quantity has also outlived the detail screen itself, which was popped and
    // opened again.
    await expect(sheet.getByTestId('sheet-price')).toHaveText('$640.00');
  });

  test('the counter follows the pictures, also on a second opening', async ({ page }) => {
    await page.goto(lists);
    let detail = await openDetail(page);
    const pager = detail.getByTestId('detail-pager');
    const box = (await pager.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    for (const want of ['2/3', '3/3']) {
      // From 85% to 10% of the width, right to left, which brings in the next picture. The wait
      // afterwards lets the pager come to rest; a swipe begun earlier could start between two
      // pages.
      await touches(cdp, [[{ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y }]]);
      await expect(detail.getByTestId('detail-counter')).toHaveText(want);
      await untilScrollStill(pager);
    }
    await pressBack(page);
    await expect.poll(() => topRoute(page)).toBe('/gallery');
    detail = await openDetail(page);
    await expect(detail.getByTestId('detail-counter')).toHaveText('3/3');
    // The pager shows the third picture: one swipe back gives 2/3.
    const again = (await detail.getByTestId('detail-pager').boundingBox())!;
    await touches(cdp, [[{ x: again.x + again.width * 0.1, y }, { x: again.x + again.width * 0.85, y }]]);
    await expect(detail.getByTestId('detail-counter')).toHaveText('2/3');
    // An upward drag on the header scrolls it away with the content.
    await touches(cdp, [[{ x: again.x + again.width / 2, y: again.y + again.height * 0.8 }, { x: again.x + again.width / 2, y: again.y + again.height * 0.2 }]]);
    // The drag covers 60% of the picture's height; more than 50 px of scroll is asked for, so the
    // exact distance is left open. The counter must not change from a vertical drag.
    await expect.poll(() => detail.getByTestId('detail-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    await expect(detail.getByTestId('detail-counter')).toHaveText('2/3');
    await untilScrollStill(detail.getByTestId('detail-scroll'));
    await detail.getByTestId('detail-scroll').evaluate((el) => (el.scrollTop = 0));
    // The cart icon: tab 2 on the shared bar, and a home shell on top showing the cart.
    await untilScrollStill(detail.getByTestId('detail-scroll'));
    await tap(page, detail.getByTestId('detail-cart'));
    const shell = layer(page, '/home_container_screen');
    await expect(shell.getByTestId('home-container')).toHaveAttribute('data-tab', '2');
  });

  test('the detail screen lays out the same whether or not the detail page was opened before it', async ({ page }) => {
    await page.goto(lists);
    // Rows whose spacing comes from the screen's sheet: the tabs, the stars, the price line.
    const layout = async () => {
      const detail = await openDetail(page);
      const boxes = await Promise.all(
        ['tab-description', 'tab-reviews', 'star-row', 'detail-counter'].map((id) => detail.getByTestId(id).first().boundingBox()),
      );
      // Left edges of every element inside detail-info, to catch a shifted gap that the four boxes
      // would not show.
      const info = await detail.getByTestId('detail-info').locator('*').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
      await pressBack(page);
      await expect.poll(() => topRoute(page)).toBe('/gallery');
      await untilStill(page);
      return { boxes, info };
    };
    // The detail screen is measured before and after a visit to the other page. If that visit left
    // styles behind that also match the detail screen, a box would move and the comparison fail.
    // Nothing may reload between the two measurements, or the effect would be lost.
    const first = await layout();
    await tap(page, page.getByTestId('open/detail_page'));
    await expect(layer(page, '/detail_page').getByTestId('detail-page')).toBeVisible();
    await untilStill(page);
    await pressBack(page);
    await expect.poll(() => topRoute(page)).toBe('/gallery');
    await untilStill(page);
    expect(await layout()).toEqual(first);
  });
});

test.describe('resize', () => {
  // Every box and text size of the detail screen (reviews shown) and of its sheet, at the top of the scroll.
  async function layoutOf(page: Page) {
    const detail = layer(page, '/detail_tab_container_screen');
    // Positions are relative to the window, so both runs have to be measured from the same scroll
    // offset.
    await detail.getByTestId('detail-scroll').evaluate((el) => (el.scrollTop = 0));
    await untilScrollStill(detail.getByTestId('detail-scroll'));
    await untilSettled(page);
    // Runs inside the browser: evaluateAll sends the function over as text, so it can use nothing
    // from the surrounding code, and at is defined within it.
    const measure = (els: Element[]) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        // Rounds to half pixels, so 10.2 becomes 10 and 10.3 becomes 10.5, which hides tiny
        // differences in fractions.
        const at = (v: number) => Math.round(v * 2) / 2;
        // One string per element with its name in front, so that a failed comparison points to the
        // element that moved.
        return [e.getAttribute('data-testid') ?? e.tagName, at(r.left), at(r.top), at(r.width), at(r.height), getComputedStyle(e).fontSize].join(' ');
      });
    return {
      detail: await detail.locator('[data-testid], span, [role="heading"]').evaluateAll(measure),
      sheet: await page.getByTestId('variation-sheet').locator('[data-testid], span, div').evaluateAll(measure),
    };
  }
  // Both pages take the same steps, reviews open and sheet up, so that size history is the only
  // difference between them.
  async function openAll(page: Page) {
    await page.goto(lists);
    const detail = await openDetail(page);
    await tap(page, detail.getByTestId('tab-reviews'));
    await expect(detail.getByTestId('reviews-tab')).toBeVisible();
    await tap(page, detail.getByTestId('detail-add-to-cart'));
    await expect(page.getByTestId('variation-sheet')).toBeVisible();
  }

  test('a live resize from 414x852 to 360x800 lays out the detail screen and its sheet as a fresh load at 360x800', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 852 });
    await openAll(page);
    await untilSettled(page);
    await page.setViewportSize({ width: 360, height: 800 });
    // The frame reaching 360 px shows that the app has taken up the new size; measuring earlier
    // could read the old layout.
    await expect.poll(() => page.locator('.phone-frame').evaluate((el) => el.getBoundingClientRect().width)).toBe(360);
    const resized = await layoutOf(page);

    // A second page in the same context, made by hand, so its script errors and console errors are
    // gathered here and must come to none.
    const fresh = await page.context().newPage();
    const problems: string[] = [];
    fresh.on('pageerror', (e) => problems.push(e.message));
    fresh.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
    await fresh.setViewportSize({ width: 360, height: 800 });
    await openAll(fresh);
    expect(resized).toEqual(await layoutOf(fresh));
    expect(problems).toEqual([]);
    await fresh.close();
  });
});

test.describe('zoom viewer', () => {
  test('pinched with two fingers, double-tapped, panned to the edge and paged; back closes it and it opens fresh', async ({ page }) => {
    await page.goto(lists);
    const detail = await openDetail(page);
    await tap(page, detail.getByTestId('detail-picture'));
    const viewer = layer(page, '/ZoomImageScreen');
    await expect(viewer.getByTestId('zoom-image-screen')).toBeVisible();
    await untilStill(page);
    const dots = viewer.getByTestId('zoom-dots').locator('[data-active]');
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    const zoom = viewer.getByTestId('zoom-0');
    const box = (await zoom.boundingBox())!;
    const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);

    // Two fingers spread apart: the picture grows and the pager stays.
    await touches(cdp, [
      [{ x: c.x - 40, y: c.y }, { x: c.x - 110, y: c.y - 10 }],
      [{ x: c.x + 40, y: c.y }, { x: c.x + 110, y: c.y + 10 }],
    ]);
    // The fingers went from 80 px apart to about 221 px (220 across and 20 down), a ratio of
    // roughly 2.76. Asking for more than 2 leaves room for movement spent before the pinch is
    // recognised.
    const pinched = await scaleOf(zoom);
    expect(pinched).toBeGreaterThan(2);
    await expect(viewer.getByTestId('zoom-pager')).toHaveAttribute('data-page', '0');
    await expect(zoom.getByTestId('zoom-bar-h')).toBeVisible();

    // A double tap above the soft limit zooms out (by 0.9 a frame for 300 ms, not below the
    // fitting scale), another one in again.
    await page.touchscreen.tap(c.x, c.y);
    await page.touchscreen.tap(c.x, c.y);
    // The bound follows the scale reached: after a pinch to 2.76 it is 1.38, since half of it is
    // below 1.5. The second check holds the zoom-out to the fitting scale.
    await expect.poll(() => scaleOf(zoom)).toBeLessThan(Math.min(1.5, pinched / 2));
    expect(await scaleOf(zoom)).toBeGreaterThanOrEqual(1);
    // The next pair of taps has to wait for the zoom-out to finish, or it would meet a picture
    // still in motion at an unknown scale.
    await zoomStill(page, viewer);
    await page.touchscreen.tap(c.x, c.y);
    await page.touchscreen.tap(c.x, c.y);
    await expect.poll(() => scaleOf(zoom)).toBeGreaterThan(2.5);
    await zoomStill(page, viewer);

    // Zoomed, a drag pans the picture first; only past its edge does a further drag page.
    await touches(cdp, [[{ x: c.x - 120, y: c.y }, { x: c.x + 20, y: c.y }]]);
    await zoomStill(page, viewer);
    await expect(viewer.getByTestId('zoom-pager')).toHaveAttribute('data-page', '0');
    // How many 300 px drags it takes depends on how wide the zoomed picture is, so up to six are
    // made and the loop stops at the first page change. The assertion after it is what fails if
    // six were not enough.
    for (let i = 0; i < 6; i++) {
      await touches(cdp, [[{ x: c.x + 150, y: c.y }, { x: c.x - 150, y: c.y }]], 8);
      if ((await viewer.getByTestId('zoom-pager').getAttribute('data-page')) === '1') break;
      await zoomStill(page, viewer);
    }
    await expect(viewer.getByTestId('zoom-pager')).toHaveAttribute('data-page', '1');
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    // At scale 1 one drag pages at once; past the last page it bounces back.
    await zoomStill(page, viewer);
    await touches(cdp, [[{ x: c.x + 150, y: c.y }, { x: c.x - 150, y: c.y }]], 8);
    await expect(viewer.getByTestId('zoom-pager')).toHaveAttribute('data-page', '2');
    await zoomStill(page, viewer);
    await touches(cdp, [[{ x: c.x + 150, y: c.y }, { x: c.x - 150, y: c.y }]], 8);
    await zoomStill(page, viewer);
    await expect(viewer.getByTestId('zoom-pager')).toHaveAttribute('data-page', '2');

    // Share and lock take the tap and do nothing.
    await tap(page, viewer.getByTestId('zoom-share'));
    await tap(page, viewer.getByTestId('zoom-lock'));
    expect(await topRoute(page)).toBe('/ZoomImageScreen');
    await pressBack(page);
    await expect.poll(() => topRoute(page)).toBe('/detail_tab_container_screen');
    await untilStill(page);
    await tap(page, detail.getByTestId('detail-picture'));
    // The viewer starts at page 0 though it was left on page 2, unlike the detail's own pager,
    // which returns to the picture last shown.
    await expect(layer(page, '/ZoomImageScreen').getByTestId('zoom-pager')).toHaveAttribute('data-page', '0');
    await expect(layer(page, '/ZoomImageScreen').getByTestId('zoom-dots').locator('[data-active]').nth(0)).toHaveAttribute('data-active', 'true');
    await untilStill(page);
    await tap(page, layer(page, '/ZoomImageScreen').getByTestId('zoom-back'));
    await expect.poll(() => topRoute(page)).toBe('/detail_tab_container_screen');
  });

  test('a wheel over the picture zooms it instead of scrolling the page', async ({ page }) => {
    await page.goto(lists);
    const detail = await openDetail(page);
    await tap(page, detail.getByTestId('detail-picture'));
    const zoom = layer(page, '/ZoomImageScreen').getByTestId('zoom-0');
    await expect(zoom).toBeVisible();
    await untilStill(page);
    const box = (await zoom.boundingBox())!;
    // A wheel event goes to whatever is under the mouse, so the pointer is put over the picture
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -200);
    await expect.poll(() => scaleOf(zoom)).toBeGreaterThan(1.2);
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    expect(scrolled).toBe(0);
    // Back down: the floor stops it at the fitting scale.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 200);
    // One notch up and four of the same size down would go well past the start, so a scale that is
    // still at least 1 shows the lower limit at work.
    await expect.poll(() => scaleOf(zoom)).toBeLessThan(1.2);
    expect(await scaleOf(zoom)).toBeGreaterThanOrEqual(1);
  });
});

test.describe('screenshots', () => {
  for (const [w, h] of [
    [414, 852],
    [360, 780],
  ] as const) {
    test(`detail, reviews, sheet, zoom viewer and detail image at ${w}x${h}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await page.goto(lists);
      const detail = await openDetail(page);
      await page.screenshot({ path: `${shots}/detail-${w}.png` });
      await detail.getByTestId('detail-related').scrollIntoViewIfNeeded();
      await tap(page, detail.getByTestId('tab-reviews'));
      await detail.getByTestId('reviews-tab').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/detail-reviews-${w}.png` });
      await detail.getByTestId('detail-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await untilScrollStill(detail.getByTestId('detail-scroll'));
      await untilSettled(page);
      await page.screenshot({ path: `${shots}/detail-bottom-${w}.png` });
      await tap(page, detail.getByTestId('detail-buy-now'));
      await expect(page.getByTestId('variation-sheet')).toBeVisible();
      await untilSettled(page);
      await page.screenshot({ path: `${shots}/detail-sheet-${w}.png` });
      await tap(page, page.getByTestId('size-drop-down'));
      await expect(page.getByRole('option', { name: '80' })).toBeVisible();
      await untilSettled(page);
      await page.screenshot({ path: `${shots}/detail-sheet-menu-${w}.png` });
      // Choosing the option closes the menu, so the back key that follows acts on the sheet.
      await tap(page, page.getByRole('option', { name: '80' }));
      await pressBack(page);
      await expect(page.getByTestId('variation-sheet')).toHaveCount(0);
      await untilStill(page);
      await detail.getByTestId('detail-scroll').evaluate((el) => (el.scrollTop = 0));
      await tap(page, detail.getByTestId('detail-picture'));
      await expect(layer(page, '/ZoomImageScreen').getByTestId('zoom-0')).toBeVisible();
      await untilSettled(page);
      await page.screenshot({ path: `${shots}/zoom-viewer-${w}.png` });
      // The first press closes the viewer and the second the detail, which brings back the gallery
      // and its button for the next screen.
      await pressBack(page);
      await pressBack(page);
      await tap(page, page.getByTestId('open/detail_image_screen'));
      await expect(layer(page, '/detail_image_screen').getByTestId('detail-image-picture')).toBeVisible();
      await untilSettled(page);
      await page.screenshot({ path: `${shots}/detail-image-${w}.png` });
    });
  }
});
