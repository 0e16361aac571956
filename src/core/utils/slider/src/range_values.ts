// The value pair of the range slider and its small enumerations.

/**
 * An immutable pair. It has no equality of its own: two pairs are the same only when they are
 * the same object; contents are compared explicitly where that matters.
 */
export class KdRangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  copyWith({ start, end }: { start?: number; end?: number } = {}): KdRangeValues {
    return new KdRangeValues(start ?? this.start, end ?? this.end);
  }

  toString(): string {
    return `KdRangeValues(${this.start}, ${this.end})`;
  }
}

export type KdThumb = 'start' | 'end';
export const KdThumb = { start: 'start', end: 'end' } as const satisfies Record<KdThumb, KdThumb>;

/** The last pointer phase the slider saw. */
export type PointerType = 'down' | 'move' | 'up';

// The fixed options of this slider; each has one member and no code path of its own.
export type SliderType = 'horizontal';
export type SliderDragMode = 'onThumb';
export type LabelPlacement = 'onTicks';
export type EdgeLabelPlacement = 'auto';
