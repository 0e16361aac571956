// Not part of the bench: traces a scripted drag of the filter slider's end thumb at 4x CPU
// slow-down against a served build and prints, per frame, the main thread's work (events, script,
// style, layout, paint and its areas) and the functions with the most self time over the drag.
// Usage: BASE=http://127.0.0.1:4570 node bench/profile_drag.mjs [trace.json]
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const base = process.env.BASE ?? 'http://127.0.0.1:4188';
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
const browser = await chromium.launch({ executablePath: exe });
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
const sliderSel = '.nav-layer[data-route="/filter_screen"] [data-testid="price-slider"]';
await page.waitForSelector(sliderSel, { timeout: 5000 });
await page.waitForTimeout(800);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const box = await page.locator(sliderSel).boundingBox();
const y = box.y + box.height / 2;
const endX = box.x + Number(await page.locator(sliderSel).getAttribute('data-end-x'));
const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
await browser.startTracing(page, {
  categories: [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'disabled-by-default-devtools.timeline.frame',
    'disabled-by-default-devtools.timeline.invalidationTracking',
    'blink.user_timing',
    'disabled-by-default-v8.cpu_profiler',
    'v8.execute',
  ],
});
await touch('touchStart', endX);
const start = Date.now();
while (Date.now() - start < 1000) {
  const t = (Date.now() - start) / 1000;
  await touch('touchMove', endX + 20 + (box.width - 60) * 0.5 * (1 - Math.cos(t * 2 * Math.PI)));
  await page.waitForTimeout(8);
}
await touch('touchEnd', 0);
await page.waitForTimeout(300);
const buf = await browser.stopTracing();
if (process.argv[2]) writeFileSync(process.argv[2], buf);
await browser.close();
report(JSON.parse(buf.toString()).traceEvents);

function report(events) {
  const renderer = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'EventDispatch' && x.args?.data?.type === 'pointermove'));
  const main = events.filter((e) => e.pid === renderer.pid && e.tid === renderer.tid);
  const t0 = main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointermove').ts;
  const at = (ts) => ((ts - t0) / 1000).toFixed(1);
  const x = main.filter((e) => e.ph === 'X' && e.ts >= t0 - 1000);
  const count = (name) => x.filter((e) => e.name === name);
  const sum = (list) => list.reduce((n, e) => n + (e.dur ?? 0) / 1000, 0).toFixed(1);
  const moves = x.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointermove');
  console.log(`pointermove dispatches: ${moves.length}, ${sum(moves)} ms in all, longest ${(Math.max(...moves.map((e) => e.dur)) / 1000).toFixed(1)} ms`);
  for (const n of ['FunctionCall', 'FireAnimationFrame', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'MinorGC', 'MajorGC']) {
    const l = count(n);
    console.log(`${n}: ${l.length} times, ${sum(l)} ms`);
  }
  // Style recalcs: how many elements each touched.
  const styles = count('UpdateLayoutTree').map((e) => e.args?.elementCount ?? e.args?.data?.elementCount ?? '?');
  console.log('style recalc element counts:', styles.slice(0, 40).join(' '));
  const layouts = count('Layout').map((e) => `${at(e.ts)}:${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'}`);
  console.log('layouts (at:dirty/total):', layouts.slice(0, 30).join(' '));
  const paints = {};
  for (const e of count('Paint')) {
    const d = e.args?.data ?? {};
    const k = `layer ${d.layerId ?? '?'} node ${d.nodeId ?? '?'} ${d.nodeName ?? ''} clip ${(d.clip ?? []).map((v) => Math.round(v)).join(',')}`;
    paints[k] = (paints[k] ?? 0) + 1;
  }
  console.log('paints by layer/clip:');
  for (const [k, v] of Object.entries(paints).sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${v}x ${k}`);
  // Per task: the big ones.
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts >= t0 && e.dur >= 3000);
  const kinds = ['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'MinorGC', 'MajorGC'];
  console.log(`tasks over 3 ms: ${tasks.length}`);
  for (const t of tasks.slice(0, 30)) {
    const inner = main.filter((e) => e.ph === 'X' && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && kinds.includes(e.name));
    const by = {};
    for (const e of inner) {
      const k = e.name === 'EventDispatch' ? `EventDispatch(${e.args?.data?.type})` : e.name;
      by[k] = (by[k] ?? 0) + e.dur / 1000;
    }
    console.log(`  task @${at(t.ts)} ${(t.dur / 1000).toFixed(1)} ms: ${Object.entries(by).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`);
  }
  const samples = profile(events, renderer.pid);
  const end = Math.max(...moves.map((e) => e.ts + e.dur));
  console.log('JS self time over the drag:');
  for (const [f, v] of samples.selfIn(t0, end + 100000).slice(0, 30)) console.log(`  ${v.toFixed(1)} ${f}`);
}

function profile(events, pid) {
  const nodes = new Map();
  const ticks = [];
  let t = 0;
  const start = events.find((e) => e.pid === pid && e.name === 'Profile');
  if (start) t = start.args.data.startTime;
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'ProfileChunk') continue;
    const d = e.args.data;
    for (const n of d.cpuProfile?.nodes ?? []) nodes.set(n.id, n.callFrame);
    const s = d.cpuProfile?.samples ?? [];
    const deltas = d.timeDeltas ?? [];
    s.forEach((id, i) => {
      t += deltas[i] ?? 0;
      ticks.push([t, id]);
    });
  }
  return {
    selfIn(from, to) {
      const by = {};
      for (let i = 0; i + 1 < ticks.length; i++) {
        const [ts, id] = ticks[i];
        if (ts < from || ts > to) continue;
        const f = nodes.get(id);
        if (!f || ['(idle)', '(program)', '(root)'].includes(f.functionName)) continue;
        const name = `${f.functionName || '(anon)'}:${(f.url ?? '').split('/').pop()}:${f.lineNumber}`;
        by[name] = (by[name] ?? 0) + (ticks[i + 1][0] - ts) / 1000;
      }
      return Object.entries(by).sort((a, b) => b[1] - a[1]);
    },
  };
}
