/*
 * Extracts picture paths from the catalogue's source text, then checks them in two ways. One test
 * requests each path and looks at the status and content type; the other loads them all on one
 * page, fails on those that do not decode, and saves a screenshot.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect } from './fixtures';

// The catalogue's paths, read from its source (the app module needs the bundler's environment).
const source = readFileSync(join(import.meta.dirname, '../src/core/utils/image_constant.ts'), 'utf8');
/**
 * The captured part starts with its own slash, so '/call.svg' becomes 'assets/images/call.svg'.
 */
const catalogue = [...source.matchAll(/static readonly \w+ = ImageConstant\.imageFolder \+ '([^']+)'/g)].map((m) => 'assets/images' + m[1]);
const fullPaths = [...source.matchAll(/= '(assets\/images\/[^']+)'/g)].map((m) => m[1]);
const paths = [...new Set([...catalogue, ...fullPaths])];

// White pictures go on the primary colour so they can be seen.
const onPrimary = new Set(['assets/images/Logo.svg', 'assets/images/call.svg']);

test('every catalogue picture is served as an image', async ({ page }) => {
  // The exact counts guard the patterns above: a field written in another form would otherwise
  // drop out unnoticed. Adding or removing a picture means changing them.
  expect(catalogue).toHaveLength(147);
  expect(fullPaths).toHaveLength(2);
  for (const path of paths) {
    const response = await page.request.get('/' + encodeURI(path));
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toMatch(/^image\/(png|svg\+xml)/);
  }
});

test.describe('contact sheet', () => {
  // Eight columns need 8 x 144 + 7 x 8 + 2 x 8 = 1224 px, which fits in 1240.
  test.use({ viewport: { width: 1240, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('all pictures load and are laid out for review', async ({ page, baseURL }) => {
    const cell = (path: string) => {
      const svg = path.endsWith('.svg');
      const bg = onPrimary.has(path) ? '#CE8C6A' : 'repeating-conic-gradient(#eee 0 25%, #fafafa 0 50%) 0 0 / 16px 16px';
      const size = svg ? 'width:96px;height:96px;object-fit:contain' : 'max-width:132px;max-height:132px';
      return `<figure><div style="background:${bg}"><img src="${baseURL}/${encodeURI(path)}" style="${size}"></div><figcaption>${path.slice('assets/images/'.length)}</figcaption></figure>`;
    };
    await page.setContent(
      `<style>body{margin:0;font:11px sans-serif}main{display:grid;grid-template-columns:repeat(8,144px);gap:8px;padding:8px}
      figure{margin:0;text-align:center}div{height:140px;display:flex;align-items:center;justify-content:center}
      figcaption{word-break:break-all;padding-top:2px}</style><main>${paths.map(cell).join('')}</main>`,
    );
    // `complete` also turns true for a picture that failed, so the wait ends either way; a natural
    // width of 0 then picks out the failures.
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const broken = await page.evaluate(() => Array.from(document.images).filter((img) => img.naturalWidth === 0).map((img) => img.src));
    expect(broken).toEqual([]);
    await page.screenshot({ path: 'test-results/contact-sheet.png', fullPage: true });
  });
});
