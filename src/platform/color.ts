// Colour values as 32-bit ARGB numbers (0xAARRGGBB), immutable.
//
//   new Color(0xffce8c6a).css        -> 'rgb(206, 140, 106)'   (opaque)
//   new Color(0x19553236).css        -> 'rgba(85, 50, 54, 0.098)'
//   c.withOpacity(0.16), c.withAlpha(25)  -> new colours
//   a.equals(b)                      -> same ARGB value
//   `1px solid ${c}`                 -> toString() is the CSS value
//
// Views put `.css` into style props; components that take a colour take a Color.

export class Color {
  readonly value: number;

  constructor(value: number) {
    // Normalise to an unsigned 32-bit number so equal colours have equal values.
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The colour as a CSS value; rgb()/rgba() because that is what browsers report back. */
  get css(): string {
    const rgb = `${this.red}, ${this.green}, ${this.blue}`;
    if (this.alpha === 255) return `rgb(${rgb})`;
    // Three decimals are enough to land on the same 8-bit alpha again.
    return `rgba(${rgb}, ${Number(this.opacity.toFixed(3))})`;
  }

  withAlpha(alpha: number): Color {
    const a = Math.max(0, Math.min(255, Math.round(alpha)));
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** Same colour at the given opacity (0..1), rounded to the nearest 8-bit alpha. */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.max(0, Math.min(1, opacity)) * 255);
  }

  equals(other: Color | null | undefined): boolean {
    return other != null && other.value === this.value;
  }

  /** The CSS value, so a colour can go straight into a template string. */
  toString(): string {
    return this.css;
  }
}
