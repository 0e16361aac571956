import { ms } from '../lib.mjs';

// ---- Filter price slider: frames while a thumb is dragged ----
// Opens the filter screen from the top-picks list, slows the CPU four times and drags the end
// thumb back and forth with a real touch point for 2 s, counting frames over 16.7 ms, the time
// from each pointermove to the end of the frame that first shows its value, and the style recalcs
// and layouts the drag caused (a move should repaint the slider alone and lay out nothing).
export const sliderSel = '.nav-layer[data-route="/filter_screen"] [data-testid="price-slider"]';

/** A signed-in page on the filter screen, reached from the top-picks list, the slider shown. */
export async function openFilterSlider(browser, base) {
  const store = JSON.stringify({ 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false });
  const context = await browser.newContext({ viewport: { width: 414, height: 852 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await context.addInitScript((s) => localStorage.setItem('talvessa.preferences', s), store);
  const page = await context.newPage();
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
  await page.waitForSelector(sliderSel, { timeout: 5000 });
  await page.waitForTimeout(800);
  return { context, page };
}

export default async function sliderDragMeasures({ browser, base }) {
  const { context, page } = await openFilterSlider(browser, base);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = await page.locator(sliderSel).boundingBox();
    const y = box.y + box.height / 2;
    const endX = box.x + Number(await page.locator(sliderSel).getAttribute('data-end-x'));
    const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

    await page.evaluate((sel) => {
      const w = window;
      // A move's value shows in the paint that writes a new thumb place; the message runs once
      // that frame has been rendered.
      w.__pending = [];
      w.__latencies = [];
      // From the event's time stamp (the touch reaching the browser) and from its dispatch (the
      // page's main thread taking it up, at the start of a frame).
      addEventListener('pointermove', (e) => w.__pending.push([e.timeStamp, performance.now()]), { capture: true, passive: true });
      const host = document.querySelector(sel);
      new MutationObserver((records) => {
        if (!records.some((r) => r.oldValue !== host.getAttribute(r.attributeName)) || !w.__pending.length) return;
        const moves = w.__pending;
        w.__pending = [];
        const mc = new MessageChannel();
        mc.port1.onmessage = () => {
          const t = performance.now();
          for (const [stamp, taken] of moves) w.__latencies.push([t - stamp, t - taken]);
        };
        mc.port2.postMessage(0);
      }).observe(host, { attributes: true, attributeFilter: ['data-start-x', 'data-end-x'], attributeOldValue: true });
      w.__deltas = [];
      w.__recording = true;
      let last = 0;
      const step = (ts) => {
        if (last) w.__deltas.push(ts - last);
        last = ts;
        if (w.__recording) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, sliderSel);
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', endX);
    const layoutsBefore = await metric('LayoutCount');
    const stylesBefore = await metric('RecalcStyleCount');
    const start = Date.now();
    let moves = 0;
    while (Date.now() - start < 2000) {
      const t = (Date.now() - start) / 2000;
      await touch('touchMove', endX + 20 + (box.width - 60) * 0.5 * (1 - Math.cos(t * 4 * Math.PI)));
      moves++;
      await page.waitForTimeout(8);
    }
    const layouts = (await metric('LayoutCount')) - layoutsBefore;
    const styles = (await metric('RecalcStyleCount')) - stylesBefore;
    await touch('touchEnd', 0);
    const { deltas, latencies } = await page.evaluate(() => {
      window.__recording = false;
      return { deltas: window.__deltas, latencies: window.__latencies };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const over = deltas.filter((d) => d > 17.7).length;
    const strict = deltas.filter((d) => d > 16.7).length;
    const longest = deltas.length ? Math.max(...deltas) : 0;
    console.log(
      `filter slider thumb dragged 2 s (${moves} moves): ${over} of ${deltas.length} frames over 16.7 ms (${strict} counting sub-millisecond jitter), longest ${longest.toFixed(1)} ms, ${styles} style recalcs, ${layouts} layouts (4x CPU slow-down; aim: none)`,
    );
    const figures = (i) => {
      const sorted = latencies.map((l) => l[i]).sort((a, b) => a - b);
      const at = (q) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : null);
      return `median ${ms(at(0.5))}, 90th percentile ${ms(at(0.9))}, longest ${ms(at(1))}`;
    };
    console.log(
      `filter slider pointermove to the end of the frame that shows it: ${figures(0)} from the event's time stamp; ${figures(1)} from its dispatch (${latencies.length} moves, 4x CPU slow-down; aim: at most 17 ms)`,
    );
  } finally {
    await context.close();
  }
}
