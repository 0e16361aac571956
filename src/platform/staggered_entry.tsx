// Staggered entry of a list item: a fade, moved by a slide, each starting later the further down
// the list the item stands. CSS animations start when the element is inserted, so the entry
// runs again whenever the item's view is created again, and needs no timers to cancel.

import type { CSSProperties, ReactNode } from 'react';
import './staggered_entry.css';

export const entryCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface StaggeredEntryProps {
  /** The item's place in its list, from 0. */
  position: number;
  /** Fade duration in ms; its delay step is a sixth of it, rounded down. */
  duration?: number;
  /** Slide duration in ms, also its delay step. */
  slideDuration?: number;
  /** Logical pixels below its place where the slide starts (not scaled). */
  verticalOffset?: number;
  children?: ReactNode;
}

export function staggeredTimings(position: number, duration = 375, slideDuration = 50) {
  return {
    fade: { delay: position * Math.floor(duration / 6), duration },
    slide: { delay: position * slideDuration, duration: slideDuration },
  };
}

// `backwards` holds the start state during the delay and drops the animation's style afterwards.
function animation(name: string, t: { delay: number; duration: number }): CSSProperties {
  return {
    animationName: name,
    animationDuration: `${t.duration}ms`,
    animationDelay: `${t.delay}ms`,
    animationTimingFunction: entryCurve,
    animationFillMode: 'backwards',
  };
}

export function StaggeredEntry({ position, duration = 375, slideDuration = 50, verticalOffset = 50, children }: StaggeredEntryProps) {
  const t = staggeredTimings(position, duration, slideDuration);
  const slide = { ...animation('staggered-entry-slide', t.slide), '--staggered-entry-offset': `${verticalOffset}px` } as CSSProperties;
  return (
    <div data-entry="slide" style={slide}>
      <div data-entry="fade" style={animation('staggered-entry-fade', t.fade)}>
        {children}
      </div>
    </div>
  );
}
