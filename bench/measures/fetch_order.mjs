// ---- What the app fetches from a fresh load to the home page ----
// Five fresh signed-in loads, each through the splash (about 6 s of real time) to the home page and
// one second after it, with a CDP network log beside the page's resource timing. Prints what was
// fetched by load + 500 ms, the first screen's script, the class of each fetch during the splash
// in request order (one-tap: the home shell, what one tap on it opens and the app's own late
// parts; other: the rest) and every URL requested twice.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileClasses } from '../route_chunks.mjs';
import { median, phone, signedInStore } from '../lib.mjs';

const runs = 5;

/** "one-tap 40 · other 3 · one-tap 2": the classes in request order, runs of one class counted. */
function runsOf(classes) {
  const out = [];
  for (const c of classes) {
    if (out.length && out.at(-1)[0] === c) out.at(-1)[1]++;
    else out.push([c, 1]);
  }
  return out.map(([c, n]) => `${c} ${n}`).join(' · ');
}

async function oneLoad(browser, base) {
  const context = await browser.newContext(phone);
  await context.addInitScript((store) => {
    localStorage.setItem('talvessa.preferences', store);
    // Room for every file: the default buffer of 250 entries fills before the home page shows.
    performance.setResourceTimingBufferSize(5000);
  }, signedInStore);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requested = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    const path = new URL(e.request.url).pathname;
    requested.set(path, (requested.get(path) ?? 0) + 1);
  });
  await page.goto(base, { waitUntil: 'load' });
  await page.waitForSelector('[data-route="/home_container_screen"] [data-testid="home-page"]', { timeout: 20000 });
  const home = await page.evaluate(() => performance.now());
  await page.waitForTimeout(1000);
  const r = await page.evaluate(() => ({
    load: performance.getEntriesByType('navigation')[0].loadEventStart,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    res: performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  }));
  await context.close();
  return { ...r, home, requested };
}

export default async function fetchOrderMeasures({ browser, base, dist, root }) {
  const classes = fileClasses(root, dist);
  const gz = new Map();
  const gzip = (path) => {
    if (!gz.has(path)) gz.set(path, gzipSync(readFileSync(join(dist, path))).length);
    return gz.get(path);
  };
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const sum = (paths) => paths.reduce((n, p) => n + gzip(p), 0);
  const byLoad = { files: [], kb: [] };
  const first = [];
  const total = [];
  const orders = [];
  const dups = new Set();
  const twiceImages = new Set();
  for (let i = 0; i < runs; i++) {
    const r = await oneLoad(browser, base);
    const own = r.res.filter((e) => classes.has(e.path));
    const js = own.filter((e) => e.path.endsWith('.js'));
    const early = js.filter((e) => e.start <= r.load + 500).map((e) => e.path);
    byLoad.files.push(early.length);
    byLoad.kb.push(sum(early));
    first.push(sum(js.filter((e) => e.start < r.fcp).map((e) => e.path)));
    total.push(sum(js.map((e) => e.path)));
    const splash = own.filter((e) => e.start < r.home).sort((a, b) => a.start - b.start);
    orders.push(splash.map((e) => classes.get(e.path)));
    for (const [path, n] of r.requested) {
      if (n < 2) continue;
      if (classes.has(path)) dups.add(path);
      else twiceImages.add(path);
    }
    // The page carries its own sheet inline: fetching that file is a second copy.
    for (const e of own) if (classes.get(e.path) === 'first' && e.path.endsWith('.css')) dups.add(e.path);
  }
  const m = (xs) => median(xs);
  console.log(
    `scripts fetched by load + 500 ms: ${m(byLoad.files)} files, ${kb(m(byLoad.kb))} KB gzip (median of ${runs} fresh loads, ${Math.min(...byLoad.files)}-${Math.max(...byLoad.files)} files; all scripts by the home page + 1 s: ${kb(m(total))} KB)`,
  );
  console.log(`first-screen JavaScript fetched before the first paint: ${kb(m(first))} KB gzip (median of ${runs}; aim: at most 80 KB)`);
  // The order of the worst run: the one with the most fetches of another class before the last one-tap fetch.
  const late = (o) => o.slice(0, o.lastIndexOf('one-tap')).filter((c) => c === 'other').length;
  const worst = orders.reduce((a, b) => (late(b) > late(a) ? b : a));
  console.log(
    `fetches during the splash, by class in request order: ${runsOf(worst)} (worst of ${runs}; ${late(worst)} other fetches before the last one-tap one; aim: none)`,
  );
  console.log(`scripts and style sheets requested twice: ${dups.size ? [...dups].join(', ') : 0} (aim: 0)`);
  console.log(`other files requested twice: ${twiceImages.size ? [...twiceImages].join(', ') : 'none'}`);
}
