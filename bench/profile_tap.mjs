// Not part of the bench: traces one tap of the checkout road (bench/measures/taps.mjs; the home
// product card unless TAP names another) at 4x CPU slow-down against the bench's build (run
// `npm run bench` first) and prints the main thread's tasks from the tap on, what each spent its
// time on, the frames shown, and the functions that took longest in each long task.
// Usage: BENCH_PORT=4188 TAP='detail "Add to Cart"' node bench/profile_tap.mjs [trace.json]
import { execSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { openHome } from './lib.mjs';
import { walkTo } from './measures/taps.mjs';
import { profile, untilServed } from './trace.mjs';

const port = Number(process.env.BENCH_PORT ?? 4188);
const base = `http://127.0.0.1:${port}`;
// PROFILE_OUT: another build, say one made with --minify false for readable names.
const out = process.env.PROFILE_OUT ?? 'dist-bench';
const server = spawn(join(import.meta.dirname, '../node_modules/.bin/vite'), ['preview', '--outDir', out, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'pipe' });
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
try {
  await untilServed(base);
  const browser = await chromium.launch({ executablePath: exe });
  const { page } = await openHome(browser, base);
  const step = await walkTo(page, process.env.TAP ?? 'product card');
  const card = page.locator(step.selector).first();
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const box = await card.boundingBox();
  await browser.startTracing(page, {
    categories: [...(process.env.PROFILE_CATEGORIES ?? '').split(',').filter(Boolean), 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler', 'v8.execute'],
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  await page.waitForTimeout(1500);
  const buf = await browser.stopTracing();
  if (process.argv[2]) writeFileSync(process.argv[2], buf);
  report(JSON.parse(buf.toString()).traceEvents);
  await browser.close();
} finally {
  server.kill();
}

function report(events) {
  const renderer = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'EventDispatch' && x.args?.data?.type === 'touchstart'));
  const main = events.filter((e) => e.pid === renderer.pid && e.tid === renderer.tid);
  const tap = main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchstart').ts;
  const at = (ts) => ((ts - tap) / 1000).toFixed(1);
  // Frames the compositor presented, as the timeline draws them.
  const frames = events.filter((e) => e.pid === renderer.pid && (e.name === 'DrawFrame' || e.name === 'BeginFrame') && e.ts >= tap).map((e) => `${e.name === 'DrawFrame' ? 'draw' : 'begin'}@${at(e.ts)}`);
  console.log('frames (ms after the touch):', frames.filter((f) => f.startsWith('draw')).slice(0, 30).join(' '));
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts >= tap - 1000 && e.dur >= 4000);
  const kinds = ['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'v8.compile', 'v8.compileModule', 'EvaluateScript', 'v8.evaluateModule', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'ParseAuthorStyleSheet', 'HitTest', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'];
  const samples = profile(events, renderer.pid);
  for (const t of tasks.slice(0, 25)) {
    const inner = main.filter((e) => e.ph === 'X' && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && kinds.includes(e.name));
    const by = {};
    for (const e of inner) by[e.name] = (by[e.name] ?? 0) + e.dur / 1000;
    const parts = Object.entries(by).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ');
    const ev = inner.find((e) => e.name === 'EventDispatch')?.args?.data?.type;
    console.log(`task @${at(t.ts)} ${(t.dur / 1000).toFixed(1)} ms${ev ? ' [' + ev + ']' : ''}: ${parts}`);
    if (t.dur >= 16000) {
      const top = samples.selfIn(t.ts, t.ts + t.dur).slice(0, 8).map(([f, v]) => `${f} ${v.toFixed(1)}`).join(', ');
      if (top) console.log(`    JS self time: ${top}`);
    }
  }
}

