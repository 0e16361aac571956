import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import styles from './rating_bar.module.css';

// A five-point star in a 24 x 24 box, outer radius 11, inner radius 4.6.
const starPoints = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 11 : 4.6;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(12 + r * Math.cos(a)).toFixed(2)},${(12.6 + r * Math.sin(a)).toFixed(2)}`;
}).join(' ');

function Star({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <polygon points={starPoints} fill={color} />
    </svg>
  );
}

/**
 * The rating under a point `x` px from the bar's start, for a bar `width` px wide of `count`
 * stars: the star under the point counts whole (or its half, when halves are allowed); left of
 * the bar is 0, right of it `count`.
 */
export function ratingAt(x: number, width: number, count: number, allowHalf: boolean): number {
  if (width <= 0 || x <= 0) return 0;
  const pos = Math.min(count, (x / width) * count);
  return allowHalf ? Math.ceil(pos * 2) / 2 : Math.ceil(pos);
}

/** How much of star `i` (from 0) a rating fills: 0 to 1. */
export function starFill(rating: number, i: number): number {
  return Math.max(0, Math.min(1, rating - i));
}

export interface RatingBarProps {
  initialRating: number;
  itemCount?: number;
  allowHalfRating?: boolean;
  /** Size of one star in px. */
  itemSize: number;
  /** CSS colours of the filled part and of the rest. */
  color: string;
  unratedColor: string;
  /** Runs after each tap, drag or key press that sets a rating. */
  onRatingUpdate: (rating: number) => void;
  /** Space between stars in px. */
  gap?: number;
  label?: string;
  testId?: string;
}

/** A row of stars set by tapping or dragging across them (whole or half steps). */
export function RatingBar({ initialRating, itemCount = 5, allowHalfRating = false, itemSize, color, unratedColor, onRatingUpdate, gap, label, testId }: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const ref = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const step = allowHalfRating ? 0.5 : 1;

  const at = (e: PointerEvent<HTMLDivElement>) => {
    const box = ref.current!.getBoundingClientRect();
    const rtl = getComputedStyle(ref.current!).direction === 'rtl';
    const x = rtl ? box.right - e.clientX : e.clientX - box.left;
    return ratingAt(x, box.width, itemCount, allowHalfRating);
  };
  const commit = (r: number) => {
    setRating(r);
    onRatingUpdate(r);
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const delta = e.key === 'ArrowRight' || e.key === 'ArrowUp' ? step : e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? -step : 0;
    if (!delta) return;
    e.preventDefault();
    commit(Math.max(0, Math.min(itemCount, rating + delta)));
  };

  return (
    <div
      ref={ref}
      className={styles['rating-bar']}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      data-testid={testId}
      data-rating={rating}
      style={gap ? { gap } : undefined}
      onPointerDown={(e) => {
        dragging.current = true;
        ref.current?.setPointerCapture?.(e.pointerId);
        setRating(at(e));
      }}
      onPointerMove={(e) => {
        if (dragging.current) setRating(at(e));
      }}
      onPointerUp={(e) => {
        if (!dragging.current) return;
        dragging.current = false;
        commit(at(e));
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      onKeyDown={onKey}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        const fill = starFill(rating, i);
        return (
          <span key={i} className={styles['rating-star']} data-fill={fill} style={{ width: itemSize, height: itemSize }}>
            <Star color={unratedColor} />
            {fill > 0 && (
              <span className={styles['rating-fill']} style={{ width: `${fill * 100}%` }}>
                <span style={{ position: 'absolute', top: 0, left: 0, width: itemSize, height: itemSize }}>
                  <Star color={color} />
                </span>
              </span>
            )}
          </span>
        );
      })}
    </div>
  );
}
