// Regenerates every picture in public/assets/images: the vector icons
// (make_assets_svg.mjs) and the shop's bitmap pictures, composed here from
// Fluent colour emoji and drawn shapes and rasterised with resvg.
// Usage: npm run assets [-- name-filter]
import fs from 'node:fs';
import path from 'node:path';
import { C, outDir, emoji, hueShift, tint, rasterise } from './make_assets_lib.mjs';
import { buildSvgs } from './make_assets_svg.mjs';
import {
  METALS, linear, radial, shadow, glow, twinkles, chain, beads, pendant, earrings, bangle, goldBars, bust, podium, duffel,
} from './make_assets_draw.mjs';

/**
 * Matched as a plain, case-sensitive substring of the output file name, so `npm run assets --
 * Banner` redraws Banner-1.png and Banner-2.png out of the table below.
 */
const filter = process.argv[2] ?? '';
/**
 * The viewBox has the same numbers as the size, so one drawing unit is one pixel of the PNG, and
 * every coordinate below can be read as a pixel position.
 */
const doc = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Each gradient object carries a `def`, collected here, and a `url`, which the caller puts in a
 * fill. A gradient whose `url` is used but which is not passed to this function leaves that fill
 * pointing at nothing.
 */
const defs = (...g) => `<defs>${g.map((x) => x.def).join('')}</defs>`;

// Colour rules for the ring emoji: its band is lavender, its stone blue.
const BAND = [230, 330];
/**
 * Ends just below the start of BAND, so no hue belongs to both the stone and the metal, and each
 * rule can be tuned without touching the other's colours.
 */
const STONE_HUES = [170, 229];
/**
 * Both ends are inclusive, and the range must not cross 360, because this is a plain comparison
 * without the wrap-around that the library's hue bands have.
 */
const inBand = (h) => h >= BAND[0] && h <= BAND[1];
// The band has only three light tones; stretch them into a rich metal ramp.
const goldBand = ([h, , l]) => (inBand(h) ? [41, 0.78, Math.min(0.86, (l - 0.75) * 2.1 + 0.54)] : null);
/**
 * The same stretch as for gold with a lighter start: lightness 0.75 becomes 0.62, 0.85 becomes
 * 0.81, and from about 0.89 upwards the cap of 0.88 holds. Colours outside the band give null and
 * stay as they are.
 */
const roseBand = ([h, , l]) => (inBand(h) ? [18, 0.55, Math.min(0.88, (l - 0.75) * 1.9 + 0.62)] : null);
/**
 * Answers a rule that touches only the stone's hues, or null for the sapphire, whose blue is
 * already in the emoji. A kind that isn't in the table gives undefined, and ringRules drops that
 * just like null.
 */
const stone = (kind) =>
  ({
    sapphire: null,
    ruby: hueShift(148, STONE_HUES, 1.05, 0.95),
    emerald: hueShift(-68, STONE_HUES, 0.95, 0.92),
    amethyst: hueShift(75, STONE_HUES),
    topaz: hueShift(-165, STONE_HUES, 1.05, 1.02),
    // DIAMOND on its own recolours whatever it is given, so the hue test here is what keeps the
    // metal from turning pale too. DIAMOND is declared further down; that works because it is read
    // only when the rule runs.
    diamond: ([h, s, l]) => (h >= STONE_HUES[0] && h <= STONE_HUES[1] ? DIAMOND([h, s, l]) : null),
  })[kind];
// Diamonds: pale, cool and bright, keeping the facets' contrast.
const DIAMOND = ([, , l]) => [198, 0.32, Math.min(0.97, 0.3 + l * 0.9)];
/**
 * The band rule has to come first, since each rule works on the result of the one before. An
 * amethyst stone is turned to hues 245 to 304, which lie inside BAND; with the order reversed the
 * band rule would then paint the stone as metal. The gold and rose hues, 41 and 18, lie outside
 * STONE_HUES, so the second rule leaves them alone.
 */
const ringRules = (bandRule, stoneKind) => [bandRule, stone(stoneKind)].filter(Boolean);
/**
 * For the loose gem, where the whole emoji is stone: the rules have no hue range and apply to
 * every colour. The result is a list, as emoji expects, and the sapphire's empty list keeps the
 * original colours.
 */
const gemRules = (kind) => {
  // The null for emerald means no hue band; it is there only to reach the saturation and lightness
  // factors that follow it.
  const r = { ruby: [hueShift(148)], emerald: [hueShift(-68, null, 0.95, 0.92)], amethyst: [hueShift(75)], topaz: [hueShift(-165)], sapphire: [], diamond: [DIAMOND] };
  return r[kind];
};
/**
 * Catches every colour, greys included: a mid grey (saturation 0, lightness 0.5) becomes
 * saturation 0.45, lightness 0.485. Black is lifted to 0.28 and white lowered to 0.9, so outlines
 * and highlights also read as gold.
 */
const goldAll = ([, s, l]) => [42, Math.min(0.85, 0.45 + s * 0.5), Math.max(0.28, Math.min(0.9, l * 1.05 - 0.04))];
/**
 * The input's hue and saturation are ignored, so coloured parts come out as the same cool grey and
 * only their lightness tells them apart. Unlike goldAll it has no lower limit, so black stays
 * black.
 */
const silverAll = ([, , l]) => [215, 0.07, Math.min(0.95, l * 1.05)];

// ---------- backgrounds ----------

/** The rounded, softly lit tile behind a product. */
function tile(W, H, { from, to, seed, r = 26, spark = C.white }) {
  // Both colours must be given, as only the radius and the spark colour have defaults. The
  // returned fragment has no document around it, which lets the caller lay a subject over it
  // inside one `doc`.
  const g = linear([from, to], { x1: 0, y1: 0, x2: 1, y2: 1 });
  // Ids are shared across a whole document, so two tiles in one picture would need different
  // seeds. The clip rounds the corners and also cuts the corner circles: at a width of 360 the
  // right one reaches x = 403. With `r` 0 the tile is square.
  const clip = `c${seed}`;
  return (
    defs(g) +
    `<clipPath id="${clip}"><rect width="${W}" height="${H}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${clip})"><rect width="${W}" height="${H}" fill="${g.url}"/>` +
    glow(W * 0.5, H * 0.46, W * 0.46, '#FFFFFF', 0.75) +
    `<circle cx="${W * 0.92}" cy="${H * 0.08}" r="${W * 0.2}" fill="#FFFFFF" opacity=".22"/>` +
    `<circle cx="${W * 0.06}" cy="${H * 0.96}" r="${W * 0.16}" fill="#FFFFFF" opacity=".18"/>` +
    twinkles(seed, W * 0.1, H * 0.12, W * 0.8, H * 0.3, 3, [spark], 5, 10) +
    `</g>`
  );
}

/**
 * Pairs read by position in productTile: the first colour is the gradient's start, the second its
 * end.
 */
const TILES = {
  topPick: [C.cream, '#F1DDC6'],
  speciality: ['#FBF1EC', '#EFD3C4'],
  handBag: [C.gray50, C.gray200],
  duffel: ['#F6F2EE', '#E6DCD2'],
  sale: ['#FDF3EA', '#F3D9C5'],
};

// ---------- subjects for product tiles (centred at cx, cy, about `s` across) ----------

const S = {
  // Like the other entries, this takes the look first and returns a function of (cx, cy, s) that
  // yields SVG text, so one look can be placed at different sizes. The shadow comes first because
  // later elements paint over earlier ones. The emoji is placed by its top left corner, hence the
  // half-size offsets, and the tilt turns it about its own centre while the shadow stays level.
  ring: (bandRule, stoneKind, { tilt = -8 } = {}) => (cx, cy, s) =>
    shadow(cx, cy + s * 0.44, s * 0.34, s * 0.06) + emoji('ring', { x: cx - s / 2, y: cy - s / 2, size: s, rules: ringRules(bandRule, stoneKind), rotate: tilt }),
  gem: (kind) => (cx, cy, s) => shadow(cx, cy + s * 0.36, s * 0.36, s * 0.06) + emoji('gem-stone', { x: cx - s / 2, y: cy - s / 2, size: s, rules: gemRules(kind) }),
  // `k` scales the emoji about the centre without changing the tile's `s`, and `dy` moves emoji
  // and shadow together. With s = 246 and k = 0.92 the emoji is about 226 across and its shadow
  // sits about 102 below the centre. The shadow's last measure depends on `s` alone.
  emoji: (name, rules = [], { k = 1, rotate = 0, dy = 0, shadowK = 0.4 } = {}) => (cx, cy, s) =>
    shadow(cx, cy + s * 0.45 * k + dy, s * shadowK * k, s * 0.06) + emoji(name, { x: cx - (s * k) / 2, y: cy - (s * k) / 2 + dy, size: s * k, rules, rotate }),
  // The plain lower bangle is drawn first, so the upper one, which carries the stones, overlaps
  // it. A count of 0 is passed for bangles without stones, and the gem still has to be named then.
  bangles: (metalName, stones, gem) => (cx, cy, s) =>
    shadow(cx, cy + s * 0.36, s * 0.46, s * 0.07) +
    bangle(cx, cy + s * 0.08, s * 0.42, s * 0.2, s * 0.07, { metal: metalName }) +
    bangle(cx, cy - s * 0.08, s * 0.4, s * 0.19, s * 0.09, { metal: metalName, stones, gemRules: gemRules(gem) }),
  bars: () => (cx, cy, s) => shadow(cx, cy + s * 0.3, s * 0.55, s * 0.06) + goldBars(cx, cy + s * 0.3, s * 0.36),
  // `opts` goes to `bust` unchanged. Its `necklace` is a function of (cx, y, s) returning SVG
  // text, so jewellery is sized from the numbers the callback receives and not from the tile.
  bust: (opts) => (cx, cy, s) => shadow(cx, cy + s * 0.55, s * 0.36, s * 0.05) + bust(cx, cy - s * 0.55, s * 0.92, opts),
  // The pendant is added after the chain so that it covers the links where they meet. The chain's
  // size, the link length and the pendant all derive from `s`; only the number of links is fixed,
  // so the spacing keeps its proportion at any size.
  necklace: (metalName, gem) => (cx, cy, s) =>
    chain(cx, cy - s * 0.4, s * 0.78, s * 0.62, { metal: metalName, links: 54, link: s * 0.04 }) + pendant(cx, cy + s * 0.2, s * 0.24, gemRules(gem)),
  pearls: () => (cx, cy, s) =>
    beads(cx, cy - s * 0.4, s * 0.8, s * 0.6, { count: 27, r: s * 0.038 }) + pendant(cx, cy + s * 0.2, s * 0.2, gemRules('diamond')),
  // Two strands, the chain narrower and drawn over the beads, with the pendant last. Their widths,
  // 0.8 and 0.6 of `s`, have to stay apart for both to be seen.
  goldBeads: (gem) => (cx, cy, s) =>
    beads(cx, cy - s * 0.38, s * 0.8, s * 0.6, { count: 34, r: s * 0.028, colors: ['#FFF3C4', '#F0C24F', '#A8740F'] }) +
    chain(cx, cy - s * 0.3, s * 0.6, s * 0.5, { metal: 'gold', links: 40, link: s * 0.032 }) +
    pendant(cx, cy + s * 0.2, s * 0.22, gemRules(gem)),
  // `pearl` is a third positional argument, not an option object as in `ring`, and the gem's rules
  // are passed along even when it is true.
  earrings: (metalName, gem, pearl = false) => (cx, cy, s) =>
    shadow(cx, cy + s * 0.42, s * 0.4, s * 0.05) + earrings(cx, cy + s * 0.05, s * 0.9, { metal: metalName, gemRules: gemRules(gem), pearl }),
  duffel: (opts) => (cx, cy, s) => shadow(cx, cy + s * 0.28, s * 0.52, s * 0.07) + duffel(cx, cy + s * 0.04, s * 1.02, opts),
  // The tint takes only hues 20 to 70 with a saturation of at least 0.3, so other hues and pale
  // shades of the wrapping keep their colour. The ring comes last and starts near the centre,
  // which puts it in front of the gift's lower right part.
  giftRing: () => (cx, cy, s) =>
    shadow(cx, cy + s * 0.44, s * 0.44, s * 0.06) +
    emoji('wrapped-gift', { x: cx - s * 0.5, y: cy - s * 0.48, size: s * 0.84, rules: [tint(24, 0.55, [20, 70], 1.02, 0.3)] }) +
    emoji('ring', { x: cx - s * 0.02, y: cy - s * 0.02, size: s * 0.5, rules: ringRules(goldBand, 'diamond'), rotate: 12 }),
};

/**
 * Returns a function instead of the picture, so a tile left out by the name filter is never drawn.
 * The subject's centre is (180, 176), 4 units below the middle, and the default `s` of 246 leaves
 * a margin within the height of 344.
 */
function productTile(bg, subject, seed, { s = 246 } = {}) {
  const W = 360;
  const H = 344;
  return () => doc(W, H, tile(W, H, { from: bg[0], to: bg[1], seed }) + subject(W / 2, H / 2 + 4, s));
}

// ---------- scenes ----------

function coinStack(cx, base, r, count) {
  const m = METALS.gold;
  const side = linear([m[2], m[1], m[3]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const top = radial([m[0], m[1], m[2]], { cx: 0.4, cy: 0.35, r: 0.7 });
  let out = defs(side, top);
  // The height of one coin's rim and also the step from coin to coin, so the rims meet without a
  // gap. For r = 38.4 it is about 8.4.
  const t = r * 0.22;
  // Builds from the bottom up, because each coin has to paint over the one beneath it.
  for (let i = 0; i < count; i++) {
    const y = base - i * t;
    // A fixed sideways offset from -3 to 3 that makes the stack look hand-laid yet identical on
    // each run: the first coins get -3, -1, 1, 3, -2, 0, 2, and then the series repeats. It is in
    // plain units and does not grow with `r`.
    const dx = ((i * 37) % 7) - 3;
    // Draws only the rim: down the left side, along the curved front edge, up the right side, and
    // closed straight across the top.
    out += `<path d="M${cx + dx - r} ${y - t}v${t}a${r} ${r * 0.35} 0 0 0 ${2 * r} 0v-${t}z" fill="${side.url}"/>`;
    // Only the topmost coin gets a face and its inner ring; lower faces would be covered by the
    // next coin. The face uses the same 0.35 flattening as the rim's curve, or the two edges would
    // not meet.
    if (i === count - 1) out += `<ellipse cx="${cx + dx}" cy="${y - t}" rx="${r}" ry="${r * 0.35}" fill="${top.url}"/><ellipse cx="${cx + dx}" cy="${y - t}" rx="${r * 0.72}" ry="${r * 0.24}" fill="none" stroke="${m[2]}" stroke-width="${r * 0.05}" opacity=".6"/>`;
  }
  return out;
}

/**
 * There is no clip here as there is in `tile`: the circles run past the edges and the picture's
 * own border cuts them. Circle and twinkle sizes follow the height, so a wider scene gets more
 * room and not larger decorations.
 */
function sceneBackdrop(W, H, { from, to, circle = C.white, seed, sparkColors = [C.white, C.primaryLight] }) {
  const g = linear([from, to], { x1: 0, y1: 0, x2: 1, y2: 1 });
  return (
    defs(g) +
    `<rect width="${W}" height="${H}" fill="${g.url}"/>` +
    `<circle cx="${W * 0.85}" cy="${H * 0.12}" r="${H * 0.5}" fill="${circle}" opacity=".22"/>` +
    `<circle cx="${W * 0.1}" cy="${H * 1.02}" r="${H * 0.42}" fill="${circle}" opacity=".2"/>` +
    twinkles(seed, W * 0.05, H * 0.08, W * 0.9, H * 0.6, 6, sparkColors, H * 0.02, H * 0.045)
  );
}

/** Banner and discount card: clear left side for the screen's texts, display on the right. */
function promo(W, H, { from, to, seed, accent, subject }) {
  const g = linear([from, to], { x1: 0, y1: 0.2, x2: 1, y2: 0.8 });
  // Puts the display just inside the right edge: at 660 × 322 the centre is 508 and the large
  // circle, with radius 151, spans 357 to 659.5. A format taller for its width would push the
  // circle over the edge and into the space for the texts.
  const cx = W * 0.77;
  return doc(
    W,
    H,
    defs(g) +
      `<rect width="${W}" height="${H}" fill="${g.url}"/>` +
      `<circle cx="${cx}" cy="${H * 0.5}" r="${H * 0.47}" fill="${accent}" opacity=".55"/>` +
      `<circle cx="${cx}" cy="${H * 0.5}" r="${H * 0.36}" fill="#FFFFFF" opacity=".35"/>` +
      `<circle cx="${W * 0.04}" cy="${H * 0.02}" r="${H * 0.2}" fill="#FFFFFF" opacity=".25"/>` +
      `<circle cx="${W * 0.5}" cy="${H * 1.05}" r="${H * 0.18}" fill="#FFFFFF" opacity=".2"/>` +
      twinkles(seed, W * 0.55, H * 0.06, W * 0.42, H * 0.3, 4, ['#FFFFFF', C.primaryLight], H * 0.025, H * 0.05) +
      subject(cx, H * 0.5, H),
  );
}

/** Full-screen onboarding page: display at the top, fading to white where the screen writes. */
function onboarding(seed, subject, { from, to, arch }) {
  // The page is 414 × 852 doubled, so a position on the screen counts twice here: the title at
  // about 540 lies near 1080, which is where the white has to be complete.
  const W = 828;
  const H = 1704;
  const g = linear([from, to], { x1: 0, y1: 0, x2: 1, y2: 1 });
  // The screen puts its title about 540 units down; from there on the page is plain white.
  const fade = linear([[0, '#FFFFFF', 0], [0.45, '#FFFFFF', 0.7], [1, '#FFFFFF', 1]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  const ag = linear([arch[0], arch[1]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  const ax = W / 2;
  const aw = 640;
  // The arch is a half circle on straight sides: with a width of 640 its radius is 320, so it
  // peaks at 140 and the sides begin at 460. The white line inside is inset by 28 and left open at
  // the foot, so no stroke runs across the bottom.
  const top = 140;
  // Lies within the fade, which runs from 840 to 1090. At 1060 the white is already about 93
  // percent opaque, so the arch's foot dissolves and shows no hard edge.
  const bottom = 1060;
  // The order is the layering: arch, twinkles, subject, then the fade, which must follow the
  // subject to cover its lower part as well. The plain white block starts at 1089, one unit before
  // the fade ends, so no seam can show between them.
  return doc(
    W,
    H,
    defs(g, fade, ag) +
      `<rect width="${W}" height="${H}" fill="${g.url}"/>` +
      `<circle cx="${W * 0.95}" cy="${H * 0.05}" r="260" fill="#FFFFFF" opacity=".25"/>` +
      `<circle cx="${W * 0.0}" cy="${H * 0.4}" r="210" fill="#FFFFFF" opacity=".2"/>` +
      `<path d="M${ax - aw / 2} ${bottom}V${top + aw / 2}a${aw / 2} ${aw / 2} 0 0 1 ${aw} 0V${bottom}z" fill="${ag.url}"/>` +
      `<path d="M${ax - aw / 2 + 28} ${bottom}V${top + aw / 2}a${aw / 2 - 28} ${aw / 2 - 28} 0 0 1 ${aw - 56} 0V${bottom}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity=".55"/>` +
      twinkles(seed, 50, 110, W - 100, 720, 10, ['#FFFFFF', C.primary, C.sand], 12, 26) +
      subject(ax, 600) +
      `<rect x="0" y="840" width="${W}" height="250" fill="${fade.url}"/>` +
      `<rect x="0" y="1089" width="${W}" height="${H - 1089}" fill="#FFFFFF"/>`,
  );
}

/**
 * The subject receives the centre and the height, and measures itself by the height alone; the 480
 * × 320 and 760 × 432 scenes therefore differ in how much room is left at the sides.
 */
function blogScene(W, H, seed, { from, to }, subject) {
  return doc(W, H, sceneBackdrop(W, H, { from, to, seed }) + subject(W / 2, H / 2, H));
}

function avatarScene(size) {
  const g = linear([C.sand, C.primaryLight], { x1: 0, y1: 0, x2: 1, y2: 1 });
  // Every measure is a share of `size`, so the 300 and 165 versions are the same picture. The
  // emoji is centred across (0.12 + 0.76 + 0.12) but sits low, leaving 0.16 above and 0.08 below.
  return doc(size, size, defs(g) + `<rect width="${size}" height="${size}" fill="${g.url}"/>` + glow(size / 2, size * 0.4, size * 0.5, '#FFFFFF', 0.45) + emoji('man-beard-medium-light', { x: size * 0.12, y: size * 0.16, size: size * 0.76 }));
}

/**
 * Uses fixed coordinates for a 256 square, so changing W or H alone would not scale it. The
 * mountain line starts on the frame's left side at x = 58 and its steps add up to 140, ending
 * exactly on the right side at 198.
 */
function notFound() {
  const W = 256;
  const H = 256;
  return doc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.gray200}"/>` +
      `<g fill="none" stroke="${C.gray400}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="58" y="68" width="140" height="120" rx="18"/><path d="M58 160l40 -40l34 34l20 -20l46 46"/></g>` +
      `<circle cx="160" cy="104" r="12" fill="${C.gray400}"/>`,
  );
}

// Transparent pictures for the category circles (drawn stretched into roughly 76 × 88).
function category(subject) {
  // The proportion, about 0.85, is close to the 0.86 of the circle's 76 × 88, so the stretching
  // hardly distorts. Nothing is painted behind the subject, and the PNG therefore keeps its alpha
  // channel.
  const W = 240;
  const H = 282;
  return () => doc(W, H, subject(W / 2, H / 2));
}

/**
 * `s` is the nominal width: the body runs from 0.58 of it left of `cx` to the point 0.5 right of
 * it, before the turn of 18 degrees.
 */
function saleTag(cx, cy, s) {
  // Opens a rotated group that it does not close; the closing tag is at the end of `pct`. The
  // three strings have to be joined in this order, or the SVG is not well formed and the hole and
  // sign lose the tilt.
  const tag = `<g transform="rotate(-18 ${cx} ${cy})"><path d="M${cx - s * 0.5} ${cy - s * 0.26}h${s * 0.72}l${s * 0.28} ${s * 0.26}l-${s * 0.28} ${s * 0.26}h-${s * 0.72}a${s * 0.08} ${s * 0.08} 0 0 1 -${s * 0.08} -${s * 0.08}v-${s * 0.36}a${s * 0.08} ${s * 0.08} 0 0 1 ${s * 0.08} -${s * 0.08}z" fill="${C.primary}"/>`;
  const hole = `<circle cx="${cx + s * 0.2}" cy="${cy}" r="${s * 0.06}" fill="#FFFFFF"/>`;
  // The percent sign is drawn from a stroke and two small rings, so no font is needed. The first
  // closing tag ends the sign's own group, the second the rotated group opened in `tag`.
  const pct = `<g stroke="#FFFFFF" stroke-width="${s * 0.05}" stroke-linecap="round" fill="none"><path d="M${cx - s * 0.3} ${cy + s * 0.12}l${s * 0.24} -${s * 0.24}"/><circle cx="${cx - s * 0.28}" cy="${cy - s * 0.09}" r="${s * 0.045}"/><circle cx="${cx - s * 0.08}" cy="${cy + s * 0.1}" r="${s * 0.045}"/></g></g>`;
  return tag + hole + pct;
}

/**
 * Recolours the whole bag while keeping its light and dark parts, with `l` making all of it darker
 * or lighter. Saturation follows the original too: a pure grey gets 40 percent of `s`, so with
 * 0.42 it ends at about 0.17. The result is a list, ready to be passed as rules.
 */
const leather = (h, s, l = 1) => [tint(h, s, null, l)];
// The chart emoji in the shop's colours: sand grid, copper line.
const CHART_WARM = [tint(32, 0.45, [235, 300], 1.02), tint(20, 0.62, [185, 234], 0.95)];

// ---------- the table of bitmap pictures ----------

const pictures = {
  // categories: Sale, Celebration, Arrivals, Bestseller, Grand evening, Hard stones
  'cat-img.png': category((cx, cy) => emoji('shopping-bags', { x: cx - 100, y: cy - 96, size: 190, rules: [tint(22, 0.5, [190, 230], 1.05), tint(36, 0.7, [30, 60], 1)] }) + saleTag(cx + 44, cy + 62, 92)),
  'cat-img2.png': category((cx, cy) => emoji('wrapped-gift', { x: cx - 92, y: cy - 80, size: 184, rules: [tint(22, 0.55, [30, 70], 1.02, 0.3)] }) + twinkles(11, cx - 110, cy - 128, 220, 60, 4, [C.primary, C.sand], 8, 16)),
  'cat-img3.png': category((cx, cy) => emoji('ring', { x: cx - 96, y: cy - 92, size: 192, rules: ringRules(goldBand, 'sapphire'), rotate: -10 }) + twinkles(12, cx - 110, cy - 130, 220, 70, 4, [C.primary, '#F4C95D'], 8, 18)),
  'cat-img4.png': category((cx, cy) => emoji('crown', { x: cx - 104, y: cy - 96, size: 208 }) + twinkles(13, cx - 110, cy - 128, 220, 50, 3, ['#F4C95D', C.primary], 8, 16)),
  'cat-img5.png': category((cx, cy) => emoji('clutch-bag', { x: cx - 104, y: cy - 92, size: 208, rules: [tint(8, 0.55, null, 0.95)] }) + emoji('sparkles', { x: cx + 30, y: cy - 128, size: 80 })),
  'cat-img6.png': category(
    (cx, cy) =>
      emoji('gem-stone', { x: cx - 112, y: cy - 30, size: 116, rules: gemRules('emerald'), rotate: -12 }) +
      emoji('gem-stone', { x: cx - 4, y: cy - 26, size: 112, rules: gemRules('ruby'), rotate: 10 }) +
      emoji('gem-stone', { x: cx - 70, y: cy - 116, size: 140, rules: gemRules('sapphire') }),
  ),

  // home lists
  'top pick-img.png': productTile(TILES.topPick, S.ring(goldBand, 'diamond'), 21),
  'top pick-img2.png': productTile(TILES.topPick, S.bangles('gold', 5, 'diamond'), 22),
  'top pick-img3.png': productTile(TILES.topPick, S.bars(), 23, { s: 260 }),
  'top pick-img4.png': productTile(TILES.topPick, S.bust({ necklace: (cx, y, s) => chain(cx, y - s * 0.04, s * 0.5, s * 0.3, { links: 40, link: s * 0.035 }) + pendant(cx, y + s * 0.24, s * 0.18, gemRules('ruby')) }), 24, { s: 230 }),
  'top pick-img5.png': productTile(TILES.topPick, S.emoji('watch', [goldAll], { k: 0.92 }), 25),
  'top pick-img6.png': productTile(TILES.topPick, S.earrings('gold', 'emerald'), 26),

  'our speciality-img.png': productTile(TILES.speciality, S.giftRing(), 31),
  'our speciality-img2.png': productTile(TILES.speciality, S.ring(roseBand, 'ruby', { tilt: 8 }), 32),
  'our speciality-img3.png': productTile(TILES.speciality, S.gem('diamond'), 33, { s: 210 }),
  'our speciality-img4.png': productTile(TILES.speciality, S.bust({ velvet: ['#EDE3DA', '#BFAE9F'], necklace: (cx, y, s) => beads(cx, y - s * 0.06, s * 0.5, s * 0.28, { count: 22, r: s * 0.028 }) + beads(cx, y - s * 0.02, s * 0.62, s * 0.42, { count: 28, r: s * 0.03 }) }), 34, { s: 230 }),
  'our speciality-img5.png': productTile(TILES.speciality, S.emoji('watch', [silverAll], { k: 0.92 }), 35),
  'our speciality-img6.png': productTile(TILES.speciality, S.emoji('crown', [], { k: 0.96 }), 36),

  'Hand bag - img.png': productTile(TILES.handBag, S.emoji('clutch-bag', leather(28, 0.42, 0.98)), 41),
  'Hand bag - img2.png': productTile(TILES.handBag, S.emoji('handbag', leather(22, 0.5, 0.92)), 42),
  'Hand bag - img3.png': productTile(TILES.handBag, S.emoji('backpack', leather(14, 0.38, 1.0), { k: 0.94 }), 43),
  'Hand bag - img4.png': productTile(TILES.handBag, S.emoji('handbag', leather(355, 0.4, 1.02)), 44),
  'Hand bag - img5.png': productTile(TILES.handBag, S.emoji('clutch-bag', leather(340, 0.28, 0.9)), 45),
  'Hand bag - img6.png': productTile(TILES.handBag, S.emoji('purse', leather(24, 0.55, 0.78)), 46),

  'Duffle bag - img.png': productTile(TILES.duffel, S.duffel({ body: ['#B9804F', '#7C4B27'], trim: ['#5C341A', '#3A1F0D'], strap: true }), 51, { s: 270 }),
  'Duffle bag - img2.png': productTile(TILES.duffel, S.duffel({ body: ['#6E4A35', '#3F2718'], trim: ['#2E1C12', '#1A0F08'], stitch: '#C8A27E' }), 52, { s: 270 }),
  'Duffle bag - img3.png': productTile(TILES.duffel, S.duffel({ body: ['#D8C3A2', '#A98E68'], trim: ['#7B4A28', '#4E2C15'], canvas: true }), 53, { s: 270 }),
  'Duffle bag - img4.png': productTile(TILES.duffel, S.duffel({ body: ['#4A4A4F', '#1E1E22'], trim: ['#2A2A2E', '#111114'], stitch: '#9A9AA0' }), 54, { s: 270 }),
  'Duffle bag - img5.png': productTile(TILES.duffel, S.duffel({ body: ['#C98E5C', '#8E5A31'], trim: ['#6B3F1F', '#44260F'], strap: false }), 55, { s: 270 }),
  'Duffle bag - img6.png': productTile(TILES.duffel, S.duffel({ body: ['#7D8066', '#50533E'], trim: ['#6B4325', '#432812'], canvas: true }), 56, { s: 270 }),

  // the Sale list
  'moter cycle.png': productTile(TILES.sale, S.necklace('gold', 'emerald'), 61, { s: 240 }),
  'moter cycle2.png': productTile(TILES.sale, S.ring(goldBand, 'topaz', { tilt: 6 }), 62),
  'moter cycle3.png': productTile(TILES.sale, S.bangles('gold', 0, 'diamond'), 63),
  'moter cycle4.png': productTile(TILES.sale, S.goldBeads('diamond'), 64, { s: 240 }),
  'moter cycle5.png': productTile(TILES.sale, S.emoji('briefcase', leather(24, 0.5, 1.05), { k: 0.95 }), 65),
  'moter cycle6.png': productTile(TILES.sale, S.emoji('briefcase', leather(215, 0.18, 0.7), { k: 0.95 }), 66),

  // cart and order lists (95 × 95, stretched)
  'Order - img.png': () => doc(240, 240, tile(240, 240, { from: C.cream, to: '#F0DCC6', seed: 71, r: 0 }) + S.ring(goldBand, 'sapphire')(120, 122, 150)),
  'Order - img2.png': () => doc(240, 240, tile(240, 240, { from: C.gray50, to: C.gray200, seed: 72, r: 0 }) + S.emoji('watch', [goldAll], { k: 0.9 })(120, 122, 150)),
  'Order - img3.png': () => doc(240, 240, tile(240, 240, { from: '#F6F2EE', to: '#E6DCD2', seed: 73, r: 0 }) + S.emoji('briefcase', leather(24, 0.5, 1.05), { k: 0.95 })(120, 122, 150)),
  'Order details - img.png': () => doc(204, 300, chain(102, 30, 150, 170, { links: 44, link: 7.5 }) + pendant(102, 196, 62, gemRules('ruby'))),

  // the detail page's related cards (145 × 100)
  'img_rectangle28_13.png': () => doc(320, 220, tile(320, 220, { from: '#FBF1EC', to: '#EFD3C4', seed: 81, r: 0 }) + S.bangles('gold', 4, 'ruby')(160, 112, 190)),
  'img_rectangle28.png': () => doc(320, 220, tile(320, 220, { from: C.cream, to: '#F1DDC6', seed: 82, r: 0 }) + S.ring(roseBand, 'ruby')(160, 110, 160)),

  // product detail and the image viewers (374 × 534)
  'Product - img.png': () => doc(748, 1068, tile(748, 1068, { from: C.gray100, to: '#EFE9E4', seed: 91, r: 0 }) + podium(374, 760, 220, 120, [C.sandLight, C.sand, C.primaryLight]) + S.ring(goldBand, 'diamond')(374, 560, 400).replace(/<ellipse[^>]*>/, '') + twinkles(92, 160, 220, 430, 200, 5, ['#FFFFFF', C.primaryLight], 12, 24)),
  'Product - img2.png': () => doc(748, 1068, tile(748, 1068, { from: C.gray100, to: '#F1ECE8', seed: 93, r: 0 }) + glow(374, 534, 330, C.sandLight, 0.9) + S.ring(goldBand, 'diamond', { tilt: -14 })(374, 520, 440) + twinkles(94, 160, 240, 430, 160, 5, [C.primaryLight, '#FFFFFF'], 12, 24)),

  // banners (text on their left) and discount cards
  'Banner-1.png': () =>
    promo(660, 322, {
      from: C.cream,
      to: C.sand,
      seed: 101,
      accent: C.primaryLight,
      // All offsets are shares of the height, counted from the display's centre. The ring's box
      // ends at 0.2 below the centre and the podium is placed at 0.22, so moving one means moving
      // the other. The ruby comes last to lie in front.
      subject: (cx, cy, H) => podium(cx, cy + H * 0.22, H * 0.3, H * 0.2) + emoji('ring', { x: cx - H * 0.27, y: cy - H * 0.4, size: H * 0.6, rules: ringRules(goldBand, 'diamond'), rotate: -10 }) + emoji('gem-stone', { x: cx + H * 0.14, y: cy + H * 0.04, size: H * 0.22, rules: gemRules('ruby'), rotate: 12 }),
    }),
  'Banner-2.png': () =>
    promo(660, 322, {
      from: '#FBF1EC',
      to: '#EDC9B5',
      seed: 102,
      accent: C.sand,
      // The necklace works from the x, y and s of its own callback, not from the outer cx, cy and
      // H, so it keeps its place when the bust is moved or resized.
      subject: (cx, cy, H) => shadow(cx, cy + H * 0.42, H * 0.3, H * 0.04) + bust(cx, cy - H * 0.4, H * 0.7, { velvet: ['#8C7268', '#4E3B34'], necklace: (x, y, s) => chain(x, y - s * 0.04, s * 0.5, s * 0.3, { links: 40, link: s * 0.035 }) + pendant(x, y + s * 0.24, s * 0.18, gemRules('emerald')) }),
    }),
  'Bg.png': () =>
    promo(640, 312, {
      from: '#FBF0E2',
      to: C.sand,
      seed: 111,
      accent: '#FFFFFF',
      // The ring follows the gift so that it lies over its lower right corner; the gift's tint is
      // applied only to its own emoji and cannot reach the ring.
      subject: (cx, cy, H) => shadow(cx, cy + H * 0.36, H * 0.3, H * 0.04) + emoji('wrapped-gift', { x: cx - H * 0.32, y: cy - H * 0.34, size: H * 0.64, rules: [tint(22, 0.55, [30, 70], 1.02, 0.3)] }) + emoji('ring', { x: cx + H * 0.04, y: cy + H * 0.02, size: H * 0.3, rules: ringRules(goldBand, 'sapphire'), rotate: 14 }),
    }),
  'Bg2.png': () =>
    promo(640, 312, {
      from: '#FCEDE4',
      to: C.primaryLight,
      seed: 112,
      accent: '#FFFFFF',
      // Two rules in a row: the first turns the blue parts to hue 28, the second takes hues 30 to
      // 60 to 20. The first target is kept below 30; at 30 or more its colours would be caught by
      // the second rule as well.
      subject: (cx, cy, H) => shadow(cx, cy + H * 0.36, H * 0.32, H * 0.04) + emoji('shopping-bags', { x: cx - H * 0.34, y: cy - H * 0.34, size: H * 0.66, rules: [tint(28, 0.35, [190, 230], 1.1), tint(20, 0.55, [30, 60], 0.95)] }),
    }),
  'Bg3.png': () =>
    promo(640, 312, {
      from: C.gray50,
      to: '#E4DCD6',
      seed: 113,
      accent: C.sandLight,
      // The emerald is drawn last because its box overlaps the crown's left edge, and it should
      // lie in front.
      subject: (cx, cy, H) =>
        podium(cx, cy + H * 0.2, H * 0.28, H * 0.2, ['#FFFFFF', '#EDE7E2', '#D9CFC7']) +
        emoji('crown', { x: cx - H * 0.28, y: cy - H * 0.38, size: H * 0.56 }) +
        emoji('gem-stone', { x: cx - H * 0.38, y: cy + H * 0.08, size: H * 0.16, rules: gemRules('emerald') }),
    }),

  // onboarding
  'Onboarding-1.png': () =>
    onboarding(121, (cx, cy) => podium(cx, cy + 200, 250, 150) + shadow(cx, cy + 200, 170, 26, 0.25) + emoji('ring', { x: cx - 250, y: cy - 300, size: 500, rules: ringRules(goldBand, 'diamond'), rotate: -8 }) + emoji('gem-stone', { x: cx + 130, y: cy + 90, size: 140, rules: gemRules('ruby'), rotate: 14 }) + emoji('gem-stone', { x: cx - 270, y: cy + 110, size: 110, rules: gemRules('emerald'), rotate: -10 }), { from: C.cream, to: '#F3DDC5', arch: [C.sand, C.primaryLight] }),
  'Onboarding-2.png': () =>
    onboarding(
      122,
      (cx, cy) =>
        shadow(cx - 20, cy + 300, 280, 28, 0.22) +
        bust(cx - 50, cy - 300, 440, { necklace: (x, y, s) => beads(x, y - s * 0.06, s * 0.5, s * 0.28, { count: 22, r: s * 0.028 }) + chain(x, y - s * 0.02, s * 0.62, s * 0.42, { links: 46, link: s * 0.032 }) + pendant(x, y + s * 0.38, s * 0.16, gemRules('sapphire')) }) +
        emoji('shopping-bags', { x: cx + 60, y: cy + 30, size: 270, rules: [tint(22, 0.5, [190, 230], 1.05), tint(36, 0.7, [30, 60], 1)] }),
      { from: '#FBF1EC', to: '#F0D6C6', arch: ['#F2D2C0', C.primaryLight] },
    ),
  'Onboarding-3.png': () =>
    onboarding(123, (cx, cy) => podium(cx, cy + 190, 260, 160, ['#FFFFFF', '#EDE7E2', '#D9CFC7']) + emoji('crown', { x: cx - 250, y: cy - 300, size: 500 }) + emoji('gem-stone', { x: cx - 290, y: cy + 90, size: 130, rules: gemRules('sapphire'), rotate: -12 }) + emoji('gem-stone', { x: cx + 165, y: cy + 80, size: 120, rules: gemRules('amethyst'), rotate: 10 }), { from: C.gray50, to: '#EADFD6', arch: ['#FFFFFF', C.sandLight] }),

  // blog
  'Blog - img.png': () => blogScene(480, 320, 131, { from: C.cream, to: C.sand }, (cx, cy, H) => shadow(cx, cy + H * 0.32, H * 0.6, H * 0.05) + goldBars(cx - 20, cy + H * 0.3, H * 0.28) + coinStack(cx + H * 0.5, cy + H * 0.32, H * 0.12, 6)),
  'Blog - img2.png': () => blogScene(480, 320, 132, { from: '#FBF1EC', to: '#EFD3C4' }, (cx, cy, H) => shadow(cx, cy + H * 0.36, H * 0.4, H * 0.05) + emoji('balance-scale', { x: cx - H * 0.38, y: cy - H * 0.4, size: H * 0.76, rules: [goldAll] }) + coinStack(cx + H * 0.5, cy + H * 0.36, H * 0.1, 4)),
  'Blog - img3.png': () => blogScene(480, 320, 133, { from: C.gray50, to: '#E6DDD5' }, (cx, cy, H) => emoji('chart-increasing', { x: cx - H * 0.36, y: cy - H * 0.36, size: H * 0.72, rules: CHART_WARM }) + coinStack(cx + H * 0.46, cy + H * 0.38, H * 0.11, 5) + coinStack(cx - H * 0.48, cy + H * 0.38, H * 0.09, 3)),
  'Blog - img4.png': () => blogScene(480, 320, 134, { from: C.cream, to: '#EBD2B8' }, (cx, cy, H) => shadow(cx, cy + H * 0.36, H * 0.45, H * 0.05) + emoji('bank', { x: cx - H * 0.34, y: cy - H * 0.36, size: H * 0.7, rules: [goldAll] }) + emoji('money-bag', { x: cx + H * 0.26, y: cy + H * 0.02, size: H * 0.36 })),
  'Blog - img5.png': () => blogScene(480, 320, 135, { from: '#FCEDE4', to: C.primaryLight }, (cx, cy, H) => shadow(cx, cy + H * 0.3, H * 0.6, H * 0.05) + goldBars(cx, cy + H * 0.28, H * 0.24) + emoji('gem-stone', { x: cx + H * 0.32, y: cy + H * 0.04, size: H * 0.26, rules: gemRules('diamond') })),
  'Blogdetail - img.png': () => blogScene(760, 432, 136, { from: C.cream, to: C.sand }, (cx, cy, H) => shadow(cx, cy + H * 0.33, H * 0.9, H * 0.05) + goldBars(cx - H * 0.1, cy + H * 0.3, H * 0.26) + coinStack(cx + H * 0.55, cy + H * 0.33, H * 0.11, 7) + coinStack(cx - H * 0.78, cy + H * 0.33, H * 0.09, 4) + emoji('chart-increasing', { x: cx + H * 0.5, y: cy - H * 0.46, size: H * 0.34, rules: CHART_WARM, opacity: 0.9 })),

  // people
  'img_ellipse225.png': () => avatarScene(300),
  'img_ellipse225_55x55.png': () => avatarScene(165),

  'image_not_found.png': notFound,
};

// ---------- write ----------

// Pictures that a viewer enlarges also go out as the drawing they are rendered from, sharp at any
// scale (the zoom viewer's product picture).
const vectorToo = new Set(['Product - img2.png']);

// With `recursive` an existing folder is no error. Nothing is cleared, so pictures whose entry was
// removed or renamed stay on disk until they are deleted by hand.
fs.mkdirSync(outDir, { recursive: true });
let count = 0;
// All the icons are built before the filter is looked at; for them it only decides what is
// written. They are stored as text, without the rasteriser.
for (const [name, content] of Object.entries(buildSvgs())) {
  if (!name.includes(filter)) continue;
  fs.writeFileSync(path.join(outDir, name), content);
  count++;
}
// Here the filter comes before the drawing, as the table holds functions. This is what makes a
// filtered run quick, since rendering and PNG encoding are skipped for the rest.
for (const [name, make] of Object.entries(pictures)) {
  if (!name.includes(filter)) continue;
  // Kept in a variable because the same text may be written a second time as SVG, which guarantees
  // that both files show the same drawing.
  const drawing = make();
  fs.writeFileSync(path.join(outDir, name), rasterise(drawing));
  count++;
  if (vectorToo.has(name)) {
    // The filter was tested on the .png name, so this file is reached only through that name. The
    // emoji ids inside come from a counter that runs on through the whole process, so a filtered
    // run can write different ids than a full one for the same picture.
    fs.writeFileSync(path.join(outDir, name.replace(/\.png$/, '.svg')), drawing + '\n');
    count++;
  }
}
// Counts files and not table entries, so a picture that also goes out as SVG adds two. When the
// script is run from inside the output folder the relative path is empty, and the full path is
// printed instead.
console.log(`wrote ${count} pictures to ${path.relative(process.cwd(), outDir) || outDir}`);

