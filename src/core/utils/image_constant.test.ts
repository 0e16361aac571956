/*
 * Checks the image catalogue against the picture files on disk. The globs load the files under
 * `public/` into maps keyed by path, and the tests look up catalogue paths in them with `/public/`
 * put in front. They cover the number of names, a few exact paths, the existence and format of
 * every file, minimum bitmap sizes and the shape of the lock icons. Adding or removing a catalogue
 * name means updating the counts too.
 */
import lockGlyph from '@tabler/icons/outline/lock.svg?raw';
import { ImageConstant, assetUrl, imageNotFoundPath, imgBg2Drawing, profileSelectedIconPath } from './image_constant';

// The files under public/, read from disk by the test runner (bitmaps as base64, vectors as text).
const pngs = import.meta.glob('/public/assets/images/*.png', { query: '?inline', import: 'default', eager: true }) as Record<string, string>;
const svgs = import.meta.glob('/public/assets/images/*.svg', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/**
 * `imageFolder` is the common folder, not a picture, so it must not be counted.
 */
const names = Object.keys(ImageConstant).filter((k) => k !== 'imageFolder');
const catalogue = names.map((k) => (ImageConstant as unknown as Record<string, string>)[k]);
/**
 * The set drops repeated paths, so a file shared by two names is checked once. The three extra
 * paths live outside the catalogue object.
 */
const allPaths = [...new Set([...catalogue, profileSelectedIconPath, imageNotFoundPath, imgBg2Drawing])];

function pngBytes(path: string): Uint8Array {
  const data = pngs['/public/' + path];
  // The inlined bitmap is a data URL: the base64 part starts after the first comma, and `atob`
  // returns one character per byte.
  return Uint8Array.from(atob(data.slice(data.indexOf(',') + 1)), (c) => c.charCodeAt(0));
}

function pngSize(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer);
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width is at byte 16 and height at 20. Both are big-endian, which is how `DataView` reads by
  // default.
  return [view.getUint32(16), view.getUint32(20)];
}

describe('image catalogue', () => {
  it('has 147 names: 87 SVG (86 files) and 60 PNG, all under assets/images', () => {
    expect(names).toHaveLength(147);
    expect(catalogue.filter((p) => p.endsWith('.svg'))).toHaveLength(87);
    // One fewer than the names because `imgFavouriteIcon` and `imgFavouriteIconSelected` share
    // `heart-selected.svg`.
    expect(new Set(catalogue.filter((p) => p.endsWith('.svg'))).size).toBe(86);
    // 87 and 60 add up to the 147 names, so no path can have another extension.
    expect(catalogue.filter((p) => p.endsWith('.png'))).toHaveLength(60);
    for (const p of catalogue) expect(p.startsWith(ImageConstant.imageFolder + '/')).toBe(true);
  });

  it.each([
    ['imgFavouriteIcon', 'assets/images/heart-selected.svg'],
    ['imgFavouriteIconSelected', 'assets/images/heart-selected.svg'],
    ['imgArrowRightfULL', 'assets/images/arrow Right.svg'],
    ['imgOnboarding1st', 'assets/images/Onboarding-1.png'],
    ['imgTopPicks1st', 'assets/images/top pick-img.png'],
    ['imgTopPicks2nd', 'assets/images/top pick-img2.png'],
    ['imgSlider2nd', 'assets/images/Banner-2.png'],
    ['imgBlog1st', 'assets/images/Blog - img.png'],
    ['category6th', 'assets/images/cat-img6.png'],
    ['imgCheckmark', 'assets/images/eye_close.svg'],
    ['imgMines20x20', 'assets/images/img_menu_primary_20x20.svg'],
    ['imgNoCoupon', 'assets/images/Icon.svg'],
  ])('%s is "%s"', (name, path) => {
    expect((ImageConstant as unknown as Record<string, string>)[name]).toBe(path);
  });

  it('serves blanks encoded from the base URL', () => {
    // The catalogue keeps the blank as it is in the file name; only `assetUrl` turns it into
    // `%20`.
    expect(assetUrl(ImageConstant.imgArrowRightfULL)).toBe('/assets/images/arrow%20Right.svg');
  });
});

describe('picture files', () => {
  it('exist for every catalogue path, both written-out paths and the product drawing', () => {
    // Collecting the missing paths first makes a failure list them all instead of stopping at the
    // first.
    const missing = allPaths.filter((p) => !(('/public/' + p) in (p.endsWith('.png') ? pngs : svgs)));
    expect(missing).toEqual([]);
  });

  it('are real PNGs and standalone SVGs', () => {
    for (const p of allPaths) {
      if (p.endsWith('.png')) {
        // These eight bytes are the PNG signature, so a file of another format renamed to `.png`
        // fails. The second argument puts the path in the failure message.
        expect([...pngBytes(p).subarray(0, 8)], p).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      } else {
        const text = svgs['/public/' + p].trimStart();
        expect(text.startsWith('<svg') || text.startsWith('<?xml'), p).toBe(true);
        // A picture drawn through an <img> needs its namespace and a box to scale.
        expect(text, p).toMatch(/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox=/);
      }
    }
  });

  // At least twice the largest size a screen draws them (design units), so they stay sharp.
  it.each([
    [ImageConstant.imgOnboarding1st, 828, 1704],
    [ImageConstant.imgSlider1st, 630, 308],
    [ImageConstant.imgDiscountSlider1st, 616, 300],
    [ImageConstant.imgBg2, 748, 1068],
    [ImageConstant.imgTopPicks1st, 306, 292],
    [ImageConstant.imgBlogDetail, 748, 424],
    [ImageConstant.imgEllipse225, 200, 200],
    [ImageConstant.category1st, 204, 176],
  ])('%s is at least %i x %i pixels', (path, w, h) => {
    // The size comes from the file's header, so no picture has to be decoded.
    const [pw, ph] = pngSize(pngBytes(path));
    expect(pw).toBeGreaterThanOrEqual(w);
    expect(ph).toBeGreaterThanOrEqual(h);
  });
});

describe('icons', () => {
  // The strokes of an icon-set glyph, without its invisible bounding square.
  const strokes = (svg: string) => [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]).filter((d) => d !== 'M0 0h24v24H0z');

  it.each([
    ['imgLock', lockGlyph],
    ['imgLockBlack900', lockGlyph],
  ])('%s draws its glyph', (name, glyph) => {
    const path = (ImageConstant as unknown as Record<string, string>)[name];
    // Only the path data is compared, in order, so colour and stroke width may differ from the
    // icon set's glyph.
    expect(strokes(svgs['/public/' + path])).toEqual(strokes(glyph));
  });
});
