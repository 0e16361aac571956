// Shared pieces of the picture scripts: palette, colour emoji embedding and
// recolouring, text outlines, and a compact PNG writer.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { textPath } from './make_assets_font.mjs';

const require = createRequire(import.meta.url);
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.join(root, 'public', 'assets', 'images');

export const C = {
  primary: '#CE8C6A',
  primaryDark: '#A86A4B',
  primaryDeep: '#7E4B33',
  primaryLight: '#E4B396',
  sand: '#EBC79D',
  sandLight: '#F5E3CC',
  cream: '#FBF4EC',
  gray50: '#F7F7F7',
  gray100: '#F8F8F8',
  gray200: '#F0EEEE',
  gray300: '#DBDBDB',
  gray400: '#C0BFBF',
  gray600: '#7F7F7F',
  gray700: '#696969',
  ink: '#292D32',
  black: '#000000',
  white: '#FFFFFF',
  green: '#04B155',
  greenLight: '#EEFBF0',
  indigo: '#283593',
};

// ---------- text ----------

const fontFile = (family, weight) =>
  path.join(root, 'node_modules', '@fontsource', family, 'files', `${family}-latin-${weight}-normal.woff`);

/** A <path> that spells `text`; family 'outfit' or 'inter'. */
export function text(str, { x, y, size, weight = 600, family = 'outfit', anchor = 'start', fill = C.black, tracking = 0, extra = '' }) {
  const { d } = textPath(fontFile(family, weight), str, { x, y, size, anchor, tracking });
  return `<path fill="${fill}" ${extra} d="${d}"/>`;
}

// ---------- colours ----------

export function hexToRgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

export function rgbToHex([r, g, b]) {
  return '#' + [r, g, b].map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('').toUpperCase();
}

export function rgbToHsl([r, g, b]) {
  r /= 255;
  g /= 255;
  b /= 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
  }
  return [h, s, l];
}

export function hslToRgb([h, s, l]) {
  h = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

export function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return rgbToHex(A.map((v, i) => v + (B[i] - v) * t));
}

/**
 * Applies a recolour rule to every colour of an SVG fragment. A rule takes a colour's
 * [h, s, l] and answers the new [h, s, l], or null to keep it.
 */
export function recolor(body, rule) {
  const hex = body.replace(/#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g, (m) => {
    const out = rule(rgbToHsl(hexToRgb(m)));
    return out ? rgbToHex(hslToRgb(out)) : m;
  });
  // Inner shadows carry their colour in a colour matrix.
  return hex.replace(/values="0 0 0 0 ([\d.]+) 0 0 0 0 ([\d.]+) 0 0 0 0 ([\d.]+) 0 0 0 ([\d.]+) 0"/g, (m, r, g, b, a) => {
    const out = rule(rgbToHsl([+r * 255, +g * 255, +b * 255]));
    if (!out) return m;
    const [R, G, B] = hslToRgb(out).map((v) => (v / 255).toFixed(4));
    return `values="0 0 0 0 ${R} 0 0 0 0 ${G} 0 0 0 0 ${B} 0 0 0 ${a} 0"`;
  });
}

const inHue = (h, [from, to]) => (from <= to ? h >= from && h <= to : h >= from || h <= to);

/** Turns hues (those in `band` only, when given; it may wrap past 360). */
export const hueShift = (deg, band = null, satMul = 1, lightMul = 1) => ([h, s, l]) => {
  if (band && !inHue(h, band)) return null;
  return [h + deg, Math.min(1, s * satMul), Math.min(0.98, l * lightMul)];
};

/** Re-tint to a target hue keeping lightness (for leathers, fabrics). */
export const tint = (th, ts, band = null, lightMul = 1, minSat = 0) => ([h, s, l]) => {
  if (band && (!inHue(h, band) || s < minSat)) return null;
  return [th, ts * Math.min(1, 0.4 + s), Math.min(0.97, l * lightMul)];
};

// ---------- colour emoji ----------

let emojiSet = null;
let uid = 0;

function emojiData(name) {
  emojiSet ??= JSON.parse(fs.readFileSync(require.resolve('@iconify-json/fluent-emoji/icons.json'), 'utf8'));
  let icon = emojiSet.icons[name];
  if (!icon && emojiSet.aliases?.[name]) icon = emojiSet.icons[emojiSet.aliases[name].parent];
  if (!icon) throw new Error(`no emoji "${name}"`);
  return { body: icon.body, w: icon.width ?? emojiSet.width ?? 32, h: icon.height ?? emojiSet.height ?? 32 };
}

/**
 * One Fluent emoji placed at (x, y) with the given size (its 32-unit box scaled),
 * optional recolour rules and rotation. Ids are made unique so several can share a picture.
 */
export function emoji(name, { x, y, size, rules = [], rotate = 0, opacity = 1, flip = false }) {
  const { body, w, h } = emojiData(name);
  const p = `e${uid++}_`;
  let b = body.replace(/id="([^"]+)"/g, `id="${p}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`).replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  for (const r of rules) b = recolor(b, r);
  const s = size / Math.max(w, h);
  const cx = x + size / 2;
  const cy = y + size / 2;
  const flipT = flip ? `translate(${size} 0) scale(-1 1)` : '';
  return `<g opacity="${opacity}" transform="rotate(${rotate} ${cx} ${cy}) translate(${x} ${y}) ${flipT} scale(${s})">${b}</g>`;
}

// ---------- small decorations ----------

/** A four-pointed twinkle. */
export function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.22;
  return `<path fill="${fill}" opacity="${opacity}" d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z"/>`;
}

/** Deterministic pseudo-random numbers, so regenerated pictures stay identical. */
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

// ---------- PNG writing ----------

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = crcTable[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Encodes RGBA pixels; drops the alpha channel when every pixel is opaque.
 * Each row takes the filter with the smallest sum of absolute bytes (the usual heuristic).
 */
export function encodePng(rgba, width, height) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) { opaque = false; break; }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  if (opaque) {
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      px[j] = rgba[i];
      px[j + 1] = rgba[i + 1];
      px[j + 2] = rgba[i + 2];
    }
  } else if (rgba.copy) rgba.copy(px);
  else px.set(rgba);
  const raw = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? px.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        let v;
        if (f === 0) v = row[i];
        else if (f === 1) v = row[i] - a;
        else if (f === 2) v = row[i] - b;
        else if (f === 3) v = row[i] - ((a + b) >> 1);
        else {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          v = row[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
        }
        out[i] = v & 0xff;
        sum += out[i] < 128 ? out[i] : 256 - out[i];
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let Resvg = null;

/** Rasterises an SVG document to a PNG buffer at its own width and height. */
export function rasterise(svg) {
  Resvg ??= require('@resvg/resvg-js').Resvg;
  const img = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 }).render();
  return encodePng(Buffer.from(img.pixels), img.width, img.height);
}
