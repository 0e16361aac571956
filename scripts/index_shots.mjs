// Screenshots of every screen the screen index opens, at two phone sizes, and a pixel comparison
// with an earlier set: `node scripts/index_shots.mjs URL OUT_DIR [BEFORE_DIR]`, against a running
// build (`npx vite build && npx vite preview`). Prints one line per shot that differs.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const [base, out, before] = process.argv.slice(2);
if (!base || !out) {
  console.error('usage: node scripts/index_shots.mjs URL OUT_DIR [BEFORE_DIR]');
  process.exit(2);
}
mkdirSync(out, { recursive: true });
const sizes = [
  [414, 852],
  [360, 800],
];

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
const browser = await chromium.launch({ executablePath });

/** Until nothing moves: no transition, no finite animation running, every picture and font loaded. */
async function settled(page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('.nav-stack[data-moving]') &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      [...document.images].every((i) => i.complete) &&
      document.fonts.status === 'loaded',
    null,
    { timeout: 15000, polling: 100 },
  );
}

const entries = async (page) => page.locator('[data-testid="app-navigation-entry"]').count();

for (const [width, height] of sizes) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const first = await context.newPage();
  await first.goto(base + '/#/app_navigation_screen');
  await first.locator('[data-testid="app-navigation-entry"]').first().waitFor();
  const count = await entries(first);
  await first.close();
  for (let i = 0; i < count; i++) {
    // A fresh page each time, on a paused clock stepped by the same amounts, so that the carousels
    // stand where they stood last time.
    const page = await context.newPage();
    await page.clock.install({ time: new Date('2026-01-01T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-01-01T10:00:01Z'));
    await page.goto(base + '/#/app_navigation_screen');
    const entry = page.locator(`[data-testid="app-navigation-entry"][data-index="${i}"]`);
    for (let t = 0; t < 100 && !(await entry.isVisible()); t++) await page.clock.runFor(100);
    await settled(page);
    const name = `${String(i).padStart(2, '0')}-${(await entry.innerText()).replace(/[^A-Za-z0-9]+/g, '_')}-${width}.png`;
    await entry.scrollIntoViewIfNeeded();
    const box = await entry.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    for (let t = 0; t < 10; t++) await page.clock.runFor(100);
    await settled(page);
    writeFileSync(join(out, name), await page.screenshot({ animations: 'disabled' }));
    await page.close();
  }
  await context.close();
}

if (before) {
  // Compare in the browser: both pictures drawn on a canvas, pixels counted that differ.
  const page = await browser.newPage();
  const diff = async (a, b) =>
    page.evaluate(
      async ([a, b]) => {
        const load = (src) =>
          new Promise((ok, fail) => {
            const img = new Image();
            img.onload = () => ok(img);
            img.onerror = fail;
            img.src = 'data:image/png;base64,' + src;
          });
        const [x, y] = await Promise.all([load(a), load(b)]);
        if (x.width !== y.width || x.height !== y.height) return -1;
        const read = (img) => {
          const c = new OffscreenCanvas(img.width, img.height);
          const g = c.getContext('2d');
          g.drawImage(img, 0, 0);
          return g.getImageData(0, 0, img.width, img.height).data;
        };
        const [p, q] = [read(x), read(y)];
        let n = 0;
        // Text edges come out a shade apart from run to run; count only clear differences.
        const far = (i) => Math.abs(p[i] - q[i]) > 48 || Math.abs(p[i + 1] - q[i + 1]) > 48 || Math.abs(p[i + 2] - q[i + 2]) > 48;
        for (let i = 0; i < p.length; i += 4) if (far(i)) n++;
        return n;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  let same = 0;
  let differ = 0;
  const { readdirSync } = await import('node:fs');
  for (const f of readdirSync(out).filter((f) => f.endsWith('.png')).sort()) {
    const old = join(before, f);
    if (!existsSync(old)) {
      console.log(`${f}: no earlier shot`);
      continue;
    }
    const [a, b] = [readFileSync(old), readFileSync(join(out, f))];
    const n = a.equals(b) ? 0 : await diff(a, b);
    if (n === 0) same++;
    else {
      differ++;
      console.log(`${f}: ${n < 0 ? 'size differs' : n + ' pixels differ'}`);
    }
  }
  console.log(`${same} identical, ${differ} differ`);
}
await browser.close();
