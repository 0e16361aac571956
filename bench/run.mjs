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

  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore' });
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
    server.kill();
  }
}

await main();
