// Space on the four sides of a box, in logical pixels: paddings, margins and the safe-area insets.

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const zeroInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Insets as a CSS shorthand (top right bottom left). */
export function insetsCss(i: Insets | undefined): string | undefined {
  if (!i) return undefined;
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}
