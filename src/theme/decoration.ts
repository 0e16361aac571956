// Painting records behind the style tables: corner radii, border sides, box decorations and
// raised-button styles. Lengths are logical pixels already scaled by the caller. Each record
// turns into CSS with toCss() (or .css for radii), so a view writes
//   <div style={{ ...AppDecoration.fillGray200.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder16 }).toCss() }}>

import type { CSSProperties } from 'react';
import { BorderRadius, BorderSide } from '../platform/borders';
import { Color } from './color';

export { BorderRadius, BorderSide };

/** The same side on all four edges; the tables never use anything else. */
export class Border {
  constructor(readonly side: BorderSide) {}

  static all(color: Color, width = 1): Border {
    return new Border(new BorderSide(color, width));
  }
}

export interface BoxShadow {
  color: Color;
  offsetX: number;
  offsetY: number;
  blur: number;
  spread?: number;
}

/**
 * An approximation of a material shadow at the given elevation: a sharper key shadow under the
 * surface and a soft ambient one around it, both thinned from the given colour.
 */
export function elevationShadow(elevation: number, color: Color): BoxShadow[] {
  if (elevation <= 0) return [];
  const o = color.opacity;
  return [
    { color: color.withOpacity(o * 0.3), offsetX: 0, offsetY: Math.max(1, elevation / 2), blur: Math.max(2, elevation) },
    { color: color.withOpacity(o * 0.15), offsetX: 0, offsetY: elevation / 2 + 0.5, blur: elevation * 1.5 + 1.5, spread: elevation >= 2 ? 1 : 0.5 },
  ];
}

function shadowCss(shadows: BoxShadow[]): string | undefined {
  if (shadows.length === 0) return undefined;
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread ?? 0}px ${s.color.css}`).join(', ');
}

export interface BoxDecorationFields {
  color?: Color;
  border?: Border;
  borderRadius?: BorderRadius;
  boxShadow?: BoxShadow[];
}

export class BoxDecoration implements BoxDecorationFields {
  readonly color?: Color;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: BoxShadow[];

  constructor(fields: BoxDecorationFields = {}) {
    this.color = fields.color;
    this.border = fields.border;
    this.borderRadius = fields.borderRadius;
    this.boxShadow = fields.boxShadow;
  }

  copyWith(changes: BoxDecorationFields): BoxDecoration {
    return new BoxDecoration({
      color: changes.color ?? this.color,
      border: changes.border ?? this.border,
      borderRadius: changes.borderRadius ?? this.borderRadius,
      boxShadow: changes.boxShadow ?? this.boxShadow,
    });
  }

  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color) css.backgroundColor = this.color.css;
    // border-box keeps the border inside the box's given size, as the decoration paints it.
    if (this.border) {
      css.border = this.border.side.css;
      css.boxSizing = 'border-box';
    }
    if (this.borderRadius) css.borderRadius = this.borderRadius.css;
    const shadow = this.boxShadow && shadowCss(this.boxShadow);
    if (shadow) css.boxShadow = shadow;
    return css;
  }
}

export interface ButtonStyleFields {
  backgroundColor?: Color;
  foregroundColor?: Color;
  /** Tints the background by elevation, as material surfaces do. */
  surfaceTintColor?: Color;
  side?: BorderSide;
  elevation?: number;
  shadowColor?: Color;
  /** The rounded-rectangle shape's corners. */
  borderRadius?: BorderRadius;
}

// Share of the tint laid over a surface at each elevation step (material 3).
const tintSteps: [number, number][] = [
  [0, 0],
  [1, 0.05],
  [3, 0.08],
  [6, 0.11],
  [8, 0.12],
  [12, 0.14],
];

function tintOpacity(elevation: number): number {
  if (elevation <= 0) return 0;
  for (let i = 1; i < tintSteps.length; i++) {
    const [e1, o1] = tintSteps[i];
    if (elevation <= e1) {
      const [e0, o0] = tintSteps[i - 1];
      return o0 + ((o1 - o0) * (elevation - e0)) / (e1 - e0);
    }
  }
  return tintSteps[tintSteps.length - 1][1];
}

function blend(base: Color, tint: Color, share: number): Color {
  const mix = (a: number, b: number) => Math.round(a + (b - a) * share);
  const rgb = (mix(base.red, tint.red) << 16) | (mix(base.green, tint.green) << 8) | mix(base.blue, tint.blue);
  return new Color(((base.alpha << 24) | rgb) >>> 0);
}

/**
 * A raised button's look. Only what is set is emitted; the button widget lays a style over its own
 * defaults with `defaults.merge(style)`.
 */
export class ButtonStyle implements ButtonStyleFields {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly surfaceTintColor?: Color;
  readonly side?: BorderSide;
  readonly elevation?: number;
  readonly shadowColor?: Color;
  readonly borderRadius?: BorderRadius;

  constructor(fields: ButtonStyleFields = {}) {
    this.backgroundColor = fields.backgroundColor;
    this.foregroundColor = fields.foregroundColor;
    this.surfaceTintColor = fields.surfaceTintColor;
    this.side = fields.side;
    this.elevation = fields.elevation;
    this.shadowColor = fields.shadowColor;
    this.borderRadius = fields.borderRadius;
  }

  /** This style with every field that `over` sets taken from `over`. */
  merge(over: ButtonStyle | undefined): ButtonStyle {
    if (!over) return this;
    return new ButtonStyle({
      backgroundColor: over.backgroundColor ?? this.backgroundColor,
      foregroundColor: over.foregroundColor ?? this.foregroundColor,
      surfaceTintColor: over.surfaceTintColor ?? this.surfaceTintColor,
      side: over.side ?? this.side,
      elevation: over.elevation ?? this.elevation,
      shadowColor: over.shadowColor ?? this.shadowColor,
      borderRadius: over.borderRadius ?? this.borderRadius,
    });
  }

  toCss(): CSSProperties {
    const css: CSSProperties = {};
    const elevation = this.elevation ?? 0;
    if (this.backgroundColor) {
      const bg = this.surfaceTintColor
        ? blend(this.backgroundColor, this.surfaceTintColor, tintOpacity(elevation))
        : this.backgroundColor;
      css.backgroundColor = bg.css;
    }
    if (this.foregroundColor) css.color = this.foregroundColor.css;
    if (this.side) {
      css.border = this.side.css;
      css.boxSizing = 'border-box';
    }
    if (this.borderRadius) css.borderRadius = this.borderRadius.css;
    // Material shadows are black unless a colour is given.
    const shadow = shadowCss(elevationShadow(elevation, this.shadowColor ?? new Color(0xff000000)));
    if (shadow) css.boxShadow = shadow;
    return css;
  }
}
