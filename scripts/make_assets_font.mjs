// Turns short texts into SVG outlines, so lettering looks the same in every
// renderer without relying on the fonts of the machine that shows it.
// Reads WOFF 1 files with TrueType outlines (the @fontsource packages ship them).
import fs from 'node:fs';
import zlib from 'node:zlib';

/**
 * Parsed fonts by path string, kept for the life of the process. Callers share the same font
 * object, so it must not be changed.
 */
const cache = new Map();

function loadFont(file) {
  if (cache.has(file)) return cache.get(file);
  const woff = fs.readFileSync(file);
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error(`${file}: not a WOFF file`);
  const tables = {};
  const count = woff.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    // A table whose two lengths are equal is stored uncompressed, and inflating it would throw.
    tables[tag] = compLength < origLength ? zlib.inflateSync(raw) : raw;
  }
  const head = tables.head;
  const unitsPerEm = head.readUInt16BE(18);
  const longLoca = head.readInt16BE(50) === 1;
  const numGlyphs = tables.maxp.readUInt16BE(4);
  const numHMetrics = tables.hhea.readUInt16BE(34);
  const loca = [];
  // One entry more than there are glyphs, because a glyph's end is the next glyph's start. Short
  // offsets are stored halved: 50 means byte 100.
  for (let i = 0; i <= numGlyphs; i++) {
    loca.push(longLoca ? tables.loca.readUInt32BE(i * 4) : tables.loca.readUInt16BE(i * 2) * 2);
  }
  // Glyphs past the last full metric share its advance: with numHMetrics 3, glyph 7 reads entry 2
  // at byte 8.
  const advance = (g) => tables.hmtx.readUInt16BE(Math.min(g, numHMetrics - 1) * 4);
  const font = { tables, unitsPerEm, loca, advance, cmap: readCmap(tables.cmap), kern: readKern(tables.GPOS) };
  cache.set(file, font);
  return font;
}

function readCmap(cmap) {
  const n = cmap.readUInt16BE(2);
  // Subtables of formats 4 and 12 are merged into one map and others are skipped. The first
  // subtable to list a character wins, so their order in the font matters.
  const map = new Map();
  for (let i = 0; i < n; i++) {
    const off = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(off);
    if (format === 4) {
      const segs = cmap.readUInt16BE(off + 6) / 2;
      const ends = off + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const range = cmap.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let g;
          if (range === 0) g = (c + delta) & 0xffff;
          else {
            // range is a byte distance counted from its own slot in the ranges array, hence ranges
            // + s * 2. A 0 read here means no glyph and must not be shifted by delta.
            g = cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
            if (g !== 0) g = (g + delta) & 0xffff;
          }
          if (!map.has(c)) map.set(c, g);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(off + 12);
      for (let k = 0; k < groups; k++) {
        const at = off + 16 + k * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const g0 = cmap.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, g0 + c - start);
      }
    }
  }
  return map;
}

// Pair kerning from GPOS lookups of type 2, format 1 only; good enough for short labels.
function readKern(gpos) {
  const pairs = new Map();
  if (!gpos) return pairs;
  // Lists the covered glyphs in order. A glyph's position in the list is also the index of its
  // pair set, so the order must be kept.
  const coverage = (at) => {
    const fmt = gpos.readUInt16BE(at);
    const out = [];
    if (fmt === 1) {
      const n = gpos.readUInt16BE(at + 2);
      for (let i = 0; i < n; i++) out.push(gpos.readUInt16BE(at + 4 + i * 2));
    } else {
      const n = gpos.readUInt16BE(at + 2);
      for (let i = 0; i < n; i++) {
        const r = at + 4 + i * 6;
        const s = gpos.readUInt16BE(r);
        const e = gpos.readUInt16BE(r + 2);
        for (let g = s; g <= e; g++) out.push(g);
      }
    }
    return out;
  };
  // Bytes in one value record, two for each set bit among the low eight: 5 has bits 0 and 2 set,
  // giving 4.
  const valueSize = (f) => [...Array(8).keys()].filter((b) => f & (1 << b)).length * 2;
  const lookupList = gpos.readUInt16BE(8);
  const nLookups = gpos.readUInt16BE(lookupList);
  for (let l = 0; l < nLookups; l++) {
    const lk = lookupList + gpos.readUInt16BE(lookupList + 2 + l * 2);
    let type = gpos.readUInt16BE(lk);
    const nSub = gpos.readUInt16BE(lk + 4);
    for (let s = 0; s < nSub; s++) {
      let st = lk + gpos.readUInt16BE(lk + 6 + s * 2);
      // Type 9 only wraps another lookup: the real type sits at +2, and its 32-bit offset counts
      // from the wrapper.
      if (type === 9) {
        if (gpos.readUInt16BE(st + 2) !== 2) continue;
        st = st + gpos.readUInt32BE(st + 4);
      } else if (type !== 2) continue;
      if (gpos.readUInt16BE(st) !== 1) continue;
      const f1 = gpos.readUInt16BE(st + 4);
      const f2 = gpos.readUInt16BE(st + 6);
      if (!(f1 & 4)) continue;
      const firsts = coverage(st + gpos.readUInt16BE(st + 2));
      const nSets = gpos.readUInt16BE(st + 8);
      // The second value is not used, but its size still counts or the step to the next record
      // would be wrong. With f1 4 and f2 0 a record takes 4 bytes.
      const recSize = 2 + valueSize(f1) + valueSize(f2);
      for (let i = 0; i < nSets && i < firsts.length; i++) {
        const ps = st + gpos.readUInt16BE(st + 10 + i * 2);
        const n = gpos.readUInt16BE(ps);
        for (let k = 0; k < n; k++) {
          const r = ps + 2 + k * recSize;
          const second = gpos.readUInt16BE(r);
          let adv = 0;
          let at = r + 2;
          for (let b = 0; b < 8; b++) {
            if (!(f1 & (1 << b))) continue;
            if (b === 2) adv = gpos.readInt16BE(at);
            at += 2;
          }
          const key = firsts[i] * 65536 + second;
          // The first lookup that lists a pair wins, even when its adjustment is 0.
          if (!pairs.has(key)) pairs.set(key, adv);
        }
      }
    }
  }
  return pairs;
}

function glyphContours(font, g) {
  const glyf = font.tables.glyf;
  const start = font.loca[g];
  // Equal offsets mean a glyph without an outline, such as a space.
  if (font.loca[g + 1] === start) return [];
  const n = glyf.readInt16BE(start);
  if (n < 0) return compositeContours(font, start);
  const ends = [];
  for (let i = 0; i < n; i++) ends.push(glyf.readUInt16BE(start + 10 + i * 2));
  const numPts = ends[n - 1] + 1;
  let p = start + 10 + n * 2;
  p += 2 + glyf.readUInt16BE(p);
  const flags = [];
  while (flags.length < numPts) {
    const f = glyf[p++];
    flags.push(f);
    // The next byte counts extra copies of this flag: 3 gives four in total.
    if (f & 8) {
      let r = glyf[p++];
      while (r-- > 0) flags.push(f);
    }
  }
  // Coordinates are stored as steps from the previous point, so v accumulates: +50 and -20 give 50
  // and 30. For a one-byte step the same bit is the sign; for others it means unchanged, with no
  // bytes stored. Both calls advance the shared p, so x must be read before y.
  const read = (short, same) => {
    const out = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) {
        const d = glyf[p++];
        v += f & same ? d : -d;
      } else if (!(f & same)) {
        v += glyf.readInt16BE(p);
        p += 2;
      }
      out.push(v);
    }
    return out;
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  const contours = [];
  let from = 0;
  for (const end of ends) {
    const pts = [];
    for (let i = from; i <= end; i++) pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    contours.push(pts);
    from = end + 1;
  }
  return contours;
}

function compositeContours(font, start) {
  const glyf = font.tables.glyf;
  let p = start + 10;
  const out = [];
  for (;;) {
    const flags = glyf.readUInt16BE(p);
    const g = glyf.readUInt16BE(p + 2);
    p += 4;
    let dx;
    let dy;
    if (flags & 1) {
      dx = glyf.readInt16BE(p);
      dy = glyf.readInt16BE(p + 2);
      p += 4;
    } else {
      dx = glyf.readInt8(p);
      dy = glyf.readInt8(p + 1);
      p += 2;
    }
    let a = 1;
    let b = 0;
    let c = 0;
    let d = 1;
    const f2 = (o) => glyf.readInt16BE(o) / 16384;
    if (flags & 8) {
      a = d = f2(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2(p);
      d = f2(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      a = f2(p);
      b = f2(p + 2);
      c = f2(p + 4);
      d = f2(p + 6);
      p += 8;
    }
    for (const contour of glyphContours(font, g)) {
      // Scales first and shifts afterwards: with a 0.5, c 0 and dx 100, x 40 becomes 120. Nested
      // composites are already resolved by the recursive call.
      out.push(contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })));
    }
    if (!(flags & 0x20)) break;
  }
  return out;
}

const num = (v) => String(Math.round(v * 100) / 100);

/**
 * Outline of `text` set in `file` at `size`, its baseline starting at (x, y).
 * anchor: 'start' | 'middle' | 'end'; tracking in em.
 */
export function textPath(file, text, { x = 0, y = 0, size = 16, anchor = 'start', tracking = 0 } = {}) {
  const font = loadFont(file);
  const s = size / font.unitsPerEm;
  const glyphs = [...text].map((ch) => font.cmap.get(ch.codePointAt(0)) ?? 0);
  // Advances are in font units. The last glyph gets no kerning or tracking, so width has no
  // trailing gap that would push middle or end anchoring off.
  const advances = glyphs.map((g, i) => {
    const next = glyphs[i + 1];
    const kern = next === undefined ? 0 : (font.kern.get(g * 65536 + next) ?? 0);
    return font.advance(g) + kern + (next === undefined ? 0 : tracking * font.unitsPerEm);
  });
  const width = advances.reduce((a, b) => a + b, 0) * s;
  let pen = x - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  let d = '';
  glyphs.forEach((g, i) => {
    for (const contour of glyphContours(font, g)) {
      // Font y grows upward and SVG y downward, hence the minus.
      d += contourPath(contour, (q) => [pen + q.x * s, y - q.y * s]);
    }
    pen += advances[i] * s;
  });
  return { d, width };
}

function contourPath(pts, map) {
  if (pts.length === 0) return '';
  // Start on an on-curve point; insert implied midpoints between two off-curve points.
  const first = pts.findIndex((q) => q.on);
  let seq;
  if (first < 0) {
    // With no on-curve point at all, the midpoint of the first two becomes the start, and the
    // first point moves to the end of the sequence.
    const m = { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true };
    seq = [m, ...pts.slice(1), pts[0]];
  } else seq = [...pts.slice(first), ...pts.slice(0, first)];
  const [sx, sy] = map(seq[0]);
  let d = `M${num(sx)} ${num(sy)}`;
  let i = 1;
  const n = seq.length;
  const at = (k) => seq[k % n];
  // Running up to n inclusive makes at wrap round to the first point, so the closing segment is
  // drawn too, even when it is a curve.
  while (i <= n) {
    const q = at(i);
    if (q.on) {
      const [px, py] = map(q);
      d += `L${num(px)} ${num(py)}`;
      i++;
    } else {
      const nxt = at(i + 1);
      const end = nxt.on ? nxt : { x: (q.x + nxt.x) / 2, y: (q.y + nxt.y) / 2, on: true };
      const [cx, cy] = map(q);
      const [ex, ey] = map(end);
      d += `Q${num(cx)} ${num(cy)} ${num(ex)} ${num(ey)}`;
      // An implied midpoint uses up only the control point, so the next off-curve point is handled
      // in its own turn. A real end point is used up as well.
      i += nxt.on ? 2 : 1;
    }
  }
  return d + 'Z';
}
