// Benchmark (not a test): builds for production, serves the build and measures it in headless
// Chromium. Prints one line per measure.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const port = 4188;
const base = `http://127.0.0.1:${port}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

async function waitForServer(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('preview server did not start');
}

/** The scripts the first screen loads: the entry and its static imports, as the built page lists them. */
function firstScreenJsGzip() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(join('dist', f))).length;
  return { total, files: [...files] };
}

export const measures = [];

async function main() {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  const js = firstScreenJsGzip();
  console.log(`first-screen JavaScript: ${(js.total / 1024).toFixed(1)} KB gzip (${js.files.length} files; aim: at most 80 KB)`);

  // In a process group of its own, so that stopping it also stops the server npx starts.
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true });
  try {
    await waitForServer(base);
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const context = await browser.newContext({ viewport: { width: 414, height: 852 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const paints = [];
      for (let i = 0; i < 5; i++) {
        await page.goto(base, { waitUntil: 'load' });
        await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10000 });
        paints.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
      }
      paints.sort((a, b) => a - b);
      console.log(`navigation start to first paint: ${paints[2].toFixed(0)} ms (median of 5)`);
      for (const extra of measures) await extra({ browser, base });
    } finally {
      await browser.close();
    }
  } finally {
    try {
      process.kill(-server.pid);
    } catch {
      server.kill();
    }
  }
}

// Home page: a card tap to the pushed page's first frame, and frames of the auto-playing carousels,
// with the CPU slowed down four times as on a modest phone.
const signedIn = JSON.stringify({ 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false });

async function openHome(browser, base) {
  const context = await browser.newContext({ viewport: { width: 414, height: 852 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await context.addInitScript((store) => localStorage.setItem('talvessa.preferences', store), signedIn);
  const page = await context.newPage();
  await page.goto(base, { waitUntil: 'load' });
  // The splash waits 3 s + 3 s; real time, since a faked clock would fake the frames too.
  await page.waitForSelector('[data-route="/home_container_screen"] [data-testid="home-page"]', { timeout: 20000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Milliseconds from the tap's release to the first frame drawn with a new route layer, or null. */
async function tapToFirstFrame(page, selector) {
  const el = page.locator(selector).first();
  await el.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const w = window;
    w.__tap = null;
    w.__frame = null;
    const stack = document.querySelector('.nav-stack');
    const before = stack ? stack.children.length : 0;
    addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { once: true, capture: true });
    const mo = new MutationObserver(() => {
      if (stack && stack.children.length > before) {
        mo.disconnect();
        requestAnimationFrame((ts) => (w.__frame = ts));
      }
    });
    if (stack) mo.observe(stack, { childList: true });
  });
  const box = await el.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  try {
    await page.waitForFunction(() => window.__frame !== null, null, { timeout: 2000 });
  } catch {
    return null;
  }
  return page.evaluate(() => window.__frame - window.__tap);
}

async function homeMeasures({ browser, base }) {
  {
    const { context, page } = await openHome(browser, base);
    const card = await tapToFirstFrame(page, '[data-testid="home-page"] [data-testid="product-card"]');
    console.log(
      card === null
        ? 'home card tap to first frame of the pushed page: nothing opened (no detail route yet)'
        : `home card tap to first frame of the pushed page: ${card.toFixed(1)} ms (4x CPU slow-down; aim: under 50 ms)`,
    );
    await context.close();
  }
  {
    // The same measure on a link that opens a page today.
    const { context, page } = await openHome(browser, base);
    // Median of five taps, each after going back home, so one busy moment does not decide it.
    const times = [];
    for (let i = 0; i < 5; i++) {
      const t = await tapToFirstFrame(page, '[data-testid="home-page"] [data-testid="view-all-top-picks"]');
      if (t === null) break;
      times.push(t);
      await page.goBack();
      await page.waitForTimeout(600);
    }
    times.sort((a, b) => a - b);
    const link = times.length ? times[Math.floor(times.length / 2)] : null;
    console.log(`home "View all" tap to first frame of the pushed page: ${link === null ? 'nothing opened' : link.toFixed(1) + ' ms, median of ' + times.length} (4x CPU slow-down)`);
    await context.close();
  }
  {
    const { context, page } = await openHome(browser, base);
    const deltas = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const out = [];
          let last = 0;
          const end = performance.now() + 10000;
          const step = (ts) => {
            if (last) out.push(ts - last);
            last = ts;
            if (ts < end) requestAnimationFrame(step);
            else resolve(out);
          };
          requestAnimationFrame(step);
        }),
    );
    // Frame times jitter by a few tenths of a millisecond around 16.7 ms; a frame that took
    // longer than its budget shows up at least 1 ms beyond it.
    const over = deltas.filter((d) => d > 17.7).length;
    const strict = deltas.filter((d) => d > 16.7).length;
    const longest = Math.max(...deltas);
    console.log(
      `home carousels auto-playing 10 s: ${over} of ${deltas.length} frames over 16.7 ms (${strict} counting sub-millisecond jitter), longest ${longest.toFixed(1)} ms (4x CPU slow-down; aim: none)`,
    );
    await context.close();
  }
}
measures.push(homeMeasures);

// ---- Filter price slider: frames while a thumb is dragged (self-contained, for easy merging) ----
// Opens the filter screen from the top-picks list, slows the CPU four times and drags the end
// thumb back and forth with a real touch point for 2 s, counting frames over 16.7 ms and the
// layouts the drag caused (a move should repaint the slider alone and lay out nothing).
async function sliderDragMeasures({ browser, base }) {
  const store = JSON.stringify({ 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false });
  const context = await browser.newContext({ viewport: { width: 414, height: 852 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await context.addInitScript((s) => localStorage.setItem('talvessa.preferences', s), store);
  const page = await context.newPage();
  try {
    await page.goto(base, { waitUntil: 'load' });
    await page.waitForSelector('[data-route="/home_container_screen"] [data-testid="home-page"]', { timeout: 20000 });
    const tapOn = async (selector) => {
      const el = page.locator(selector).first();
      await el.scrollIntoViewIfNeeded();
      const b = await el.boundingBox();
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    };
    await tapOn('[data-testid="home-page"] [data-testid="view-all-top-picks"]');
    await page.waitForSelector('.nav-layer[data-route="/top_picks_for_you_screen"]:not(.nav-exiting)');
    await page.waitForTimeout(600);
    await tapOn('.nav-layer[data-route="/top_picks_for_you_screen"] img[src*="img_settings"]');
    const sliderSel = '.nav-layer[data-route="/filter_screen"] [data-testid="price-slider"]';
    await page.waitForSelector(sliderSel, { timeout: 5000 });
    await page.waitForTimeout(800);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = await page.locator(sliderSel).boundingBox();
    const y = box.y + box.height / 2;
    const endX = box.x + Number(await page.locator(sliderSel).getAttribute('data-end-x'));
    const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

    await page.evaluate(() => {
      const w = window;
      w.__deltas = [];
      w.__recording = true;
      let last = 0;
      const step = (ts) => {
        if (last) w.__deltas.push(ts - last);
        last = ts;
        if (w.__recording) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', endX);
    const layoutsBefore = await metric('LayoutCount');
    const start = Date.now();
    let moves = 0;
    while (Date.now() - start < 2000) {
      const t = (Date.now() - start) / 2000;
      await touch('touchMove', endX + 20 + (box.width - 60) * 0.5 * (1 - Math.cos(t * 4 * Math.PI)));
      moves++;
      await page.waitForTimeout(8);
    }
    const layouts = (await metric('LayoutCount')) - layoutsBefore;
    await touch('touchEnd', 0);
    const deltas = await page.evaluate(() => {
      window.__recording = false;
      return window.__deltas;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const over = deltas.filter((d) => d > 17.7).length;
    const strict = deltas.filter((d) => d > 16.7).length;
    const longest = deltas.length ? Math.max(...deltas) : 0;
    console.log(
      `filter slider thumb dragged 2 s (${moves} moves): ${over} of ${deltas.length} frames over 16.7 ms (${strict} counting sub-millisecond jitter), longest ${longest.toFixed(1)} ms, ${layouts} layouts (4x CPU slow-down; aim: none)`,
    );
  } finally {
    await context.close();
  }
}
measures.push(sliderDragMeasures);
// ---- end of the filter price slider measure ----
// ---- Product detail and zoom viewer --------------------------------------------------------
// A product card's tap to the detail's first frame, and frames during a scripted pinch, pan and
// fling in the zoom viewer, with the CPU slowed down four times.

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

async function detailMeasures({ browser, base }) {
  {
    const { context, page } = await openHome(browser, base);
    const times = [];
    for (let i = 0; i < 5; i++) {
      const t = await tapToFirstFrame(page, '[data-route="/home_container_screen"] [data-testid="home-page"] [data-testid="product-card"]');
      if (t === null) break;
      times.push(t);
      await page.goBack();
      await page.waitForTimeout(800);
    }
    times.sort((a, b) => a - b);
    const mid = times.length ? times[Math.floor(times.length / 2)] : null;
    console.log(`product card tap to first frame of the detail: ${mid === null ? 'nothing opened' : mid.toFixed(1) + ' ms, median of ' + times.length} (4x CPU slow-down; aim: under 50 ms)`);
    await context.close();
  }
  {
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
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
    const pause = (ms) => new Promise((r) => setTimeout(r, ms));
    const stop = await recordFrames(page);
    const mark = () => page.evaluate(() => window.__marks.push(performance.now()));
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
    const { frames, marks } = await stop();
    const deltas = frames.map(([, d]) => d);
    const over = deltas.filter((d) => d > 17.7).length;
    const phase = (i) => frames.filter(([ts, d]) => d > 17.7 && ts >= marks[i] && (i + 1 >= marks.length || ts < marks[i + 1])).length;
    const strict = deltas.filter((d) => d > 16.7).length;
    const longest = deltas.length ? Math.max(...deltas) : 0;
    const scale = await page.locator('[data-testid="zoom-0"]').getAttribute('data-scale');
    console.log(
      `zoom viewer pinch, pan and fling: ${over} of ${deltas.length} frames over 16.7 ms (${strict} counting sub-millisecond jitter), longest ${longest.toFixed(1)} ms; pinch ${phase(0)}, pan ${phase(1)}, fling ${phase(2)}; ended at scale ${Number(scale ?? 1).toFixed(2)} (4x CPU slow-down; aim: none)`,
    );
    await context.close();
  }
}
measures.push(detailMeasures);
// ---- end of product detail and zoom viewer -------------------------------------------------

await main();
