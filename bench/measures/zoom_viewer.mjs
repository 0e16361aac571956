import { openHome } from '../lib.mjs';

// Frames during a scripted pinch, pan and fling in the zoom viewer, with the CPU slowed down four
// times, three runs in a row (the card tap that opens the detail is timed with the home page's taps).

/** Records the gaps between animation frames until `stop()` is called in the page. */
async function recordFrames(page) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__marks = [];
    w.__recording = true;
    let last = 0;
    const step = (ts) => {
      if (last) w.__frames.push([ts, ts - last]);
      last = ts;
      if (w.__recording) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return async () => {
    await page.evaluate(() => (window.__recording = false));
    return page.evaluate(() => ({ frames: window.__frames, marks: window.__marks }));
  };
}

/** A new home page at 4x CPU slow-down, through a card to the detail's zoom viewer; where its picture's centre is. */
export async function openZoom(browser, base) {
  const { context, page } = await openHome(browser, base);
  await page.locator('[data-testid="home-page"] [data-testid="product-card"]').first().tap();
  await page.waitForSelector('[data-route="/detail_tab_container_screen"] [data-testid="detail-picture"]');
  await page.waitForTimeout(800);
  await page.locator('[data-route="/detail_tab_container_screen"] [data-testid="detail-picture"]').first().tap();
  await page.waitForSelector('[data-route="/ZoomImageScreen"] [data-testid="zoom-0"]');
  await page.waitForTimeout(1000);
  const box = await page.locator('[data-testid="zoom-0"]').boundingBox();
  const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await context.newCDPSession(page);
  return { context, page, c, cdp };
}

/** The scripted pinch, pan and fling around `c`; `mark` is called before each. */
export async function playGestures(cdp, c, mark = async () => {}) {
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  const pause = (ms) => new Promise((r) => setTimeout(r, ms));
  await mark();
  // Pinch: two fingers spread apart over half a second.
  await touch('touchStart', [{ x: c.x - 30, y: c.y }, { x: c.x + 30, y: c.y }]);
  for (let i = 1; i <= 30; i++) {
    await touch('touchMove', [{ x: c.x - 30 - i * 3, y: c.y - i }, { x: c.x + 30 + i * 3, y: c.y + i }]);
    await pause(16);
  }
  await touch('touchEnd', []);
  await pause(300);
  await mark();
  // Pan: a slow drag across the zoomed picture.
  await touch('touchStart', [{ x: c.x - 100, y: c.y - 100 }]);
  for (let i = 1; i <= 30; i++) {
    await touch('touchMove', [{ x: c.x - 100 + i * 4, y: c.y - 100 + i * 4 }]);
    await pause(16);
  }
  await touch('touchEnd', []);
  await pause(300);
  await mark();
  // Fling: a quick flick, then the picture glides on.
  await touch('touchStart', [{ x: c.x + 80, y: c.y + 80 }]);
  for (let i = 1; i <= 6; i++) {
    await touch('touchMove', [{ x: c.x + 80 - i * 25, y: c.y + 80 - i * 25 }]);
    await pause(10);
  }
  await touch('touchEnd', []);
  await pause(800);
}

export default async function zoomViewerMeasures({ browser, base }) {
  for (let run = 1; run <= 3; run++) {
    const { context, page, c, cdp } = await openZoom(browser, base);
    const stop = await recordFrames(page);
    await playGestures(cdp, c, () => page.evaluate(() => window.__marks.push(performance.now())));
    const { frames, marks } = await stop();
    const deltas = frames.map(([, d]) => d);
    const over = deltas.filter((d) => d > 17.7).length;
    const phase = (i) => frames.filter(([ts, d]) => d > 17.7 && ts >= marks[i] && (i + 1 >= marks.length || ts < marks[i + 1])).length;
    const strict = deltas.filter((d) => d > 16.7).length;
    const longest = deltas.length ? Math.max(...deltas) : 0;
    const scale = await page.locator('[data-testid="zoom-0"]').getAttribute('data-scale');
    console.log(
      `zoom viewer pinch, pan and fling, run ${run} of 3: ${over} of ${deltas.length} frames over 16.7 ms (${strict} counting sub-millisecond jitter), longest ${longest.toFixed(1)} ms; pinch ${phase(0)}, pan ${phase(1)}, fling ${phase(2)}; ended at scale ${Number(scale ?? 1).toFixed(2)} (4x CPU slow-down; aim: none)`,
    );
    await context.close();
  }
}
