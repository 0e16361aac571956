// The app's vector pictures: line icons from Tabler Icons recoloured for their
// use, payment marks, step strips, the logo and the empty-state illustrations.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { C, emoji, text, sparkle } from './make_assets_lib.mjs';

/**
 * ES modules have no built-in require, so one is made here purely for its resolve(), which finds
 * the installed icon package wherever it sits, independent of the working directory.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving package.json and taking its folder gives the package root. If the package is not
 * installed, resolve() throws while this module loads, before any picture is built.
 */
const tablerDir = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons');

/** Inner shapes of a Tabler icon, without its invisible bounding square. */
function tablerBody(name, style = 'outline') {
  // The style is a subfolder, so 'home' is read from outline/home.svg or filled/home.svg. A name
  // missing from that folder throws here and stops the whole buildSvgs() call; an icon may exist
  // in one style and not in the other.
  const src = fs.readFileSync(path.join(tablerDir, style, `${name}.svg`), 'utf8');
  // Searching for '>' from the position of '<svg' skips any comment placed before the tag and
  // lands on the end of the opening tag. This holds as long as no attribute of that tag contains a
  // '>' itself.
  const inner = src.slice(src.indexOf('>', src.indexOf('<svg')) + 1, src.lastIndexOf('</svg>'));
  // Dropping the root tag also drops its stroke and fill attributes, so the caller must wrap the
  // result in a group that sets them. The bounding square is matched by its exact text; the
  // whitespace step then puts the shapes on one line.
  return inner
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The default viewBox repeats the width and height, so one unit in the body is one pixel at
 * natural size: svg(48, 48, …) gets "0 0 48 48". The body is inserted as it is, so it must already
 * be valid SVG markup.
 */
const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>\n`;

/** A stroke icon at 24 × 24. */
const line = (name, color, width = 1.6) =>
  svg(24, 24, `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${tablerBody(name)}</g>`);

/** A solid icon at 24 × 24 (tinted by the app where it marks a selection). */
const solid = (name, color) => svg(24, 24, `<g fill="${color}">${tablerBody(name, 'filled')}</g>`);

// ---------- small marks ----------

const checkbox = (on) =>
  on
    ? svg(20, 20, `<rect x="1" y="1" width="18" height="18" rx="5" fill="${C.primary}"/><path d="M5.6 10.2l3 3l5.8 -6.2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`)
    : svg(20, 20, `<rect x="1.75" y="1.75" width="16.5" height="16.5" rx="4.5" fill="#fff" stroke="${C.gray400}" stroke-width="1.5"/>`);

/**
 * Both states share the same outer circle, so switching between them does not move the ring.
 * Radius 10.25 plus half the 1.5 stroke reaches 11, which leaves one unit free inside the 24-unit
 * box.
 */
const radio = (on) =>
  on
    ? svg(24, 24, `<circle cx="12" cy="12" r="10.25" fill="#fff" stroke="${C.primary}" stroke-width="1.5"/><circle cx="12" cy="12" r="5.5" fill="${C.primary}"/>`)
    : svg(24, 24, `<circle cx="12" cy="12" r="10.25" fill="#fff" stroke="${C.gray400}" stroke-width="1.5"/>`);

/**
 * Starts at the top point and runs clockwise, mostly in relative steps. The shape mirrors around x
 * = 12: the side tips land on 21.16 and 2.84, which add up to 24. Changing one relative step
 * shifts the points after it until the next absolute L.
 */
const starPath = 'M12 2.6l2.83 5.74l6.33.92l-4.58 4.46l1.08 6.3L12 17.04l-5.66 2.98l1.08-6.3L2.84 9.26l6.33-.92z';
/**
 * The stroke has the same colour as the fill and exists to round the tips. It adds 0.6 on each
 * side, so the top point at y 2.6 is painted up to y 2.0.
 */
const star = (fill) => svg(24, 24, `<path d="${starPath}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`);

// ---------- payment marks (48 × 48 lettered badges) ----------

function badge({ bg, stroke, body }) {
  // The rectangle spans 1 to 47, so a 1.5 stroke reaches 0.25 and 47.75 and is not cut off at the
  // edge. Without a stroke colour both stroke attributes are left out. The body is painted on top
  // and is not clipped to the rounded corners.
  return svg(48, 48, `<rect x="1" y="1" width="46" height="46" rx="11" fill="${bg}" ${stroke ? `stroke="${stroke}" stroke-width="1.5"` : ''}/>${body}`);
}

/**
 * The fixed x of 24 is the middle of a 48-unit badge, so this suits badge() bodies only; the
 * 28-unit logos call text() directly with their own centre.
 */
function centeredWord(word, { y, size, weight = 700, family = 'inter', fill, tracking = 0, italic = false }) {
  const t = text(word, { x: 24, y, size, weight, family, anchor: 'middle', fill, tracking });
  // Transforms apply from right to left: move the point (24, y) to the origin, skew, move back.
  // The line at y therefore stays put while higher parts lean right; for y 29, a point 10 units
  // above shifts by about 2.1. Skewing without the two moves would push the word sideways.
  return italic ? `<g transform="translate(24 ${y}) skewX(-12) translate(-24 ${-y})">${t}</g>` : t;
}

/**
 * Keys are output file names, and buildSvgs() spreads them into its table. The names do not always
 * tell what is drawn: 'img_profile.svg' is an S on a disc and 'img_checkmark_indigo_800.svg' a
 * pair of P letters. The marks are built once, when the module loads, so an error in one surfaces
 * at import. In the two-letter marks the rear P comes first so that the front one overlaps it.
 */
const paymentMarks = {
  'apple.svg': badge({
    bg: '#111111',
    body:
      // a plain fruit glyph above the word, drawn here
      `<path fill="#fff" d="M24.2 10.6c1.5-.1 3.2.9 3.9 2.4c-1.5.2-3 .9-3.9 2.3c-.6-1.5-.6-3.3 0-4.7z"/>` +
      `<path fill="#fff" d="M19.8 15.2c1.6 0 2.7.9 4.2.9s2.4-.9 4.2-.9c1.5 0 2.9.8 3.7 2.1c-3 1.7-2.6 6 .4 7.2c-.7 2-2.3 4.6-4 4.6c-1.4 0-1.9-.8-3.5-.8s-2.2.8-3.5.8c-1.9 0-4.6-3.8-4.6-7.8c0-3.6 2.3-6.1 5.1-6.1z"/>` +
      centeredWord('Pay', { y: 41, size: 10.5, weight: 600, fill: '#fff' }),
  }),
  'Group 33630.svg': badge({
    bg: '#fff',
    stroke: C.gray300,
    body:
      text('G', { x: 8.5, y: 30, size: 17, weight: 700, family: 'inter', fill: '#4285F4' }) +
      text('Pay', { x: 21.5, y: 30, size: 12.5, weight: 600, family: 'inter', fill: '#5F6368' }),
  }),
  'paypal.svg': badge({
    bg: '#fff',
    stroke: C.gray300,
    body:
      `<g transform="translate(24 24) skewX(-10) translate(-24 -24)">` +
      text('P', { x: 26.5, y: 33, size: 24, weight: 800, family: 'inter', anchor: 'middle', fill: '#009CDE' }) +
      text('P', { x: 23.5, y: 31, size: 24, weight: 800, family: 'inter', anchor: 'middle', fill: '#003087' }) +
      `</g>`,
  }),
  'stripe.svg': badge({ bg: '#635BFF', body: centeredWord('S', { y: 33.5, size: 26, weight: 800, fill: '#fff' }) }),
  'visa.svg': badge({
    bg: '#1A1F71',
    body: centeredWord('VISA', { y: 29, size: 13.5, weight: 800, fill: '#fff', tracking: 0.02, italic: true }) + `<rect x="10" y="33" width="28" height="2.4" rx="1.2" fill="#F7B600"/>`,
  }),
  'money 1.svg': badge({
    bg: '#EAF6E3',
    body:
      `<rect x="7" y="15" width="34" height="19" rx="3.5" fill="#469F1C"/><rect x="9.5" y="17.5" width="29" height="14" rx="2.2" fill="none" stroke="#CDE8BE" stroke-width="1.2"/>` +
      `<circle cx="24" cy="24.5" r="4.6" fill="#CDE8BE"/>` +
      centeredWord('$', { y: 28, size: 9, weight: 800, fill: '#2F6E12' }) +
      `<circle cx="13.5" cy="24.5" r="1.4" fill="#CDE8BE"/><circle cx="34.5" cy="24.5" r="1.4" fill="#CDE8BE"/>`,
  }),
  // The payment-step screens show these three as 28 × 28 logos.
  'img_checkmark_indigo_800.svg': svg(
    28,
    28,
    `<circle cx="14" cy="14" r="13" fill="${C.indigo}"/>` +
      `<g transform="translate(14 14) skewX(-10) translate(-14 -14)">` +
      text('P', { x: 15.5, y: 20.3, size: 15, weight: 800, family: 'inter', anchor: 'middle', fill: '#8FA4FF' }) +
      text('P', { x: 13.7, y: 19.3, size: 15, weight: 800, family: 'inter', anchor: 'middle', fill: '#fff' }) +
      `</g>`,
  ),
  'img_profile.svg': svg(28, 28, `<circle cx="14" cy="14" r="13" fill="#635BFF"/>` + text('S', { x: 14, y: 19.6, size: 15.5, weight: 800, family: 'inter', anchor: 'middle', fill: '#fff' })),
  'img_icmoney1.svg': svg(
    28,
    28,
    `<circle cx="14" cy="14" r="13" fill="#EAF6E3"/><rect x="5.5" y="9" width="17" height="10" rx="2" fill="#469F1C"/><circle cx="14" cy="14" r="2.6" fill="#CDE8BE"/><circle cx="8.6" cy="14" r=".9" fill="#CDE8BE"/><circle cx="19.4" cy="14" r=".9" fill="#CDE8BE"/>`,
  ),
};

// ---------- step strips (full width, 64 high) ----------

function stepStrip(paymentActive) {
  const W = 414;
  const H = 64;
  // The two step centres lie 70 units either side of 207, the middle of the 414-wide strip. Dots,
  // labels and the connecting line are all placed from these points, so a step is moved by
  // changing its x here.
  const a = { x: 137, y: 22 };
  const b = { x: 277, y: 22 };
  // active and done are separate: active picks the colours and the halo, done swaps the icon for a
  // tick. A finished cart step is passed both as true, and its icon name is then ignored.
  const dot = (p, active, done, icon) => {
    const fill = active ? C.primary : C.gray200;
    const ring = active ? `<circle cx="${p.x}" cy="${p.y}" r="17" fill="${C.primary}" opacity=".16"/>` : '';
    // A Tabler icon is 24 units, so scaling by .6667 makes it 16, and moving it by -8 centres it
    // on the step: for the payment step at (277, 22) it covers 269 to 285 across and 14 to 30
    // down. The scale also thins the stroke from 2 to about 1.33.
    const mark = done
      ? `<path d="M${p.x - 5} ${p.y}l3.4 3.4l6.6 -7" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<g transform="translate(${p.x - 8} ${p.y - 8}) scale(.6667)" fill="none" stroke="${active ? '#fff' : C.gray600}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${tablerBody(icon)}</g>`;
    // The halo must come first. The disc of radius 13 then covers its middle, leaving a pale rim 4
    // units wide.
    return `${ring}<circle cx="${p.x}" cy="${p.y}" r="13" fill="${fill}"/>${mark}`;
  };
  // Here active means the current step, unlike in dot(): on the payment strip the cart keeps its
  // filled disc, but its word turns regular and gray.
  const label = (p, word, active) =>
    text(word, { x: p.x, y: 56, size: 12.5, weight: active ? 600 : 400, family: 'inter', anchor: 'middle', fill: active ? C.black : C.gray700 });
  const lineColor = paymentActive ? C.primary : C.gray300;
  // The connector stops 20 units short of each centre, running from 157 to 257, so it clears the
  // halo of radius 17. It is dashed and gray until payment is the active step, then solid in the
  // primary colour.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#fff"/>` +
      `<line x1="${a.x + 20}" y1="${a.y}" x2="${b.x - 20}" y2="${b.y}" stroke="${lineColor}" stroke-width="2" stroke-linecap="round" ${paymentActive ? '' : 'stroke-dasharray="4 5"'}/>` +
      dot(a, true, paymentActive, 'shopping-bag') +
      dot(b, paymentActive, false, 'credit-card') +
      label(a, 'My Cart', !paymentActive) +
      label(b, 'Payment', paymentActive),
  );
}

// ---------- logo ----------

function logo() {
  // Ring band with a cut stone on top, the name under it; white for the primary-coloured splash.
  const gem =
    `<path d="M34 17h37l10 11l-28.5 29l-28.5 -29z" fill="#fff"/>` +
    `<path d="M34 17l8 11h21l8 -11M24 28h57M42 28l10.5 29M63 28l-10.5 29M52.5 17l-10.5 11M52.5 17l10.5 11" fill="none" stroke="${C.primary}" stroke-width="1.6" stroke-linejoin="round" opacity=".55"/>`;
  // The ring's outer edge tops out at y 40 and the stone's lower tip is at y 57, so the two
  // overlap. The band has to be painted before the gem for the stone to sit in front of it.
  const band = `<circle cx="52.5" cy="64" r="21" fill="none" stroke="#fff" stroke-width="6"/>`;
  const shine = sparkle(86, 10, 6, '#fff', 0.9) + sparkle(17, 44, 3.5, '#fff', 0.7);
  // No family is passed, unlike in the payment marks, so text() decides the typeface. The x of
  // 52.5 is half the logo's width and also the axis of the ring and the stone.
  const name = text('Talvessa', { x: 52.5, y: 114, size: 21, weight: 500, anchor: 'middle', fill: '#fff', tracking: 0.02 });
  // No background is painted, so the white ring, stone and name need a coloured surface behind
  // them.
  return svg(105, 119, band + gem + shine + name);
}

// ---------- illustrations ----------

const soft = (cx, cy, rx, ry, o = 0.12) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.primaryDeep}" opacity="${o}"/>`;
/**
 * Each entry is [x, y, radius, colour, opacity], with opacity falling back to 1. Joining with an
 * empty string matters: putting the array straight into a template would leave commas between the
 * circles.
 */
const dots = (list) => list.map(([x, y, r, c, o = 1]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${o}"/>`).join('');

/**
 * Paint order gives the depth: shadow, then the handle and lower rail, then the basket over them,
 * then bars and wheels. The wheels end at y 114 and the shadow starts at 115, so moving one means
 * moving the other.
 */
function cartEmpty() {
  const body =
    sparkle(30, 30, 7, C.sand) +
    sparkle(118, 22, 5, C.primaryLight) +
    dots([[112, 46, 3, C.sand], [22, 62, 2.5, C.primaryLight]]) +
    soft(72, 120, 42, 5) +
    `<path d="M18 34h14l12 56h62" fill="none" stroke="${C.primaryDark}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M34 44h84a4 4 0 0 1 3.9 4.9l-7.2 30a4 4 0 0 1 -3.9 3.1h-68.3z" fill="${C.sandLight}" stroke="${C.primary}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M58 56v15M76 56v15M94 56v15" stroke="${C.primary}" stroke-width="4" stroke-linecap="round" opacity=".55"/>` +
    `<circle cx="52" cy="106" r="8" fill="${C.primaryDark}"/><circle cx="52" cy="106" r="3" fill="#fff"/>` +
    `<circle cx="100" cy="106" r="8" fill="${C.primaryDark}"/><circle cx="100" cy="106" r="3" fill="#fff"/>`;
  return svg(140, 130, body);
}

function noCoupon() {
  // The outline fills x 2 to 98 and y 10 to 56, which puts its middle at (50, 33), the point both
  // tickets rotate around. The radius-8 arcs bend inwards because of their sweep flag 0; with 1
  // the notches would become bumps.
  const ticket = (fill, stroke) =>
    `<path d="M8 10h84a6 6 0 0 1 6 6v9a8 8 0 0 0 0 16v9a6 6 0 0 1 -6 6h-84a6 6 0 0 1 -6 -6v-9a8 8 0 0 0 0 -16v-9a6 6 0 0 1 6 -6z" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`;
  const back = `<g transform="translate(22 8) rotate(8 50 33)" opacity=".9">${ticket(C.sandLight, C.sand)}</g>`;
  // The tear line, the percent sign (a slash and two circles) and the stub's text lines sit inside
  // the rotated group, in the ticket's own coordinates, so they tilt together with it.
  const front =
    `<g transform="translate(14 22) rotate(-6 50 33)">${ticket('#fff', C.primary)}` +
    `<line x1="68" y1="16" x2="68" y2="50" stroke="${C.primary}" stroke-width="2.5" stroke-dasharray="3.5 4" stroke-linecap="round"/>` +
    `<g stroke="${C.primary}" stroke-width="4" stroke-linecap="round" fill="none"><path d="M24 44l22 -22"/><circle cx="26.5" cy="24.5" r="4.2"/><circle cx="43.5" cy="41.5" r="4.2"/></g>` +
    `<path d="M76 26h10M76 33h7M76 40h10" stroke="${C.sand}" stroke-width="3" stroke-linecap="round"/></g>`;
  return svg(128, 92, back + front + sparkle(116, 14, 6, C.primaryLight) + dots([[8, 18, 2.5, C.sand], [120, 80, 3, C.sand]]));
}

/**
 * The faces and flaps all meet at the near corner (60, 58), so moving that corner means editing
 * several paths. Flaps are painted after the sides because they hang over them, and the
 * translucent diamond comes last to darken the opening.
 */
function box() {
  const body =
    soft(60, 106, 40, 5) +
    `<path d="M20 44l40 -14l40 14v48l-40 14l-40 -14z" fill="${C.sand}"/>` +
    `<path d="M60 58l40 -14v48l-40 14z" fill="${C.primaryLight}"/>` +
    `<path d="M20 44l40 14v48l-40 -14z" fill="${C.sand}"/>` +
    `<path d="M20 44l40 14l-12 16l-40 -14z" fill="${C.sandLight}"/>` +
    `<path d="M100 44l-40 14l12 16l40 -14z" fill="${C.primary}"/>` +
    `<path d="M20 44l40 -14l40 14l-40 14z" fill="${C.primaryDark}" opacity=".35"/>` +
    `<path d="M34 84l14 5" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".7"/>` +
    sparkle(98, 20, 7, C.primaryLight) +
    dots([[24, 24, 3, C.sand], [110, 70, 2.5, C.primaryLight]]);
  return svg(120, 120, body);
}

/**
 * The gradient runs from light at the top to dark at the bottom and is measured on the heart's own
 * bounding box, so it follows if the path is resized. Its id differs from those in the card and
 * avatar pictures, which keeps references apart if several are inlined on one page.
 */
function heartIllustration() {
  const heart = 'M60 100c-3 0-5-1.5-7.5-3.6C33 80 18 66 18 48c0-13 10-23 22.5-23c8 0 14.5 4 19.5 11c5-7 11.5-11 19.5-11C92 25 102 35 102 48c0 18-15 32-34.5 48.4C65 98.5 63 100 60 100z';
  const body =
    `<defs><linearGradient id="hg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.primaryLight}"/><stop offset="1" stop-color="${C.primaryDark}"/></linearGradient></defs>` +
    `<path d="${heart}" fill="url(#hg)"/>` +
    `<path d="M34 46c0-6 4.5-10.5 10-10.5" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".75"/>` +
    sparkle(100, 20, 7, C.sand) +
    sparkle(16, 86, 5, C.sand) +
    dots([[20, 24, 3, C.primaryLight], [106, 96, 3, C.primaryLight]]);
  return svg(120, 120, body);
}

function locationIllustration() {
  // The fold lines at x 42 and 78 start and end on corners of the map outline, so they must move
  // with it. The pin's tip and the centre of its shadow share the point (60, 94); the shadow is
  // painted between map and pin.
  const body =
    `<path d="M14 82l28 -10l36 12l28 -10v26l-28 10l-36 -12l-28 10z" fill="${C.sandLight}" stroke="${C.sand}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M42 72v26M78 84v26" stroke="${C.sand}" stroke-width="2"/>` +
    soft(60, 94, 14, 4, 0.18) +
    `<path d="M60 94c-2 0-3-1-4-2.4C44 76 34 63 34 48a26 26 0 0 1 52 0c0 15-10 28-22 43.6c-1 1.4-2 2.4-4 2.4z" fill="${C.primary}"/>` +
    `<circle cx="60" cy="47" r="10" fill="#fff"/>` +
    `<path d="M44 38a18 18 0 0 1 10 -9" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".6"/>` +
    sparkle(98, 22, 6, C.sand) +
    dots([[22, 30, 3, C.primaryLight]]);
  return svg(120, 120, body);
}

function mailIllustration() {
  // The alert badge is painted after the envelope because it covers the top right corner. The
  // shadow spans y 96 to 104, ending exactly at the bottom of the picture, so it cannot go lower
  // without a taller canvas.
  const body =
    soft(84, 100, 60, 4) +
    `<rect x="24" y="18" width="120" height="78" rx="10" fill="${C.sandLight}" stroke="${C.primary}" stroke-width="4"/>` +
    `<path d="M28 24l56 40l56 -40" fill="none" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M30 90l38 -30M138 90l-38 -30" stroke="${C.sand}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="142" cy="20" r="12" fill="${C.primaryDark}"/><path d="M142 14v7" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="142" cy="26" r="1.8" fill="#fff"/>` +
    sparkle(12, 30, 6, C.sand) +
    dots([[160, 70, 3, C.sand]]);
  return svg(168, 104, body);
}

function cardIllustration() {
  // The rear card turns around its own middle, (106, 45). The digits are dashed lines: a .1 dash
  // with round caps at width 4 shows as a dot, repeated every 6.1 units. A stretch of 18 units
  // therefore holds three dots, at 0, 6.1 and 12.2.
  const body =
    `<defs><linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.primaryLight}"/><stop offset="1" stop-color="${C.primaryDark}"/></linearGradient></defs>` +
    `<rect x="44" y="6" width="124" height="78" rx="11" fill="${C.sand}" transform="rotate(8 106 45)"/>` +
    `<rect x="10" y="20" width="128" height="80" rx="11" fill="url(#cg)"/>` +
    `<rect x="10" y="36" width="128" height="13" fill="${C.primaryDeep}" opacity=".55"/>` +
    `<rect x="24" y="60" width="20" height="15" rx="3" fill="${C.sandLight}"/><path d="M24 67.5h20M34 60v15" stroke="${C.sand}" stroke-width="1.4"/>` +
    `<path d="M24 88h18M50 88h18M76 88h18" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-dasharray=".1 6" opacity=".9"/>` +
    `<circle cx="112" cy="84" r="8" fill="#fff" opacity=".55"/><circle cx="122" cy="84" r="8" fill="#fff" opacity=".35"/>`;
  return svg(178, 108, body);
}

/**
 * The discs share one centre and must go from largest to smallest, or a larger one would hide the
 * rest. confetti is a pair of colours, or null for none, in which case an empty string is added.
 * It is painted last because some pieces overlap the outer disc: the dot at (164, 86) is only 76
 * units from the centre, inside the radius of 80.
 */
function bigTick({ outer, mid, inner, confetti }) {
  const body =
    `<circle cx="88" cy="88" r="80" fill="${outer}"/>` +
    `<circle cx="88" cy="88" r="60" fill="${mid}"/>` +
    `<circle cx="88" cy="88" r="42" fill="${inner}"/>` +
    `<path d="M70 89l12.5 12.5l24 -26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    (confetti
      ? sparkle(26, 30, 8, confetti[0]) +
        sparkle(150, 148, 7, confetti[0]) +
        dots([[150, 26, 4, confetti[1]], [20, 132, 4.5, confetti[1]], [164, 86, 3, confetti[0]], [38, 160, 3, confetti[0]]]) +
        `<rect x="136" y="50" width="10" height="4" rx="2" fill="${confetti[1]}" transform="rotate(35 141 52)"/>` +
        `<rect x="22" y="72" width="10" height="4" rx="2" fill="${confetti[0]}" transform="rotate(-30 27 74)"/>`
      : '');
  return svg(176, 176, body);
}

function thankYou() {
  // Drawn for this picture's own 128-unit canvas and symmetric around x = 64, with sides at 35 and
  // 93. It is a separate path from the one in heartIllustration(), so a change to one does not
  // reach the other.
  const heart = 'M64 92c-2 0-3.5-1-5.3-2.6C45 77.5 35 68 35 55.5c0-9 7-16 15.5-16c5.5 0 10 2.8 13.5 7.6c3.5-4.8 8-7.6 13.5-7.6C86 39.5 93 46.5 93 55.5c0 12.5-10 22-23.7 33.9C67.5 91 66 92 64 92z';
  const body =
    `<circle cx="64" cy="64" r="60" fill="${C.sandLight}"/>` +
    `<circle cx="64" cy="64" r="44" fill="${C.sand}"/>` +
    `<path d="${heart}" fill="${C.primary}"/>` +
    `<path d="M46 55c0-4 3-7 7-7" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".7"/>` +
    sparkle(104, 20, 8, C.primary) +
    sparkle(20, 100, 6, C.primaryLight) +
    dots([[18, 30, 3.5, C.primaryLight], [112, 100, 4, C.primaryDark, 0.6], [100, 116, 2.5, C.primary]]);
  return svg(128, 128, body);
}

function avatar() {
  // The clip circle matches the background disc, so any part of the emoji that falls outside the
  // radius of 24 is cut and the avatar stays round.
  return svg(
    48,
    48,
    `<defs><clipPath id="ac"><circle cx="24" cy="24" r="24"/></clipPath></defs>` +
      `<circle cx="24" cy="24" r="24" fill="${C.sandLight}"/>` +
      `<g clip-path="url(#ac)">${emoji('woman-light', { x: 5, y: 7, size: 38 })}</g>`,
  );
}

// ---------- the table ----------

export function buildSvgs() {
  const dark = C.ink;
  // Maps each file name to finished SVG text; nothing is written to disk here. Go by the value and
  // not the key when changing a picture: 'img_ticket.svg' is the edit icon, 'img_lock_primary.svg'
  // a shopping bag, 'img_eye.svg' a selected radio button and 'img_camera.svg' the bank cards. A
  // repeated key would silently replace the earlier one, and that includes keys spread in from
  // paymentMarks.
  return {
    // bottom bar: outline when idle, solid when selected (the bar tints the selected one)
    'home.svg': line('home', dark),
    'home-selected.svg': solid('home', C.primary),
    'category_icon.svg': line('category', dark),
    'category_icon_selected.svg': solid('category', C.primary),
    'cart.svg': line('shopping-cart', dark),
    'cart-selected.svg': solid('shopping-cart', C.primary),
    'profile.svg': line('user', dark),
    'profile-selected.svg': solid('user', C.primary),

    // arrows
    'arrow-left.svg': line('arrow-left', C.black, 1.8),
    'arrow-right.svg': line('chevron-right', C.gray700, 1.8),
    'arrow Right.svg': line('arrow-right', C.black, 1.8),
    'img_arrowdown.svg': line('chevron-down', C.black, 1.8),
    'img_arrowdown_black_900.svg': line('chevron-down', C.black, 1.8),
    'drop_down_icon.svg': svg(24, 24, `<path d="M6.5 9.5h11l-5.5 6z" fill="${C.black}" stroke="${C.black}" stroke-width="1.5" stroke-linejoin="round"/>`),

    // favourites and ratings
    'img_favorite.svg': line('heart', dark, 1.7),
    'heart-selected.svg': solid('heart', C.primary),
    'img_favorite1.svg': heartIllustration(),
    'rating.svg': star('#FFC107'),
    'img_star.svg': star('#FFC107'),
    'star.svg': star(C.gray300),

    // form marks
    'checkBox.svg': checkbox(true),
    'Rectangle 373.svg': checkbox(false),
    'Radio button.svg': radio(true),
    'imgraduioInActive.svg': radio(false),
    'img_eye.svg': radio(true),
    'img_contrast.svg': radio(false),
    'eye.svg': line('eye', dark),
    'eye_close.svg': line('eye-off', dark),
    'tick_icon.svg': line('check', C.primary, 2.2),

    // actions
    'img_close.svg': line('x', dark),
    'Copy.svg': line('copy', C.black),
    'edit_icon.svg': line('edit', dark),
    'img_ticket.svg': line('edit', C.black),
    'add.svg': line('plus', C.black, 2),
    'minus.svg': line('minus', C.black, 2),
    'img_plus_black_900.svg': line('plus', C.black, 1.9),
    'img_plus_onerror.svg': line('plus', dark, 1.9),
    'more.svg': line('dots-vertical', dark, 2),
    'img_overflowmenu.svg': line('dots-vertical', dark, 2),
    'trash.svg': line('trash', '#FF3E3E'),
    'share.svg': line('share', C.black),
    'img_share.svg': line('share', C.black),
    'img_search.svg': line('search', C.gray700, 1.8),
    'img_settings.svg': line('adjustments-horizontal', C.black),
    'setting-2.svg': line('settings', dark),
    'logout.svg': line('logout', dark),
    'camera.svg': line('camera', C.primary),

    // the viewers' lock, the cart step's bag
    'img_lock.svg': line('lock', C.black),
    'img_lock_black_900.svg': line('lock', C.black),
    'img_lock_primary.svg': line('shopping-bag', C.primary, 1.8),
    'img_menu_primary_20x20.svg': line('credit-card', C.primary, 1.8),

    // profile, settings and contact rows
    'img_user.svg': line('user', dark),
    'img_checkmark_black_900.svg': line('mail', C.black),
    'img_call.svg': line('phone', dark),
    'call.svg': line('phone', C.white, 1.8),
    'img_signal.svg': line('map-pin', dark),
    'location.svg': line('map-pin', C.primary, 1.8),
    'card.svg': line('credit-card', dark),
    'terms.svg': line('file-text', dark),
    'privacy policy.svg': line('shield-check', dark),
    'notification-bing.svg': svg(
      24,
      24,
      `<g fill="none" stroke="${dark}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${tablerBody('bell')}</g><circle cx="18" cy="5.5" r="3.2" fill="${C.primary}" stroke="#fff" stroke-width="1.2"/>`,
    ),
    'notification.svg': svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${C.primary}" opacity=".14"/><g transform="translate(5 5) scale(.5833)" fill="none" stroke="${C.primary}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${tablerBody('bell')}</g>`),

    // shapes
    'img_ellipse245.svg': svg(38, 38, `<circle cx="19" cy="19" r="18.5" fill="#fff" stroke="${C.gray200}"/>`),
    'img_polygon1.svg': svg(12, 7, `<path d="M6 .8l5.2 6.2H.8z" fill="#fff" stroke="${C.black}" stroke-width="1" stroke-linejoin="round"/><path d="M1 7h10" stroke="#fff" stroke-width="1.4"/>`),
    'img_volume.svg': svg(34, 8, `<rect x="0" y="0" width="16" height="8" rx="4" fill="${C.primary}"/><circle cx="22" cy="4" r="4" fill="${C.primary}" opacity=".3"/><circle cx="30" cy="4" r="4" fill="${C.primary}" opacity=".3"/>`),
    'myCartandPaymentInactiveline.svg': stepStrip(false),
    'Group 34151.svg': stepStrip(true),

    // payments
    ...paymentMarks,

    // illustrations
    'Logo.svg': logo(),
    'avtar 1.svg': avatar(),
    'Cart empty.svg': cartEmpty(),
    'Icon.svg': noCoupon(),
    'box 1.svg': box(),
    'img_location11.svg': locationIllustration(),
    'img_mail.svg': mailIllustration(),
    'img_camera.svg': cardIllustration(),
    'thankyou_icon.svg': thankYou(),
    'img_tickcircle.svg': bigTick({ outer: C.sandLight, mid: C.sand, inner: C.primary, confetti: [C.primary, C.sand] }),
    'Group 33625.svg': bigTick({ outer: C.greenLight, mid: '#C9F0D8', inner: C.green, confetti: null }),
  };
}

