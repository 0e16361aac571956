// The slider's painters. Ticks, minor ticks and dividers are never painted; their shapes only
// give sizes.
import type { Color } from '../../../../theme/color';
import { fontStack, type TextStyle } from '../../../../theme/text_style';
import { overlayRadius, paddle, paddleTextAt, thumbRing, type TooltipBox } from './slider_math';
import { isTransparent, lerpColor, type ResolvedSliderTheme } from './slider_theme';

type Ctx = CanvasRenderingContext2D;

// A colour's CSS text is built on each read; the slider paints the same few colours every frame.
const cssTexts = new WeakMap<Color, string>();
function css(c: Color): string {
  let t = cssTexts.get(c);
  if (t === undefined) {
    t = c.css;
    cssTexts.set(c, t);
  }
  return t;
}

/** `lerpColor` at the ends gives one of the two colours themselves, whose text is kept. */
function mixed(a: Color, b: Color, t: number): string {
  return t >= 1 ? css(b) : t <= 0 ? css(a) : lerpColor(a, b, t).css;
}

export interface TrackRect {
  left: number;
  right: number;
  top: number;
  height: number;
}

export const KdTrackShape = {
  /** The track band for the active or inactive height (or the larger one), centred in the larger one. */
  preferredRect(theme: ResolvedSliderTheme, left: number, right: number, top: number, part?: 'active' | 'inactive'): TrackRect {
    const max = Math.max(theme.activeTrackHeight, theme.inactiveTrackHeight);
    if (!part) return { left, right, top, height: max };
    const h = part === 'active' ? theme.activeTrackHeight : theme.inactiveTrackHeight;
    // Both parts share one centre line: with heights 6 (active) and 4 (inactive) and top 10, the
    // active band starts at 10 and the inactive one at 10 + (6 - 4) / 2 = 11.
    return { left, right, top: top + (max - h) / 2, height: h };
  },

  paint(ctx: Ctx, theme: ResolvedSliderTheme, track: TrackRect, startX: number, endX: number, state: number, inversed: boolean): void {
    const r = theme.trackCornerRadius;
    const inactive = KdTrackShape.preferredRect(theme, track.left, track.right, track.top, 'inactive');
    const active = KdTrackShape.preferredRect(theme, track.left, track.right, track.top, 'active');
    const [lx, rx] = inversed ? [endX, startX] : [startX, endX];
    ctx.fillStyle = mixed(theme.disabledInactiveTrackColor, theme.inactiveTrackColor, state);
    roundRect(ctx, inactive.left, inactive.top, lx - inactive.left, inactive.height, [r, 0, 0, r]);
    roundRect(ctx, rx, inactive.top, inactive.right - rx, inactive.height, [0, r, r, 0]);
    ctx.fillStyle = mixed(theme.disabledActiveTrackColor, theme.activeTrackColor, state);
    ctx.fillRect(lx, active.top, rx - lx, active.height);
  },
};

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, radii: [number, number, number, number]): void {
  // A thumb at the end of the track leaves an empty piece. Returning here also keeps the cap
  // positive, as canvas roundRect throws on a negative radius.
  if (w <= 0 || h <= 0) return;
  // Radii run clockwise from the top left. A piece 1 wide and 4 high gets a cap of min(1, 2) = 1,
  // so a corner of 3 shrinks to 1.
  const cap = Math.min(w, h / 2);
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, radii.map((r) => Math.min(r, cap)));
  ctx.fill();
}

export const KdOverlayShape = {
  size: { width: 2 * overlayRadius, height: 2 * overlayRadius },
  paint(ctx: Ctx, theme: ResolvedSliderTheme, x: number, y: number, animation: number): void {
    const r = overlayRadius * animation;
    if (r <= 0) return;
    ctx.fillStyle = css(theme.overlayColor);
    circle(ctx, x, y, r);
    ctx.fill();
  },
};

export const KdThumbShape = {
  size(theme: ResolvedSliderTheme) {
    return { width: 2 * theme.thumbRadius, height: 2 * theme.thumbRadius };
  },
  paint(ctx: Ctx, theme: ResolvedSliderTheme, x: number, y: number, state: number, elevation: number, overlapping: boolean): void {
    const R = theme.thumbRadius;
    const w = theme.thumbStrokeWidth ?? 0;
    const strokeUsable = !isTransparent(theme.thumbStrokeColor) && w > 0;
    const opaque = !isTransparent(theme.thumbColor);
    if (opaque) shadow(ctx, x, y, R, elevation);
    if (!strokeUsable && overlapping && opaque && theme.overlappingThumbStrokeColor) {
      ctx.strokeStyle = css(theme.overlappingThumbStrokeColor);
      ctx.lineWidth = 1;
      circle(ctx, x, y, R);
      ctx.stroke();
    }
    ctx.fillStyle = mixed(theme.disabledThumbColor, theme.thumbColor, state);
    circle(ctx, x, y, R);
    ctx.fill();
    if (theme.thumbStrokeColor && w > 0) {
      const ring = thumbRing(R, w);
      ctx.strokeStyle = css(theme.thumbStrokeColor);
      ctx.lineWidth = ring.width;
      circle(ctx, x, y, ring.radius);
      ctx.stroke();
    }
  },
};

// A material-like shadow: a key shadow below the circle, sharper at low elevations.
function shadow(ctx: Ctx, x: number, y: number, r: number, elevation: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.3)';
  ctx.shadowBlur = elevation * 1.2;
  ctx.shadowOffsetY = elevation * 0.5;
  ctx.fillStyle = 'rgba(0, 0, 0, 1)';
  // Half a pixel smaller than the thumb, so that no black rim shows round it.
  circle(ctx, x, y, r - 0.5);
  ctx.fill();
  ctx.restore();
}

function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  // Canvas arc throws on a negative radius, which r - 0.5 in the shadow gives for a radius below
  // 0.5.
  ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
}

export const KdTickShape = {
  size: (theme: ResolvedSliderTheme) => theme.tickSize,
};
export const KdMinorTickShape = {
  size: (theme: ResolvedSliderTheme) => theme.minorTickSize,
};
export const KdDividerShape = {
  size: { width: 0, height: 0 },
};

const cssFonts = new WeakMap<TextStyle, string>();
export function cssFont(style: TextStyle): string {
  let font = cssFonts.get(style);
  if (font === undefined) {
    font = `${style.fontWeight ?? 400} ${style.fontSize ?? 14}px ${fontStack(style.fontFamily ?? 'SF Pro Display')}`;
    cssFonts.set(style, font);
  }
  return font;
}

export interface MeasuredText {
  text: string;
  width: number;
  height: number;
  ascent: number;
}

// The canvas parses a font at every assignment, and reads it back in another form: remember ours.
const fonts = new WeakMap<Ctx, string>();
function setFont(ctx: Ctx, font: string): void {
  if (fonts.get(ctx) === font) return;
  ctx.font = font;
  fonts.set(ctx, font);
}

/** A canvas whose size was set has lost its font too. */
export function canvasWasReset(ctx: Ctx): void {
  // With the entry gone, the next setFont assigns the font again even when the string is the same.
  fonts.delete(ctx);
}

// Measuring, and even setting the canvas font, costs more than drawing: each text is measured once.
const measured = new Map<string, MeasuredText>();

/** Clears the kept measurements (when fonts have loaded). */
export function forgetMeasurements(): void {
  measured.clear();
}

export function measureText(ctx: Ctx, style: TextStyle, text: string): MeasuredText {
  const font = cssFont(style);
  const key = font + '|' + text;
  const kept = measured.get(key);
  // Callers share the kept object, so changing it would change later results for the same text.
  if (kept) return kept;
  // The map is emptied whole instead of dropping old entries one by one; it holds at most 501
  // measurements.
  if (measured.size > 500) measured.clear();
  setFont(ctx, font);
  const m = ctx.measureText(text);
  const size = style.fontSize ?? 14;
  // Font-wide metrics give texts of one font the same height. Where they are missing or zero, a
  // size of 14 gives 13.02 + 3.36 = 16.38.
  const ascent = m.fontBoundingBoxAscent || size * 0.93;
  const descent = m.fontBoundingBoxDescent || size * 0.24;
  const result = { text, width: m.width, height: ascent + descent, ascent };
  measured.set(key, result);
  return result;
}

export const KdPaddleTooltipShape = {
  /** Draws a value tooltip hanging below the thumb centre (x, y). */
  paint(
    ctx: Ctx,
    theme: ResolvedSliderTheme,
    x: number,
    y: number,
    box: TooltipBox,
    text: MeasuredText,
    scale: number,
    outlined: boolean,
    background: Color,
  ): void {
    // Set before save(): restore() would otherwise put back the font of before, unknown to setFont.
    setFont(ctx, cssFont(theme.tooltipTextStyle));
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(scale, scale);
    // A body that does not show needs no outline: only the text is drawn, where the outline puts it.
    const visibleGround = !isTransparent(background);
    let at: [number, number];
    if (visibleGround) {
      const shape = paddle(box, text.width, text.height, theme.thumbRadius);
      at = shape.text;
      ctx.beginPath();
      for (const step of shape.path) {
        if ('move' in step) ctx.moveTo(step.move[0], step.move[1]);
        else {
          const [cx, cy, r, start, sweep] = step.arc;
          ctx.arc(cx, cy, r, start, start + sweep, sweep < 0);
        }
      }
      if (outlined) {
        ctx.strokeStyle = css(theme.overlappingTooltipStrokeColor);
        ctx.lineWidth = 1;
        ctx.stroke();
      }
      ctx.fillStyle = css(background);
      ctx.fill();
    } else at = paddleTextAt(box, text.width, text.height, theme.thumbRadius);
    ctx.fillStyle = css(theme.tooltipTextStyle.color ?? background);
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(text.text, at[0], at[1] + text.ascent);
    ctx.restore();
  },
};
