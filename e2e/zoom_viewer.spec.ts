/*
 * Opens the picture viewer by way of the list and detail screens and checks how drags, double taps
 * and pinches end. openViewer supplies the locators and the picture's centre, and the tests work
 * out their finger positions from that centre. Gestures go through a CDP session, which ties them
 * to Chromium, and must run in the order down, move, up. Results come from the attributes the
 * viewer writes, its computed transform and measured boxes; the picture test also records which
 * files are requested.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, tap, untilStill } from './fixtures';

const lists = '/e2e/harness/index.html?scenario=lists';
const shots = process.env.SHOTS_DIR ?? 'test-results';
/**
 * Leaves out a layer that is on its way off the screen, so a closing copy of a route is not taken
 * for the open one.
 */
const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
/**
 * A missing attribute counts as scale 1.
 */
const scaleOf = async (zoom: Locator) => Number((await zoom.getAttribute('data-scale')) ?? '1');

type Point = { x: number; y: number };

/** Real touch points through the browser's own input; every finger still down is sent each time. */
function fingers(cdp: CDPSession) {
  // A finger's id is its place in the array, so a finger that stays down must keep its place and a
  // new one is added after it. Swapping them would look like two fingers jumping.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) });
  return {
    down: (points: Point[]) => send('touchStart', points),
    /** From `from` to `to` in `steps` moves, one frame apart. */
    async move(from: Point[], to: Point[], steps = 12) {
      for (let i = 1; i <= steps; i++) {
        // Each point moves in a straight line and lands exactly on its target when i equals steps:
        // 120 px in 12 steps is 10 px a move. The array to needs a point for each one in from.
        await send(
          'touchMove',
          from.map((p, k) => ({ x: p.x + ((to[k].x - p.x) * i) / steps, y: p.y + ((to[k].y - p.y) * i) / steps })),
        );
        // The pause gives the moves a realistic speed; sent all at once, they would look like a
        // violent fling.
        await new Promise((r) => setTimeout(r, 16));
      }
    },
    // touchEnd with an empty list lifts all the fingers together.
    up: () => send('touchEnd', []),
  };
}

async function openViewer(page: Page) {
  await page.goto(lists);
  await tap(page, page.getByTestId('open/detail_tab_container_screen'));
  const detail = layer(page, '/detail_tab_container_screen');
  await expect(detail.getByTestId('detail-info')).toBeVisible();
  await tap(page, detail.getByTestId('detail-picture'));
  const viewer = layer(page, '/ZoomImageScreen');
  await expect(viewer.getByTestId('zoom-image-screen')).toBeVisible();
  // The box below would be measured in the wrong place while the viewer is still sliding in.
  await untilStill(page);
  const zoom = viewer.getByTestId('zoom-0');
  // Measured and fitted once the picture is in.
  await expect(zoom).toHaveAttribute('data-scale', /.+/);
  const box = (await zoom.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return { viewer, zoom, centre, pager: viewer.getByTestId('zoom-pager') };
}

/** The first page's offset from the pager's left edge: 0 once the pager rests on the first page. */
async function firstPageOffset(viewer: Locator): Promise<number> {
  const pager = (await viewer.getByTestId('zoom-pager').boundingBox())!;
  const first = (await viewer.locator('[data-page-index="0"]').boundingBox())!;
  // Negative while the page is pulled to the left, so the tests compare with values such as -100;
  // rounding lets a resting page give a plain 0.
  return Math.round(first.x - pager.x);
}

/** The picture's translation, read from the transform the view writes. */
const translationOf = (zoom: Locator) =>
  zoom.locator('[data-zoom-content]').evaluate((el) => {
    // m41 and m42 hold the x and y translation in CSS pixels. With no transform the matrix is the
    // identity and both are 0.
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return { x: m.m41, y: m.m42 };
  });

/**
 * Waits until the viewer has taken its moving mark away, that is, until drag and after-run are
 * over.
 */
const stillPicture = (zoom: Locator) => expect(zoom.locator('[data-zoom-content]')).not.toHaveAttribute('data-moving');

async function zoomToTop(page: Page, zoom: Locator, at: Point) {
  // The two taps follow each other with nothing in between, because a wait here could make them
  // count as two single taps.
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  // The scale is written once the double-tap zoom has stopped.
  await expect.poll(() => scaleOf(zoom)).toBeGreaterThan(2.5);
}

test.describe('zoom viewer release', () => {
  test('a drag of less than half a page held still before the lift springs back', async ({ page }) => {
    const { viewer, centre, pager } = await openViewer(page);
    const touch = fingers(await page.context().newCDPSession(page));

    // 120 px, less than half a page, then held still for half a second.
    const from = { x: centre.x + 60, y: centre.y };
    const to = { x: centre.x - 60, y: centre.y };
    await touch.down([from]);
    await touch.move([from], [to]);
    // Proves that the drag did move the pager, otherwise the return to 0 would mean nothing. The
    // 20 px short of 120 leave room for movement used up before the drag takes hold.
    expect(await firstPageOffset(viewer)).toBeLessThan(-100);
    // With no moves for this long the finger has no speed left at the lift, so the distance alone
    // has to decide the page.
    await page.waitForTimeout(500);
    await touch.up();
    await expect.poll(() => firstPageOffset(viewer)).toBe(0);
    await expect(pager).toHaveAttribute('data-page', '0');
  });

  test('zoomed in, a drag held still before the lift stops where it was let go', async ({ page }) => {
    const { zoom, centre, pager } = await openViewer(page);
    const touch = fingers(await page.context().newCDPSession(page));
    // The zoom comes first because at the starting scale a sideways drag belongs to the pager.
    await zoomToTop(page, zoom, centre);
    const a = { x: centre.x - 40, y: centre.y - 40 };
    const b = { x: centre.x + 20, y: centre.y + 20 };
    await touch.down([a]);
    await touch.move([a], [b]);
    await page.waitForTimeout(500);
    // Taken while the finger is still down, as the position from which any run after the lift is
    // measured.
    const letGo = await translationOf(zoom);
    await touch.up();
    await stillPicture(zoom);
    const after = await translationOf(zoom);
    // hypot gives the straight distance between the two positions; anything under half a pixel
    // counts as not having moved.
    expect(Math.hypot(after.x - letGo.x, after.y - letGo.y)).toBeLessThan(0.5);
    await expect(pager).toHaveAttribute('data-page', '0');
  });

  test('a second finger turns a paging drag into a zoom: the pager goes back to its page', async ({ page }) => {
    const { viewer, zoom, centre, pager } = await openViewer(page);
    const touch = fingers(await page.context().newCDPSession(page));

    // One finger 290 px to the left: the pager holds it, past half a page.
    const a0 = { x: centre.x + 150, y: centre.y };
    const a1 = { x: centre.x - 140, y: centre.y };
    await touch.down([a0]);
    await touch.move([a0], [a1]);
    // From here a plain lift would be expected to turn the page, so ending on page 0 below is the
    // second finger's doing.
    expect(await firstPageOffset(viewer)).toBeLessThan(-207);

    // A second finger lands; the two spread apart and lift.
    const b0 = { x: centre.x + 40, y: centre.y - 60 };
    // a1 stays first and keeps id 0, so the pager's finger goes on without a break while b0 joins
    // as id 1.
    await touch.down([a1, b0]);
    // The fingers go from about 190 px apart to about 316 px, a ratio near 1.67; the check for
    // more than 1.2 below leaves room for movement lost at the start.
    await touch.move([a1, b0], [{ x: a1.x - 40, y: a1.y + 60 }, { x: b0.x + 40, y: b0.y - 60 }]);
    await touch.up();
    await expect.poll(() => firstPageOffset(viewer)).toBe(0);
    await expect(pager).toHaveAttribute('data-page', '0');
    await expect(viewer.getByTestId('zoom-dots').locator('[data-active]').nth(0)).toHaveAttribute('data-active', 'true');
    await stillPicture(zoom);
    expect(await scaleOf(zoom)).toBeGreaterThan(1.2);
  });
});

test.describe('zoom viewer picture', () => {
  test('has the pixels for the top scale, and only the viewer fetches it', async ({ page }) => {
    const fetched: string[] = [];
    // Attached before the first load so that no request is missed. Paths are decoded and stripped
    // of their query, the same form that shown.src gets below.
    page.on('request', (r) => fetched.push(decodeURI(new URL(r.url()).pathname)));
    await page.goto(lists);
    await tap(page, page.getByTestId('open/detail_tab_container_screen'));
    const detail = layer(page, '/detail_tab_container_screen');
    await expect(detail.getByTestId('detail-info')).toBeVisible();
    await expect.poll(() => detail.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
    // A copy, because fetched keeps growing when the viewer opens.
    const byDetail = [...fetched];

    const { zoom, centre } = await openViewer(page);
    await zoomToTop(page, zoom, centre);
    const picture = zoom.locator('[data-zoom-content] img');
    await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)).toBe(true);
    const shown = await picture.evaluate((i) => {
      const img = i as HTMLImageElement;
      // currentSrc is the file the browser really chose, and offsetWidth is the layout width,
      // which the zoom transform does not change.
      return { src: decodeURI(new URL(img.currentSrc).pathname), natural: img.naturalWidth, width: img.offsetWidth, dpr: devicePixelRatio };
    });
    const top = await scaleOf(zoom);
    // A picture 400 px wide at a pixel ratio of 2 and scale 3 needs at least 2400 pixels across.
    // An SVG is drawn from shapes, so its natural width says nothing about sharpness.
    if (!shown.src.endsWith('.svg')) expect(shown.natural).toBeGreaterThanOrEqual(shown.width * shown.dpr * top);
    // Still, it is drawn again at its scale rather than kept as the bitmap it was moved as.
    await stillPicture(zoom);
    expect(await zoom.locator('[data-zoom-content]').evaluate((el) => getComputedStyle(el).willChange)).toBe('auto');
    expect(byDetail).not.toContain(shown.src);
    // Backs up the check above: the path does occur among the requests, so its absence from the
    // detail screen's list is not a mere mismatch in spelling.
    expect(fetched).toContain(shown.src);
  });

  for (const [w, h] of [
    [414, 852],
    [360, 800],
  ] as const) {
    test(`screenshots at ${w}x${h}: the viewer at its top scale, the lock icons`, async ({ page }) => {
      // The size is set before the viewer opens, so the picture is fitted to it and the measured
      // centre is right.
      await page.setViewportSize({ width: w, height: h });
      const { zoom, centre } = await openViewer(page);
      await page.screenshot({ path: `${shots}/zoom-viewer-${w}.png` });
      await zoomToTop(page, zoom, { x: centre.x, y: centre.y + 40 });
      await stillPicture(zoom);
      await page.screenshot({ path: `${shots}/zoom-viewer-top-${w}.png` });
      // Loading the list again starts from a fresh page, with no viewer or zoom left over.
      await page.goto(lists);
      await tap(page, page.getByTestId('open/detail_image_screen'));
      await expect(layer(page, '/detail_image_screen').getByTestId('detail-image-lock')).toBeVisible();
      await untilStill(page);
      await page.screenshot({ path: `${shots}/detail-image-${w}.png` });
    });
  }
});
