// How a text field is decorated: outlines per state, label, hint, paddings, side views.

import type { CSSProperties, ReactNode } from 'react';
import type { Insets } from './insets';
import type { Color } from './color';
import { BorderRadius, BorderSide } from './borders';
import type { TextStyle } from './text_style';

/** A rounded outline around a field; no side means no line. */
export class OutlineInputBorder {
  readonly borderRadius: BorderRadius;
  readonly borderSide: BorderSide | null;

  constructor({ borderRadius = BorderRadius.circular(4), borderSide = new BorderSide() }: { borderRadius?: BorderRadius; borderSide?: BorderSide | null } = {}) {
    this.borderRadius = borderRadius;
    this.borderSide = borderSide;
  }

  copyWith({ borderRadius, borderSide }: { borderRadius?: BorderRadius; borderSide?: BorderSide | null }): OutlineInputBorder {
    return new OutlineInputBorder({
      borderRadius: borderRadius ?? this.borderRadius,
      borderSide: borderSide === undefined ? this.borderSide : borderSide,
    });
  }

  /** The line colour, or null for no line. */
  get color(): Color | null {
    return this.borderSide && this.borderSide.width > 0 ? this.borderSide.color : null;
  }
}

/** Size limits for a side view; missing limits are open. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export function constraintsCss(c: BoxConstraints | undefined): CSSProperties {
  if (!c) return {};
  return { minWidth: c.minWidth, maxWidth: c.maxWidth, minHeight: c.minHeight, maxHeight: c.maxHeight };
}

export interface InputDecoration {
  labelText?: string;
  /** The label while it rests inside the field. */
  labelStyle?: TextStyle;
  /** The label once it has floated up onto the outline. */
  floatingLabelStyle?: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  errorStyle?: TextStyle;
  isDense?: boolean;
  contentPadding?: Insets;
  prefixIcon?: ReactNode;
  prefixIconConstraints?: BoxConstraints;
  suffixIcon?: ReactNode;
  suffixIconConstraints?: BoxConstraints;
  filled?: boolean;
  fillColor?: Color;
  /** The fallback outline, used where no state's own outline is given. */
  border?: OutlineInputBorder;
  enabledBorder?: OutlineInputBorder;
  focusedBorder?: OutlineInputBorder;
  errorBorder?: OutlineInputBorder;
  focusedErrorBorder?: OutlineInputBorder;
  disabledBorder?: OutlineInputBorder;
}

export interface FieldStatus {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
}

/** The outline a decoration asks for in a state; a state without its own falls back to `border`. */
export function resolveBorder(d: InputDecoration, s: FieldStatus): OutlineInputBorder | undefined {
  let own: OutlineInputBorder | undefined;
  if (!s.enabled) own = s.hasError ? d.errorBorder : d.disabledBorder;
  else if (s.hasError) own = s.focused ? d.focusedErrorBorder : d.errorBorder;
  else own = s.focused ? d.focusedBorder : d.enabledBorder;
  return own ?? d.border;
}
