// Not part of the bench: compares two builds by turns on a busy machine, round by round, one walk
// of the checkout road (bench/measures/taps.mjs) per build and round, then the medians of each.
// Usage: node bench/compare.mjs <before-dist> <after-dist> [rounds]
// (each dist served on BENCH_PORT and BENCH_PORT + 1; build one with `npx vite build --outDir x`).
import { execSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { ms } from './lib.mjs';
import { roadMedians, roadRound } from './measures/taps.mjs';
import { untilServed } from './trace.mjs';

const [before, after, n = '5'] = process.argv.slice(2);
const port = Number(process.env.BENCH_PORT ?? 4188);
const vite = join(import.meta.dirname, '../node_modules/.bin/vite');
const builds = [before, after].map((dir, i) => ({ dir, base: `http://127.0.0.1:${port + i}`, rounds: [] }));
const servers = builds.map((b, i) =>
  spawn(vite, ['preview', '--outDir', b.dir, '--port', String(port + i), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore', detached: true }),
);
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
try {
  for (const b of builds) {
    await untilServed(b.base);
  }
  const browser = await chromium.launch({ executablePath: exe });
  for (let r = 0; r < Number(n); r++) {
    for (const b of builds) {
      const round = await roadRound(browser, b.base);
      b.rounds.push(round);
      const line = Object.entries(round).map(([k, t]) => `${k} ${ms(t.event)}/${t.frame === null ? '-' : ms(t.frame)}/${t.after.filter((d) => d > 17.7).length}`);
      console.log(`round ${r + 1} ${b.dir}: ${line.join('; ')}`);
    }
  }
  await browser.close();
  const [a, z] = builds.map((b) => roadMedians(b.rounds));
  console.log('tap: Event Timing, first moved frame, frames over 16.7 ms after it (longest) -- before | after');
  a.forEach((x, i) => {
    const y = z[i];
    const f = (r) => `${ms(r.event)}, ${r.opened ? ms(r.frame) : '-'}, ${r.opened ? `${r.after.over} (${ms(r.after.longest)})` : '-'}`;
    console.log(`${x.name}: ${f(x)} | ${f(y)}`);
  });
} finally {
  for (const s of servers) {
    try {
      process.kill(-s.pid);
    } catch {
      s.kill();
    }
  }
}
