import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import './rating_bar.css';

export interface RatingBarProps {
  value: number;
  onChange: (rating: number) => void;
  /** The star picture (an SVG), painted in the two colours through a mask. */
  starImage: string;
  filledColor: string;
  emptyColor: string;
  size: number;
  count?: number;
  /** Half steps: a tap on a star's left half rates half a star. */
  allowHalf?: boolean;
  gap?: number;
  label?: string;
  testId?: string;
}

/** The rating a tap gives: the star's number, or half less on its left half when halves are allowed. */
export function ratingAt(index: number, fraction: number, allowHalf: boolean): number {
  return allowHalf && fraction < 0.5 ? index + 0.5 : index + 1;
}

/** How much of star `index` shows filled for a rating: 0, 0.5 or 1. */
export function starFill(index: number, rating: number): number {
  if (rating >= index + 1) return 1;
  if (rating >= index + 0.5) return 0.5;
  return 0;
}

/** A row of stars that takes taps and arrow keys; the caller keeps the value. */
export function RatingBar({ value, onChange, starImage, filledColor, emptyColor, size, count = 5, allowHalf = false, gap = 0, label, testId }: RatingBarProps) {
  const step = allowHalf ? 0.5 : 1;
  const set = (r: number) => {
    const next = Math.min(count, Math.max(0, r));
    if (next !== value) onChange(next);
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') set(value + step);
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') set(value - step);
    else return;
    e.preventDefault();
  };
  const onTapStar = (i: number) => (e: MouseEvent<HTMLSpanElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    set(ratingAt(i, r.width > 0 ? (e.clientX - r.left) / r.width : 1, allowHalf));
  };
  const mask = `url("${starImage}") center / contain no-repeat`;
  return (
    <div
      className="rating-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={value}
      data-testid={testId}
      data-rating={value}
      onKeyDown={onKey}
      style={{ gap, '--star-mask': mask } as CSSProperties}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="rating-star" data-fill={starFill(i, value)} onClick={onTapStar(i)} style={{ width: size, height: size, background: emptyColor }}>
          <span className="rating-star-fill" style={{ width: `${starFill(i, value) * 100}%`, background: filledColor }} />
        </span>
      ))}
    </div>
  );
}
