// Text styles as immutable records. Only the fields that are set reach CSS, so a style that sets
// no letter spacing or line height takes them from the surrounding text.
//
//   style.copyWith({ fontSize: getSize(16), color: appTheme.gray700 })
//   style.sFProText / style.sFProDisplay   -> copies with that family
//   <span style={style.toCss()}>           -> font stack, px size, weight, colour ...
//   <span {...textProps(style)}>           -> the style's class when it has one, else toCss()

import type { CSSProperties } from 'react';
import type { Color } from './color';

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

export interface TextStyleFields {
  /** The family as the design names it, e.g. "SF Pro Display"; CSS gets its fallback stack. */
  fontFamily?: string;
  /** Logical pixels, already scaled. */
  fontSize?: number;
  fontWeight?: number;
  color?: Color;
  /** Logical pixels, not scaled. */
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  decoration?: TextDecoration;
  decorationColor?: Color;
}

const systemTail = 'system-ui, -apple-system, "Segoe UI", sans-serif';

// Each named family first (a device that has it uses it), then the open font shipped with the app.
const fontStacks: Record<string, string> = {
  'SF Pro Display': `"SF Pro Display", Inter, ${systemTail}`,
  'SF Pro Text': `"SF Pro Text", Inter, ${systemTail}`,
  Gilroy: `Gilroy, Outfit, ${systemTail}`,
  Roboto: `Roboto, ${systemTail}`,
};

/** The CSS font-family value for a design family name. */
export function fontStack(family: string): string {
  return fontStacks[family] ?? `"${family}", ${systemTail}`;
}

export class TextStyle implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
  /** A class that draws this very style from a sheet; a copy with changes has none. */
  readonly className?: string;

  constructor(fields: TextStyleFields = {}, className?: string) {
    this.className = className;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.color = fields.color;
    this.letterSpacing = fields.letterSpacing;
    this.height = fields.height;
    this.decoration = fields.decoration;
    this.decorationColor = fields.decorationColor;
  }

  /** A copy in which every given field replaces the current one. */
  copyWith(changes: TextStyleFields): TextStyle {
    const next: TextStyleFields = { ...this.fields() };
    for (const [k, v] of Object.entries(changes) as [keyof TextStyleFields, unknown][]) {
      if (v !== undefined) (next as Record<string, unknown>)[k] = v;
    }
    return new TextStyle(next);
  }

  get sFProText(): TextStyle {
    return this.copyWith({ fontFamily: 'SF Pro Text' });
  }

  get sFProDisplay(): TextStyle {
    return this.copyWith({ fontFamily: 'SF Pro Display' });
  }

  fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      color: this.color,
      letterSpacing: this.letterSpacing,
      height: this.height,
      decoration: this.decoration,
      decorationColor: this.decorationColor,
    };
  }

  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily !== undefined) css.fontFamily = fontStack(this.fontFamily);
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.color !== undefined) css.color = this.color.css;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.decoration !== undefined) css.textDecorationLine = this.decoration;
    if (this.decorationColor !== undefined) css.textDecorationColor = this.decorationColor.css;
    return css;
  }
}

/** The style as a class where it has one (no inline work per render), else as inline CSS. */
export function textProps(style: TextStyle | undefined): { className?: string; style?: CSSProperties } {
  if (!style) return {};
  return style.className ? { className: style.className } : { style: style.toCss() };
}

/** The two family shortcuts as functions, for call sites that prefer them. */
export function sFProText(style: TextStyle): TextStyle {
  return style.sFProText;
}

export function sFProDisplay(style: TextStyle): TextStyle {
  return style.sFProDisplay;
}
