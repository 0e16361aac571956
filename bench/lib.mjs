// Shared pieces of the benchmark's measures: the home page under CPU slow-down, a tap's timing as
// the user sees it, frames during an action, and medians.

export const phone = { viewport: { width: 414, height: 852 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/** The stored flags of a user past the onboarding and signed in: the splash leads home. */
export const signedInStore = JSON.stringify({ 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false });

export function median(xs) {
  const s = xs.filter((x) => x !== null && x !== undefined).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : null;
}

export const ms = (x) => (x === null ? 'n/a' : `${x.toFixed(0)} ms`);

/** Slows the page's CPU down `rate` times, as on a modest phone. */
export async function throttle(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A new signed-in context on the home page, past the splash, with the CPU slowed down four times. */
export async function openHome(browser, base) {
  const context = await browser.newContext(phone);
  await context.addInitScript((store) => localStorage.setItem('talvessa.preferences', store), signedInStore);
  const page = await context.newPage();
  await page.goto(base, { waitUntil: 'load' });
  // The splash waits 3 s + 3 s; real time, since a faked clock would fake the frames too.
  await page.waitForSelector('[data-route="/home_container_screen"] [data-testid="home-page"]', { timeout: 20000 });
  await page.waitForTimeout(1500);
  await throttle(context, page);
  return { context, page };
}

/**
 * Taps the element and measures what the user waits for:
 * - `event`: the tap's Event Timing duration (the longest of its events, to the next paint, as INP
 *   counts it; entries start at 16 ms, so a shorter one reads 16),
 * - `frame`: from the touch to the end of the first frame in which `shown` (a function run in the
 *   page, true once the new view is visibly there) holds, or null when it never does.
 * The default `shown` is a pushed page that has moved from its start place.
 */
export async function tapTiming(page, selector, { shown = 'pageMoved', timeout = 3000, watchMs = 1500 } = {}) {
  const el = page.locator(selector).first();
  await el.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.evaluate(([shownName, watchMs]) => {
    const w = window;
    const stack = document.querySelector('.nav-stack');
    const before = stack ? new Set(stack.children) : new Set();
    const tests = {
      // A layer that was not there before the tap, whose page stands left of where the slide starts.
      pageMoved() {
        if (!stack) return false;
        for (const layer of stack.children) {
          if (before.has(layer) || layer.classList.contains('nav-exiting')) continue;
          const p = layer.querySelector('.nav-page') ?? layer;
          const r = p.getBoundingClientRect();
          const s = stack.getBoundingClientRect();
          const start = layer.classList.contains('nav-t-rightToLeft') ? s.right : s.top + s.height * 0.08;
          const at = layer.classList.contains('nav-t-rightToLeft') ? r.left : r.top;
          const o = parseFloat(getComputedStyle(p).opacity);
          if (at < start - 0.5 && o > 0) return true;
        }
        return false;
      },
      // A sheet that was not there before the tap, risen above the bottom edge.
      sheetMoved() {
        if (!stack) return false;
        for (const layer of stack.children) {
          if (before.has(layer) || layer.getAttribute('data-kind') !== 'sheet') continue;
          const box = layer.querySelector('[role="dialog"]');
          if (box && box.getBoundingClientRect().top < stack.getBoundingClientRect().bottom - 0.5) return true;
        }
        return false;
      },
      // A dialog that was there before the tap, fading out.
      dialogLeft() {
        if (!stack) return false;
        for (const layer of before) {
          if (layer.getAttribute('data-kind') !== 'dialog' || !layer.classList.contains('nav-exiting')) continue;
          const box = layer.querySelector('.nav-dialog-box');
          if (!layer.isConnected || (box && parseFloat(getComputedStyle(box).opacity) < 1)) return true;
        }
        return false;
      },
      // The text of the element marked by window.__textOf changed.
      textChanged() {
        const el = document.querySelector(w.__textOf);
        return Boolean(el && el.textContent !== w.__textBefore);
      },
      tabChanged() {
        const c = document.querySelector('[data-testid="home-container"]');
        return Boolean(c && c.getAttribute('data-tab') !== w.__tabBefore);
      },
    };
    if (w.__textOf) w.__textBefore = document.querySelector(w.__textOf)?.textContent ?? null;
    w.__tabBefore = document.querySelector('[data-testid="home-container"]')?.getAttribute('data-tab') ?? null;
    w.__tap = null;
    w.__frame = null;
    w.__after = [];
    w.__events = [];
    const po = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (w.__tap !== null && e.startTime >= w.__tap - 1) w.__events.push(e.duration);
    });
    po.observe({ type: 'event', durationThreshold: 16, buffered: false });
    w.__po = po;
    addEventListener('touchstart', (e) => (w.__tap = e.timeStamp), { once: true, capture: true });
    const end = performance.now() + 5000;
    const check = () => {
      if (w.__tap !== null && tests[shownName]()) {
        // The message runs once this frame has been rendered.
        const mc = new MessageChannel();
        mc.port1.onmessage = () => (w.__frame = performance.now());
        mc.port2.postMessage(0);
        // The frames after the first one moved, until the transition has played (at most watchMs).
        let last = 0;
        const until = performance.now() + watchMs;
        const step = (ts) => {
          if (last) w.__after.push(ts - last);
          last = ts;
          if (ts < until && document.querySelector('.nav-stack[data-moving]')) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
        return;
      }
      if (performance.now() < end) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, [shown, watchMs]);
  const box = await el.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  let frame = null;
  try {
    await page.waitForFunction(() => window.__frame !== null, null, { timeout });
    frame = await page.evaluate(() => window.__frame - window.__tap);
  } catch {
    /* nothing shown */
  }
  // Event entries arrive after the paint that ends them; the frames after the first are watched.
  await page.waitForTimeout(500);
  await page.waitForFunction(() => !document.querySelector('.nav-stack[data-moving]'), null, { timeout: watchMs });
  const after = await page.evaluate(() => window.__after);
  const event = await page.evaluate(() => {
    window.__po.takeRecords().forEach((e) => window.__events.push(e.duration));
    window.__po.disconnect();
    return window.__events.length ? Math.max(...window.__events) : 16;
  });
  return { event, frame, after };
}

/** Taps `times` times, running `between` after each, and gives the medians. */
export async function tapMedians(page, selector, { times = 5, between, ...opts } = {}) {
  const events = [];
  const frames = [];
  const over = [];
  const longest = [];
  for (let i = 0; i < times; i++) {
    const t = await tapTiming(page, selector, opts);
    events.push(t.event);
    frames.push(t.frame);
    if (t.frame !== null) {
      over.push(t.after.filter((d) => d > 17.7).length);
      longest.push(t.after.length ? Math.max(...t.after) : 0);
    }
    if (between) await between(page);
  }
  return {
    event: median(events),
    frame: median(frames),
    opened: frames.filter((f) => f !== null).length,
    times,
    // Frames over 16.7 ms after the first moved one while the transition plays (jitter of a
    // millisecond aside), and the longest.
    after: { over: median(over), longest: median(longest) },
  };
}

/** One line for a tap's medians. */
export const tapLine = (what, r, aim = 'aim: at most 50 ms each') =>
  `${what}: Event Timing ${ms(r.event)}, to the first frame with the new view moved ${r.opened ? ms(r.frame) : 'nothing opened'}; ` +
  `after it ${r.opened ? `${r.after.over} frames over 16.7 ms, longest ${ms(r.after.longest)}` : 'n/a'} (median of ${r.times}, 4x CPU slow-down; ${aim}, no frame of the transition after the first over 16.7 ms)`;

/** Frame-to-frame times while `action` runs (or for `forMs` when there is none), in the page's clock. */
export async function framesDuring(page, action, forMs = 0) {
  await page.evaluate(() => {
    const w = window;
    w.__deltas = [];
    w.__framesOn = true;
    let last = 0;
    const step = (ts) => {
      if (last) w.__deltas.push(ts - last);
      last = ts;
      if (w.__framesOn) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  if (action) await action(page);
  if (forMs) await page.waitForTimeout(forMs);
  return page.evaluate(() => {
    window.__framesOn = false;
    return window.__deltas;
  });
}

/** "n of m frames over 16.7 ms ..., longest x ms": frame times jitter by a few tenths around 16.7 ms. */
export function framesLine(deltas) {
  const over = deltas.filter((d) => d > 17.7).length;
  const strict = deltas.filter((d) => d > 16.7).length;
  const longest = deltas.length ? Math.max(...deltas) : 0;
  return `${over} of ${deltas.length} frames over 16.7 ms (${strict} counting sub-millisecond jitter), longest ${longest.toFixed(1)} ms`;
}
