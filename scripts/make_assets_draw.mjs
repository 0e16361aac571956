// Drawn pieces for the shop pictures: metals, chains, bangles, bars, display
// busts, duffel bags, podiums and backdrops. Each returns SVG markup.
import { C, mix, emoji, sparkle, rng } from './make_assets_lib.mjs';

/**
 * One counter serves the whole module, so ids stay distinct when several pieces are joined into
 * one SVG: gid('l') and then gid('r') give l0 and r1. Ids depend on call order.
 */
let n = 0;
const gid = (p) => `${p}${n++}`;

export const METALS = {
  gold: ['#FFF3C4', '#F4C95D', '#D49A2A', '#9A6B12'],
  rose: ['#FFE7DA', '#EDB493', '#C98460', '#8E5236'],
  silver: ['#FFFFFF', '#DDE1E6', '#A9B0B8', '#6E7680'],
};

/**
 * Builds the gradient without placing it: the caller must put def into the markup through defs and
 * paint with url. A stop is a plain colour or [offset, colour, opacity], with opacity 1 when left
 * out.
 */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units = '' } = {}) {
  const id = gid('l');
  // Plain colours are spread evenly by position, so three of them land at 0, 0.5 and 1. The
  // division needs at least two entries.
  const s = stops.map((c, i) => (Array.isArray(c) ? c : [i / (stops.length - 1), c]));
  return {
    id,
    url: `url(#${id})`,
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${units}>${s
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('')}</linearGradient>`,
  };
}

/**
 * Takes stops in the same two forms as linear. fy is written only along with fx, so pass both or
 * neither.
 */
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units = '' } = {}) {
  const id = gid('r');
  const s = stops.map((c, i) => (Array.isArray(c) ? c : [i / (stops.length - 1), c]));
  return {
    id,
    url: `url(#${id})`,
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${fx !== undefined ? `fx="${fx}" fy="${fy}"` : ''} ${units}>${s
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('')}</radialGradient>`,
  };
}

const defs = (...g) => `<defs>${g.map((x) => x.def).join('')}</defs>`;

/** Soft contact shadow on the floor. */
export function shadow(cx, cy, rx, ry, o = 0.22, color = '#5A3A2A') {
  // The last stop keeps the colour and drops only its opacity to 0, so the rim fades out softly.
  // With o at 0.22 the middle stop gets 0.099.
  const g = radial([[0, color, o], [0.6, color, o * 0.45], [1, color, 0]]);
  return defs(g) + `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${g.url}"/>`;
}

/** A glowing halo behind a subject. */
export function glow(cx, cy, r, color = '#FFFFFF', o = 0.7) {
  const g = radial([[0, color, o], [0.55, color, o * 0.5], [1, color, 0]]);
  return defs(g) + `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${g.url}"/>`;
}

/** A few twinkles scattered in a box, seeded so they never move between runs. */
export function twinkles(seed, x, y, w, h, count, colors, rMin = 4, rMax = 10) {
  // Each twinkle takes four numbers from r in a fixed order: x, y, size, opacity. Adding or
  // dropping a call changes the twinkles that follow.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const c = colors[i % colors.length];
    const px = x + r() * w;
    const py = y + r() * h;
    // Every third twinkle is a plain dot at 0.35 of the size range, so the default 4 to 10 becomes
    // 1.4 to 3.5.
    if (i % 3 === 2) out += `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="${((rMin + r() * (rMax - rMin)) * 0.35).toFixed(1)}" fill="${c}" opacity="${(0.55 + r() * 0.4).toFixed(2)}"/>`;
    else out += sparkle(+px.toFixed(1), +py.toFixed(1), +(rMin + r() * (rMax - rMin)).toFixed(1), c, +(0.6 + r() * 0.4).toFixed(2));
  }
  return out;
}

// ---------- jewellery ----------

/** Points along the lower half of an ellipse: a hanging chain. */
function uCurve(cx, top, w, depth, count, spread = 1) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    // The half step keeps points off both ends: with count 4, t is 0.125, 0.375, 0.625 and 0.875.
    const t = (i + 0.5) / count;
    // The angle falls as t grows, so points run from left to right. A spread below 1 trims both
    // ends equally around the lowest point: 0.5 keeps 0.75π down to 0.25π.
    const a = Math.PI * (1 - t) * spread + (Math.PI * (1 - spread)) / 2;
    const x = cx + (w / 2) * Math.cos(a);
    const y = top + depth * Math.sin(a);
    // Tangent of the ellipse by angle. Because the angle falls along the curve, atan2 gets both
    // parts negated, which makes ang follow the left-to-right direction and be 0 at the bottom.
    const tx = -(w / 2) * Math.sin(a);
    const ty = depth * Math.cos(a);
    pts.push({ x, y, ang: (Math.atan2(-ty, -tx) * 180) / Math.PI });
  }
  return pts;
}

/** A fine chain with oval links. */
export function chain(cx, top, w, depth, { metal = 'gold', links = 46, link = 9 } = {}) {
  const m = METALS[metal];
  const g = linear([m[0], m[1], m[3]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let out = defs(g);
  uCurve(cx, top, w, depth, links).forEach((p, i) => {
    // Even links face the viewer and odd ones are seen edge-on. Link size does not follow the
    // spacing, so a longer curve needs more links to avoid gaps.
    const flat = i % 2 === 0;
    out += `<ellipse cx="${p.x.toFixed(1)}" cy="${p.y.toFixed(1)}" rx="${(link * 0.62).toFixed(1)}" ry="${(flat ? link * 0.34 : link * 0.18).toFixed(1)}" transform="rotate(${p.ang.toFixed(1)} ${p.x.toFixed(1)} ${p.y.toFixed(1)})" fill="none" stroke="${flat ? g.url : m[2]}" stroke-width="${(link * 0.2).toFixed(2)}"/>`;
  });
  return out;
}

/** A row of round beads or pearls along a hanging curve. */
export function beads(cx, top, w, depth, { count = 30, r = 8, colors = ['#FFFFFF', '#F3E6E0', '#C9B3A8'], spread = 1 } = {}) {
  // The highlight sits 0.25 from the bead's centre, so r 0.75 (0.25 + 0.5) just reaches the
  // opposite rim. One gradient serves the whole row because it is fitted to each circle's own box.
  const g = radial([colors[0], colors[1], colors[2]], { cx: 0.35, cy: 0.3, r: 0.75 });
  let out = defs(g);
  for (const p of uCurve(cx, top, w, depth, count, spread)) out += `<circle cx="${p.x.toFixed(1)}" cy="${p.y.toFixed(1)}" r="${r}" fill="${g.url}"/>`;
  return out;
}

/** A bail and a cut stone hanging at (cx, y). */
export function pendant(cx, y, size, gemRules = []) {
  const m = METALS.gold;
  // For size 100 the loop spans y - 6 to y + 18 and the stone is placed at y + 5. The stone comes
  // later in the markup, so it is painted over the loop.
  const bail = `<ellipse cx="${cx}" cy="${y + size * 0.06}" rx="${size * 0.08}" ry="${size * 0.12}" fill="none" stroke="${m[2]}" stroke-width="${size * 0.05}"/>`;
  return bail + emoji('gem-stone', { x: cx - size / 2, y: y + size * 0.05, size, rules: gemRules });
}

/** A drop earring pair. */
export function earrings(cx, cy, size, { metal = 'gold', gemRules = [], pearl = false } = {}) {
  const m = METALS[metal];
  let out = '';
  for (const dx of [-size * 0.36, size * 0.36]) {
    const x = cx + dx;
    const top = cy - size * 0.55;
    out += `<path d="M${x} ${top}c0 -${size * 0.16} ${size * 0.18} -${size * 0.16} ${size * 0.18} 0v${size * 0.06}" fill="none" stroke="${m[2]}" stroke-width="${size * 0.03}" stroke-linecap="round"/>`;
    out += `<circle cx="${x}" cy="${top + size * 0.02}" r="${size * 0.045}" fill="${m[1]}" stroke="${m[2]}" stroke-width="${size * 0.012}"/>`;
    out += `<line x1="${x}" y1="${top + size * 0.06}" x2="${x}" y2="${top + size * 0.22}" stroke="${m[2]}" stroke-width="${size * 0.022}"/>`;
    if (pearl) {
      // The pearl's upper edge is at 0.4 - 0.17 = 0.23 of size below top, right under the wire
      // that ends at 0.22. gemRules has no effect in this branch.
      const g = radial(['#FFFFFF', '#F5ECE6', '#CDB8AC'], { cx: 0.35, cy: 0.3, r: 0.75 });
      out += defs(g) + `<circle cx="${x}" cy="${top + size * 0.4}" r="${size * 0.17}" fill="${g.url}"/>`;
    } else out += emoji('gem-stone', { x: x - size * 0.21, y: top + size * 0.2, size: size * 0.42, rules: gemRules, rotate: 180 });
  }
  return out;
}

/** A bangle seen at an angle, with optional stones on its front. */
export function bangle(cx, cy, rx, ry, thick, { metal = 'gold', stones = 0, gemRules = [] } = {}) {
  const m = METALS[metal];
  const front = linear([m[0], m[1], m[2], m[3]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  const back = linear([m[2], m[3]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let out = defs(front, back);
  // The far, upper half is painted first so that the near half and its round caps cover the joins
  // at both sides.
  out += `<path d="M${cx - rx} ${cy}A${rx} ${ry} 0 0 1 ${cx + rx} ${cy}" fill="none" stroke="${back.url}" stroke-width="${thick}" stroke-linecap="round"/>`;
  out += `<path d="M${cx - rx} ${cy}A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}" fill="none" stroke="${front.url}" stroke-width="${thick}" stroke-linecap="round"/>`;
  out += `<path d="M${cx - rx * 0.8} ${cy + ry * 0.55}A${rx} ${ry} 0 0 0 ${cx + rx * 0.5} ${cy + ry * 0.85}" fill="none" stroke="#fff" stroke-width="${thick * 0.18}" stroke-linecap="round" opacity=".7"/>`;
  for (let i = 0; i < stones; i++) {
    // Stones share the middle 0.4π of the front, each centred in its slot: one lands at 0.5π, the
    // lowest point, and two at 0.4π and 0.6π.
    const a = Math.PI * (0.3 + (0.4 * (i + 0.5)) / stones);
    const x = cx + rx * Math.cos(a);
    const y = cy + ry * Math.sin(a);
    const s = thick * 1.15;
    out += emoji('gem-stone', { x: x - s / 2, y: y - s / 2, size: s, rules: gemRules });
  }
  return out;
}

/** A pile of cast bars, front view. */
export function goldBars(cx, base, w) {
  const m = METALS.gold;
  const face = linear([m[0], m[1], m[2]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  const top = linear([m[0], '#FFF8DD'], { x1: 0, y1: 0, x2: 1, y2: 0 });
  // w is the width of a single bar, so the pile is 3w wide and, at 0.3w a row, 0.9w high.
  const h = w * 0.3;
  const inset = w * 0.12;
  const bar = (x, y) =>
    `<path d="M${x + inset} ${y}h${w - 2 * inset}l${inset} ${h}h-${w}z" fill="${face.url}" stroke="${m[3]}" stroke-width="${w * 0.012}" stroke-linejoin="round"/>` +
    `<path d="M${x + inset * 1.6} ${y + h * 0.2}h${w - 3.2 * inset}l${inset * 0.45} ${h * 0.6}h-${w - 2.3 * inset}z" fill="${top.url}" opacity=".55"/>` +
    `<path d="M${x + inset * 0.6} ${y + h * 0.5}l${inset * 0.3} -${h * 0.25}" stroke="#fff" stroke-width="${w * 0.02}" stroke-linecap="round" opacity=".7"/>`;
  let out = defs(face, top);
  const rows = [3, 2, 1];
  // Rows build upward from base and each is centred on cx, so a row starts half a bar further in
  // than the one below and its bars sit over the joints.
  rows.forEach((count, r) => {
    const y = base - h * (r + 1);
    const start = cx - (count * w) / 2 + (r === 0 ? 0 : 0);
    for (let i = 0; i < count; i++) out += bar(start + i * w, y);
  });
  return out;
}

/** A velvet display bust with a necklace on it. */
export function bust(cx, top, s, { velvet = ['#5B4A45', '#2F2523'], necklace }) {
  // The options argument has no default, so callers must pass at least an empty object. necklace
  // itself may be left out.
  const g = linear([velvet[0], velvet[1]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const base = linear(['#E8D8C8', '#B79E88'], { x1: 0, y1: 0, x2: 0, y2: 1 });
  const neckW = s * 0.22;
  const out =
    defs(g, base) +
    `<rect x="${cx - s * 0.12}" y="${top + s * 1.02}" width="${s * 0.24}" height="${s * 0.14}" fill="${base.url}"/>` +
    `<ellipse cx="${cx}" cy="${top + s * 1.18}" rx="${s * 0.3}" ry="${s * 0.06}" fill="${base.url}"/>` +
    `<path d="M${cx - neckW} ${top}h${neckW * 2}v${s * 0.28}c0 ${s * 0.1} ${s * 0.34} ${s * 0.12} ${s * 0.4} ${s * 0.32}c${s * 0.04} ${s * 0.14} ${s * 0.02} ${s * 0.32} -${s * 0.04} ${s * 0.44}h-${s * 1.12}c-${s * 0.06} -${s * 0.12} -${s * 0.08} -${s * 0.3} -${s * 0.04} -${s * 0.44}c${s * 0.06} -${s * 0.2} ${s * 0.4} -${s * 0.22} ${s * 0.4} -${s * 0.32}z" fill="${g.url}"/>` +
    `<ellipse cx="${cx}" cy="${top}" rx="${neckW}" ry="${s * 0.05}" fill="${velvet[0]}"/>` +
    `<path d="M${cx - neckW * 0.6} ${top + s * 0.06}v${s * 0.2}" stroke="#fff" stroke-width="${s * 0.02}" stroke-linecap="round" opacity=".12"/>`;
  // necklace is a function returning markup, added last so that it lies over the bust. Its y is
  // 0.22 of s below top, just above 0.28, where the neck starts to flare.
  return out + (necklace ? necklace(cx, top + s * 0.22, s) : '');
}

/** A round podium (cylinder) whose top face is at y. */
export function podium(cx, y, rx, h, colors = [C.sandLight, C.sand, C.primaryLight]) {
  const side = linear([colors[1], colors[2]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const top = linear([mix(colors[0], '#FFFFFF', 0.4), colors[0]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  // The rims add to the height: rx 100 and h 50 span y - 22 to y + 72. The top ellipse is painted
  // last and hides the side's straight upper edge.
  const ry = rx * 0.22;
  return (
    defs(side, top) +
    `<path d="M${cx - rx} ${y}v${h}a${rx} ${ry} 0 0 0 ${rx * 2} 0v-${h}z" fill="${side.url}"/>` +
    `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${ry}" fill="${top.url}"/>`
  );
}

/** A duffel bag, front view: barrel body, end panels, two handles and a zip. */
export function duffel(cx, cy, w, { body = ['#B87A4B', '#7A4A28'], trim = ['#5A3419', '#3A200E'], stitch = '#E9C9A6', strap = false, canvas = false } = {}) {
  // Only the barrel is centred on (cx, cy). For w 200 it is 92 high, while the handles arch about
  // 34 above it and the strap about 55, so leave room at the top.
  const h = w * 0.46;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const bg = linear([mix(body[0], '#FFFFFF', 0.18), body[0], body[1]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  const tg = linear([trim[0], trim[1]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  const r = h * 0.42;
  let out = defs(bg, tg);
  // Strap and handles come before the body, which then hides their lower ends.
  if (strap) out += `<path d="M${x + w * 0.08} ${y + h * 0.3}C${x + w * 0.2} ${y - h * 0.9} ${x + w * 0.8} ${y - h * 0.9} ${x + w * 0.92} ${y + h * 0.3}" fill="none" stroke="${trim[1]}" stroke-width="${w * 0.028}" opacity=".9"/>`;
  // handles
  for (const hx of [cx - w * 0.14, cx + w * 0.14]) {
    // The feet fall at 0.07w and 0.21w on either side of cx, the offsets the anchor patches use
    // further down, so change both loops together.
    out += `<path d="M${hx - w * 0.07} ${y + h * 0.08}C${hx - w * 0.07} ${y - h * 0.52} ${hx + w * 0.07} ${y - h * 0.52} ${hx + w * 0.07} ${y + h * 0.08}" fill="none" stroke="${tg.url}" stroke-width="${w * 0.034}" stroke-linecap="round"/>`;
  }
  out += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${bg.url}"/>`;
  if (canvas) {
    for (let i = 1; i < 14; i++) out += `<line x1="${x + (w * i) / 14}" y1="${y + 4}" x2="${x + (w * i) / 14}" y2="${y + h - 4}" stroke="#000" stroke-opacity=".04" stroke-width="${w * 0.02}"/>`;
  }
  // leather end panels and bottom band, clipped to the barrel
  const clip = gid('d');
  const pw = w * 0.15;
  // The panels and band are square-cornered and would stick out past the barrel's rounded corners
  // without this clip, so its rect must match the barrel's. The group opened here is closed after
  // the band.
  out += `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath><g clip-path="url(#${clip})">`;
  out += `<rect x="${x}" y="${y}" width="${pw}" height="${h}" fill="${tg.url}"/><rect x="${x + w - pw}" y="${y}" width="${pw}" height="${h}" fill="${tg.url}"/>`;
  out += `<rect x="${x}" y="${y + h * 0.84}" width="${w}" height="${h * 0.16}" fill="${trim[0]}" opacity=".85"/></g>`;
  out += `<path d="M${x + pw} ${y + h * 0.06}v${h * 0.78}M${x + w - pw} ${y + h * 0.06}v${h * 0.78}" stroke="${trim[1]}" stroke-width="${w * 0.006}" opacity=".5"/>`;
  // zip and stitching
  out += `<path d="M${x + r * 0.7} ${y + h * 0.16}Q${cx} ${y + h * 0.04} ${x + w - r * 0.7} ${y + h * 0.16}" fill="none" stroke="${trim[1]}" stroke-width="${w * 0.012}"/>`;
  // Repeats the curve above as a thinner dashed thread, so both path strings must stay the same.
  out += `<path d="M${x + r * 0.7} ${y + h * 0.16}Q${cx} ${y + h * 0.04} ${x + w - r * 0.7} ${y + h * 0.16}" fill="none" stroke="${stitch}" stroke-width="${w * 0.005}" stroke-dasharray="${w * 0.008} ${w * 0.008}"/>`;
  out += `<rect x="${cx + w * 0.22}" y="${y + h * 0.1}" width="${w * 0.024}" height="${h * 0.18}" rx="${w * 0.008}" fill="${METALS.gold[2]}"/>`;
  out += `<path d="M${x + pw + w * 0.02} ${y + h * 0.3}v${h * 0.5}M${x + w - pw - w * 0.02} ${y + h * 0.3}v${h * 0.5}" stroke="${stitch}" stroke-width="${w * 0.005}" stroke-dasharray="${w * 0.01} ${w * 0.008}" opacity=".8"/>`;
  // handle anchors
  for (const hx of [cx - w * 0.21, cx - w * 0.07, cx + w * 0.07, cx + w * 0.21]) {
    out += `<rect x="${hx - w * 0.022}" y="${y + h * 0.02}" width="${w * 0.044}" height="${h * 0.16}" rx="${w * 0.01}" fill="${trim[0]}"/><circle cx="${hx}" cy="${y + h * 0.12}" r="${w * 0.007}" fill="${METALS.gold[1]}"/>`;
  }
  // sheen
  out += `<path d="M${x + pw + w * 0.05} ${y + h * 0.26}Q${cx} ${y + h * 0.18} ${x + w - pw - w * 0.05} ${y + h * 0.26}" fill="none" stroke="#fff" stroke-width="${w * 0.02}" stroke-linecap="round" opacity=".18"/>`;
  return out;
}
