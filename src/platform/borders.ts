// Corner radii and border sides: lengths in logical pixels already scaled by the caller.

import { Color } from './color';

/**
 * Immutable, so one instance such as zero can be shared freely.
 */
export class BorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  /**
   * A corner left out is square: only({ topLeft: 8 }) gives "8px 0px 0px 0px" as CSS.
   */
  static only(corners: { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number }): BorderRadius {
    return new BorderRadius(corners.topLeft ?? 0, corners.topRight ?? 0, corners.bottomRight ?? 0, corners.bottomLeft ?? 0);
  }

  static readonly zero = new BorderRadius(0, 0, 0, 0);

  /** CSS border-radius value (top-left, top-right, bottom-right, bottom-left). */
  get css(): string {
    const { topLeft: a, topRight: b, bottomRight: c, bottomLeft: d } = this;
    // Four equal corners shorten to one value, so circular(8) gives "8px".
    if (a === b && b === c && c === d) return `${a}px`;
    return `${a}px ${b}px ${c}px ${d}px`;
  }
}

/**
 * The style is fixed to solid; only colour and width vary, and the width is written in px
 * unchanged.
 */
export class BorderSide {
  constructor(
    readonly color: Color = new Color(0xff000000),
    readonly width: number = 1,
  ) {}

  get css(): string {
    return `${this.width}px solid ${this.color.css}`;
  }
}
