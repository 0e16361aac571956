import { join } from 'node:path';
import { fileClasses, routeFiles } from '../bench/route_chunks.mjs';
import { allScreensLoadedMark, oneTapFromHome } from '../src/routes/preload_order';
import { RouteNames } from '../src/routes/route_names';
import { test, expect } from './fixtures';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

test('a fresh load fetches the home shell and every screen one tap from it before any other, and no file twice', async ({ page }) => {
  // On real time: the page's fake clock would take the performance timeline away with it.
  await page.addInitScript(() => {
    localStorage.setItem('talvessa.preferences', JSON.stringify({ 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false }));
    // Room for every file: the default buffer of 250 entries fills before all screens are fetched.
    performance.setResourceTimingBufferSize(5000);
  });
  await page.goto('/');
  // The splash shows for 6 s.
  await expect(page.locator('[data-route="/home_container_screen"] [data-testid="home-page"]')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, allScreensLoadedMark);
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  );
  // The app's own scripts and sheets (pictures are another matter: a tinted one is an image and a mask).
  const own = fetched.filter((e) => /^\/assets\/[^/]+\.(js|css)$/.test(e.path));
  const paths = own.map((e) => e.path);
  expect(paths.filter((p, i) => paths.indexOf(p) !== i), 'fetched twice').toEqual([]);

  for (const route of [RouteNames.homeContainerScreen, ...oneTapFromHome]) {
    const files = routeFiles(root, dist, route);
    expect(files.length, route).toBeGreaterThan(0);
    expect(files.filter((f) => !paths.includes(f)), `${route}: not fetched`).toEqual([]);
  }

  const classes = fileClasses(root, dist);
  // The page carries its own sheet inline: fetching the file would be a second copy.
  expect(paths.filter((p) => classes.get(p) === 'first' && p.endsWith('.css')), 'the page sheet fetched').toEqual([]);
  const starts = (c: string) => own.filter((e) => classes.get(e.path) === c).map((e) => e.start);
  expect(starts('other').length, 'the rest fetched as well').toBeGreaterThan(0);
  expect(Math.min(...starts('other')), 'the first other fetch comes after the last one-tap fetch').toBeGreaterThan(Math.max(...starts('one-tap')));
});
