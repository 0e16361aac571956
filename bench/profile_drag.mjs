// Not part of the bench: traces a scripted drag of the filter slider's end thumb at 4x CPU
// slow-down against a served build and prints, per frame, the main thread's work (events, script,
// style, layout, paint and its areas) and the functions with the most self time over the drag.
// Usage: BASE=http://127.0.0.1:4570 node bench/profile_drag.mjs [trace.json]
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { openFilterSlider, sliderSel } from './measures/slider_drag.mjs';
import { profile } from './trace.mjs';

const base = process.env.BASE ?? 'http://127.0.0.1:4188';
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
const browser = await chromium.launch({ executablePath: exe });
const { context, page } = await openFilterSlider(browser, base);
const cdp = await context.newCDPSession(page);
// The slow-down starts only now, so loading the app and walking to the filter screen run at full
// speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const box = await page.locator(sliderSel).boundingBox();
const y = box.y + box.height / 2;
/**
 * `data-end-x` is added to the box's left edge, which turns an offset within the slider into the
 * viewport x that touch events take.
 */
const endX = box.x + Number(await page.locator(sliderSel).getAttribute('data-end-x'));
/**
 * A touch end carries no points, so its `x` is ignored and callers pass 0.
 */
const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
// Tracing starts once the slider is in place, which keeps page load and navigation out of the
// figures.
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
  // One sweep out and back: the cosine term runs 0, 1, 0 as `t` goes 0, 0.5, 1. With a 380 px wide
  // box the touch is 20 px right of `endX` at the start, 340 px at half time and 20 px again at
  // the end.
  await touch('touchMove', endX + 20 + (box.width - 60) * 0.5 * (1 - Math.cos(t * 2 * Math.PI)));
  await page.waitForTimeout(8);
}
await touch('touchEnd', 0);
// Leaves time for the last frames of the drag to land in the trace before it stops.
await page.waitForTimeout(300);
const buf = await browser.stopTracing();
// Saved before the report runs, so the raw trace is kept even if the report throws.
if (process.argv[2]) writeFileSync(process.argv[2], buf);
await browser.close();
report(JSON.parse(buf.toString()).traceEvents);

function report(events) {
  // A trace can hold several renderer processes, each with its own main thread; the one wanted is
  // in the process that dispatched a pointermove. A trace without such an event has no match, and
  // the next line throws.
  const renderer = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'EventDispatch' && x.args?.data?.type === 'pointermove'));
  const main = events.filter((e) => e.pid === renderer.pid && e.tid === renderer.tid);
  const t0 = main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointermove').ts;
  // Trace times are in microseconds; this gives milliseconds since the first pointermove found.
  const at = (ts) => ((ts - t0) / 1000).toFixed(1);
  // Only complete events (`X`) carry a duration. The window opens 1 ms before the first move.
  const x = main.filter((e) => e.ph === 'X' && e.ts >= t0 - 1000);
  const count = (name) => x.filter((e) => e.name === name);
  const sum = (list) => list.reduce((n, e) => n + (e.dur ?? 0) / 1000, 0).toFixed(1);
  const moves = x.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointermove');
  console.log(`pointermove dispatches: ${moves.length}, ${sum(moves)} ms in all, longest ${(Math.max(...moves.map((e) => e.dur)) / 1000).toFixed(1)} ms`);
  // These kinds nest, such as a FunctionCall inside a FireAnimationFrame, so their sums overlap
  // and must not be added together.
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
    // Rounding the clip lets repaints of one area that differ by fractions of a pixel share a key
    // and be counted together.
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
    // Takes events lying wholly inside the task, at any depth. A 10 ms EventDispatch holding an 8
    // ms FunctionCall adds both, so a task's parts can exceed its length.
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
  // The window runs 100 ms (100000 microseconds) past the last move's end, to take in work that
  // follows it.
  for (const [f, v] of samples.selfIn(t0, end + 100000).slice(0, 30)) console.log(`  ${v.toFixed(1)} ${f}`);
}
