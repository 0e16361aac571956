/*
 * Carries range-slider theme data through React context and turns it into the full set of values
 * the painters use. KdRangeSliderTheme provides partial data, useRangeSliderTheme reads it from
 * the nearest provider, and resolveSliderTheme fills the gaps from the colour scheme, the body
 * text style and the colour for the part outside the range. The colour helpers work on separate
 * channels and pack the result into one 32-bit value with alpha in the top byte; the painters use
 * lerpColor to fade between disabled and enabled colours.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Color } from '../../../../theme/color';
import type { TextStyle } from '../../../../theme/text_style';
import type { ColorScheme, TextTheme } from '../../../../theme/theme_helper';
import { overlayRadius } from './slider_math';

/** Range-slider theme data handed down the view tree; anything left out is filled in by the slider. */
export interface RangeSliderThemeData {
  /**
   * An undefined field counts as left out, but an explicit 0 is kept, because the defaults are
   * applied with ??.
   */
  activeTrackHeight?: number;
  inactiveTrackHeight?: number;
  activeLabelStyle?: TextStyle;
  inactiveLabelStyle?: TextStyle;
  tooltipTextStyle?: TextStyle;
  activeTrackColor?: Color;
  inactiveTrackColor?: Color;
  thumbColor?: Color;
  activeTickColor?: Color;
  inactiveTickColor?: Color;
  activeMinorTickColor?: Color;
  inactiveMinorTickColor?: Color;
  disabledActiveTickColor?: Color;
  disabledInactiveTickColor?: Color;
  disabledActiveMinorTickColor?: Color;
  disabledInactiveMinorTickColor?: Color;
  overlayColor?: Color;
  activeDividerColor?: Color;
  inactiveDividerColor?: Color;
  disabledActiveDividerColor?: Color;
  disabledInactiveDividerColor?: Color;
  disabledActiveTrackColor?: Color;
  disabledInactiveTrackColor?: Color;
  disabledThumbColor?: Color;
  tooltipBackgroundColor?: Color;
  thumbStrokeColor?: Color;
  overlappingThumbStrokeColor?: Color;
  overlappingTooltipStrokeColor?: Color;
  trackCornerRadius?: number;
  thumbRadius?: number;
  overlayRadius?: number;
  activeDividerRadius?: number;
  inactiveDividerRadius?: number;
  thumbStrokeWidth?: number;
  tickSize?: { width: number; height: number };
  minorTickSize?: { width: number; height: number };
  labelOffset?: { dx: number; dy: number };
}

/**
 * The -? removes the optional mark and undefined from the keys in K; the intersection leaves the
 * other keys of T as they were.
 */
type Required_<T, K extends keyof T> = T & { [P in K]-?: T[P] };
/** Theme data with every value the slider paints with filled in (the thumb stroke may stay unset). */
export type ResolvedSliderTheme = Required_<RangeSliderThemeData, Exclude<keyof RangeSliderThemeData, 'thumbStrokeColor' | 'thumbStrokeWidth'>>;

/**
 * The empty default lets a slider without a provider read an object with nothing given, not
 * undefined.
 */
const Theme = createContext<RangeSliderThemeData>({});

/** Hands range-slider theme data to the sliders below. */
export function KdRangeSliderTheme({ data, children }: { data: RangeSliderThemeData; children?: ReactNode }) {
  // A nested provider replaces the outer data as a whole; the two are not merged.
  return <Theme.Provider value={data}>{children}</Theme.Provider>;
}

export function useRangeSliderTheme(): RangeSliderThemeData {
  return useContext(Theme);
}

/** `b` over `a` at t (0..1), per channel. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  // Going from 0 to 255 at t = 0.5 gives 127.5, rounded to 128. Nothing clamps t, so it must stay
  // within 0..1 or a channel may leave its byte.
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  // Shifting an alpha of 128 or more by 24 bits sets the sign bit and makes the number negative;
  // >>> 0 turns it back into an unsigned value, so 0xff << 24 becomes 4278190080.
  return new Color(((mix(a.alpha, b.alpha) << 24) | (mix(a.red, b.red) << 16) | (mix(a.green, b.green) << 8) | mix(a.blue, b.blue)) >>> 0);
}

/** A translucent colour painted over an opaque one. */
export function alphaBlend(fg: Color, bg: Color): Color {
  const a = fg.opacity;
  // Black at opacity 0.38 over white gives 0 * 0.38 + 255 * 0.62 = 158.1, so 158. The background's
  // own alpha is ignored and the result is fully opaque.
  const ch = (f: number, b: number) => Math.round(f * a + b * (1 - a));
  return new Color(((0xff << 24) | (ch(fg.red, bg.red) << 16) | (ch(fg.green, bg.green) << 8) | ch(fg.blue, bg.blue)) >>> 0);
}

const transparent = new Color(0);

export function isTransparent(c: Color | undefined): boolean {
  // An unset colour counts as transparent; any alpha above 0 does not, however faint the colour
  // is.
  return !c || c.alpha === 0;
}

export { transparent };

/** Fills every value the given data leaves out, from the general theme and the slider's own colour. */
export function resolveSliderTheme(
  given: RangeSliderThemeData,
  general: { colorScheme: ColorScheme; textTheme: TextTheme },
  outsideRangeColor: Color,
): ResolvedSliderTheme {
  const { primary, onPrimary, surface, onSurface } = general.colorScheme;
  const body = general.textTheme.bodyLarge;
  // Both label styles fall back to this one; black stands in when the body style has no colour.
  const labelStyle = body.copyWith({ color: (body.color ?? new Color(0xff000000)).withOpacity(0.87) });
  // The heights are settled first because radii below derive from them: the defaults 6 and 4 give
  // a track corner radius of 3 and divider radii of 1.
  const activeTrackHeight = given.activeTrackHeight ?? 6;
  const inactiveTrackHeight = given.inactiveTrackHeight ?? 4;
  // The spread comes first so that the entries after it win, also over keys given as undefined.
  // The inactive track and active divider take outsideRangeColor and the overlay radius takes the
  // shared constant, whatever was given. The thumb stroke passes through unchanged and may stay
  // unset.
  return {
    ...given,
    activeTrackHeight,
    inactiveTrackHeight,
    inactiveLabelStyle: given.inactiveLabelStyle ?? labelStyle,
    activeLabelStyle: given.activeLabelStyle ?? labelStyle,
    tooltipTextStyle: given.tooltipTextStyle ?? body.copyWith({ color: surface }),
    inactiveTrackColor: outsideRangeColor,
    activeTrackColor: given.activeTrackColor ?? primary,
    thumbColor: given.thumbColor ?? primary,
    activeTickColor: given.activeTickColor ?? onSurface.withOpacity(0.37),
    inactiveTickColor: given.inactiveTickColor ?? onSurface.withOpacity(0.37),
    activeMinorTickColor: given.activeMinorTickColor ?? onSurface.withOpacity(0.37),
    inactiveMinorTickColor: given.inactiveMinorTickColor ?? onSurface.withOpacity(0.37),
    disabledActiveTickColor: given.disabledActiveTickColor ?? onSurface.withOpacity(0.24),
    disabledInactiveTickColor: given.disabledInactiveTickColor ?? onSurface.withOpacity(0.24),
    disabledActiveMinorTickColor: given.disabledActiveMinorTickColor ?? onSurface.withOpacity(0.24),
    disabledInactiveMinorTickColor: given.disabledInactiveMinorTickColor ?? onSurface.withOpacity(0.24),
    overlayColor: given.overlayColor ?? primary.withOpacity(0.12),
    inactiveDividerColor: given.inactiveDividerColor ?? primary.withOpacity(0.54),
    activeDividerColor: outsideRangeColor,
    disabledInactiveDividerColor: given.disabledInactiveDividerColor ?? onSurface.withOpacity(0.12),
    disabledActiveDividerColor: given.disabledActiveDividerColor ?? onPrimary.withOpacity(0.12),
    disabledActiveTrackColor: given.disabledActiveTrackColor ?? onSurface.withOpacity(0.32),
    disabledInactiveTrackColor: given.disabledInactiveTrackColor ?? onSurface.withOpacity(0.12),
    disabledThumbColor: given.disabledThumbColor ?? alphaBlend(onSurface.withOpacity(0.38), surface),
    tooltipBackgroundColor:
      given.tooltipBackgroundColor ?? new Color(general.colorScheme.brightness === 'light' ? 0xff616161 : 0xffe0e0e0),
    overlappingThumbStrokeColor: given.overlappingThumbStrokeColor ?? surface,
    overlappingTooltipStrokeColor: given.overlappingTooltipStrokeColor ?? surface,
    trackCornerRadius: given.trackCornerRadius ?? Math.max(activeTrackHeight, inactiveTrackHeight) / 2,
    thumbRadius: given.thumbRadius ?? 10,
    overlayRadius,
    activeDividerRadius: given.activeDividerRadius ?? Math.min(activeTrackHeight, inactiveTrackHeight) / 4,
    inactiveDividerRadius: given.inactiveDividerRadius ?? Math.min(activeTrackHeight, inactiveTrackHeight) / 4,
    tickSize: given.tickSize ?? { width: 1, height: 8 },
    minorTickSize: given.minorTickSize ?? { width: 1, height: 5 },
    labelOffset: given.labelOffset ?? { dx: 0, dy: 13 },
  };
}
