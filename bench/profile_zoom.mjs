// Not part of the bench: traces the zoom viewer's scripted pinch, pan and fling at 4x CPU slow-down
// against the bench's build and prints the main thread's tasks of 8 ms and more during them, what
// each spent its time on and, for the long ones, the functions that took longest.
// Usage: BENCH_PORT=4188 node bench/profile_zoom.mjs [trace.json]
import { execSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { openZoom, playGestures } from './measures/zoom_viewer.mjs';
import { untilServed } from './trace.mjs';

const port = Number(process.env.BENCH_PORT ?? 4188);
const base = `http://127.0.0.1:${port}`;
const out = process.env.PROFILE_OUT ?? 'dist-bench';
const vite = join(import.meta.dirname, '../node_modules/.bin/vite');
const server = spawn(vite, ['preview', '--outDir', out, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'pipe' });
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
try {
  await untilServed(base);
  const browser = await chromium.launch({ executablePath: exe });
  const { page, c, cdp } = await openZoom(browser, base);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8.execute'] });
  await playGestures(cdp, c);
  const buf = await browser.stopTracing();
  if (process.argv[2]) writeFileSync(process.argv[2], buf);
  report(JSON.parse(buf.toString()).traceEvents);
  await browser.close();
} finally {
  server.kill();
}

function report(events) {
  const renderer = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'EventDispatch'));
  const main = events.filter((e) => e.pid === renderer.pid && e.tid === renderer.tid && e.ph === 'X');
  const t0 = Math.min(...main.filter((e) => e.name === 'EventDispatch').map((e) => e.ts));
  const kinds = ['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'MinorGC', 'MajorGC', 'Decode Image'];
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ts >= t0 && e.dur >= 8000);
  console.log(`${tasks.length} tasks of 8 ms and more during the gestures`);
  for (const t of tasks.slice(0, 40)) {
    const by = {};
    for (const e of main) if (e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && kinds.includes(e.name)) by[e.name] = (by[e.name] ?? 0) + e.dur / 1000;
    const ev = main.find((e) => e.name === 'EventDispatch' && e.ts >= t.ts && e.ts <= t.ts + t.dur)?.args?.data?.type;
    const parts = Object.entries(by).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ');
    console.log(`task @${((t.ts - t0) / 1000).toFixed(1)} ${(t.dur / 1000).toFixed(1)} ms${ev ? ' [' + ev + ']' : ''}: ${parts}`);
  }
}
