// Benchmark (not a test): builds for production, serves the build and measures it in headless
// Chromium. Prints one line per measure.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { framesDuring, framesLine, median, ms, openHome, phone, tapLine, tapMedians, tapTiming, throttle } from './lib.mjs';

const port = Number(process.env.BENCH_PORT ?? 4188);
const base = `http://127.0.0.1:${port}`;
// A build of its own, so a bench beside a test run neither overwrites nor serves the tests' build.
// BENCH_DIST: measure a build made elsewhere (another commit's, to compare) without building.
const out = process.env.BENCH_DIST ?? 'dist-bench';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

/**
 * Waits until our own server says it listens (a server already on the port must not be measured
 * instead); when it ends or never answers, says why, with what it printed.
 */
async function waitForServer(url, server, printed, ms = 30000) {
  const end = Date.now() + ms;
  let exited = null;
  server.once('exit', (code, signal) => (exited = signal ?? code));
  while (Date.now() < end) {
    if (exited !== null) throw new Error(`preview server stopped (${exited}):\n${printed()}`);
    if (printed().includes(url)) {
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        /* not up yet */
      }
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not answer at ${url} within ${ms / 1000} s:\n${printed()}`);
}

/** The scripts the first screen loads: the entry and its static imports, as the built page lists them. */
function firstScreenJsGzip() {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(join(out, f))).length;
  return { total, files: [...files] };
}

/** Every measure: the home page's here, more from bench/measures/*.mjs (each default-exports one). */
export const measures = [];

// `node bench/run.mjs fetch_order`: the page's own figures and only the measures whose file name has that in it.
const only = process.argv[2];

async function loadMeasures() {
  const dir = join(import.meta.dirname, 'measures');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.mjs') && (!only || f.includes(only))).sort() : [];
  for (const f of files) measures.push((await import(pathToFileURL(join(dir, f)).href)).default);
}

/** First contentful paint, median of five loads, and what was fetched before it (first load). */
async function firstPaint(browser, base, rate, path = '/') {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  if (rate > 1) await throttle(context, page, rate);
  const paints = [];
  let before = [];
  let byLoad = null;
  for (let i = 0; i < 5; i++) {
    await page.goto(base + path, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10000 });
    await page.waitForTimeout(500);
    const r = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const load = performance.getEntriesByType('navigation')[0].loadEventStart;
      const res = performance.getEntriesByType('resource');
      const js = (t) => res.filter((e) => e.startTime <= t && /\.js$/.test(e.name)).reduce((n, e) => n + e.transferSize, 0);
      return {
        fcp,
        before: res.filter((e) => e.startTime < fcp).map((e) => new URL(e.name).pathname),
        byLoad: { load: js(load), later: js(load + 500) },
      };
    });
    paints.push(r.fcp);
    if (i === 0) {
      before = r.before;
      byLoad = r.byLoad;
    }
  }
  await context.close();
  return { paint: median(paints), before, byLoad };
}

async function main() {
  // The manifest tells the fetch measure which file belongs to which screen.
  if (!process.env.BENCH_DIST) execSync(`npx vite build --logLevel warn --outDir ${out} --manifest`, { stdio: 'inherit' });
  // A one-line page on the same server: the least any first paint takes on this machine now.
  writeFileSync(join(out, 'bench-floor.html'), '<!doctype html><p>floor</p>');
  const js = firstScreenJsGzip();
  console.log(`first-screen JavaScript: ${(js.total / 1024).toFixed(1)} KB gzip (${js.files.length} files; aim: at most 80 KB)`);
  await loadMeasures();

  // In a process group of its own, so that stopping it also stops the server npx starts.
  // Vite's lock refuses a second preview of one checkout; the tests' own preview may be running.
  const args = ['vite', 'preview', '--outDir', out, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'];
  const server = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let printed = '';
  const keep = (chunk) => (printed = (printed + chunk).slice(-4000));
  server.stdout.on('data', keep);
  server.stderr.on('data', keep);
  try {
    await waitForServer(base, server, () => printed.trim() || '(nothing)');
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const fast = await firstPaint(browser, base, 1);
      const slow = await firstPaint(browser, base, 4);
      const floor = await firstPaint(browser, base, 1, '/bench-floor.html');
      console.log(
        `navigation start to first contentful paint: ${ms(fast.paint)}, ${ms(slow.paint)} at 4x CPU slow-down (median of 5; aim: at most 50 ms unthrottled; a one-line page: ${ms(floor.paint)})`,
      );
      // The first screen's own script and the tab icon the browser asks for itself are expected.
      const own = new Set([...js.files.map((f) => '/' + f), '/icon.svg']);
      const other = fast.before.filter((p) => !own.has(p));
      console.log(
        `fetched before the first paint besides the first screen's script and the tab icon: ${other.length ? other.join(', ') : 'nothing'} (aim: nothing)`,
      );
      const kb = (b) => (b / 1024).toFixed(1) + ' KB';
      console.log(`JavaScript transferred by the load event: ${kb(fast.byLoad.load)}; by load + 500 ms: ${kb(fast.byLoad.later)} (the idle preloading)`);
      for (const extra of measures) await extra({ browser, base, dist: out, root: process.cwd() });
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

// Home page taps, and frames of the auto-playing carousels, with the CPU slowed down four times.
async function homeMeasures({ browser, base }) {
  {
    const { context, page } = await openHome(browser, base);
    const back = async (p) => {
      if ((await p.locator('.nav-layer').count()) > 1) {
        await p.goBack();
        await p.waitForTimeout(600);
      }
    };
    const card = await tapMedians(page, '[data-testid="home-page"] [data-testid="product-card"]', { between: back, timeout: 1500 });
    console.log(tapLine('home product card tap', card));
    const link = await tapMedians(page, '[data-testid="home-page"] [data-testid="view-all-top-picks"]', { between: back });
    console.log(tapLine('home "View all" tap', link));
    const tabs = await tapMedians(page, '[data-testid="bottom-bar-item-Categories"]', {
      shown: 'tabChanged',
      between: async (p) => {
        await tapTiming(p, '[data-testid="bottom-bar-item-Home"]', { shown: 'tabChanged' });
        await p.waitForTimeout(600);
      },
    });
    console.log(tapLine('bottom bar tap (home to categories tab)', tabs));
    await context.close();
  }
  {
    const { context, page } = await openHome(browser, base);
    const deltas = await framesDuring(page, null, 10000);
    console.log(`home carousels auto-playing 10 s: ${framesLine(deltas)} (4x CPU slow-down; aim: none)`);
    await context.close();
  }
}
if (!only) measures.push(homeMeasures);


await main();
