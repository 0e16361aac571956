// Staggered entry of a list item: a fade, moved by a slide, each starting later the further down
// the list the item stands. One static rule runs both on the item's own element; the item only
// carries its delays (custom properties). CSS animations start when the element is inserted, so
// the entry runs again whenever the item's view is created again, and needs no timers to cancel.

import type { CSSProperties, ReactNode } from 'react';
import styles from './staggered_entry.module.css';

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
  className?: string;
  children?: ReactNode;
}

export function staggeredTimings(position: number, duration = 375, slideDuration = 50) {
  return {
    fade: { delay: position * Math.floor(duration / 6), duration },
    slide: { delay: position * slideDuration, duration: slideDuration },
  };
}

const defaults = { duration: 375, slideDuration: 50, verticalOffset: 50 };
const kept = new Map<string, CSSProperties>();

/**
 * The custom properties the entry rule reads for one item: its two delays, and the
 * durations and offset where they differ from the defaults. Kept, so a list re-render makes none.
 */
export function staggeredEntryVars(position: number, duration = 375, slideDuration = 50, verticalOffset = 50): CSSProperties {
  const key = `${position}/${duration}/${slideDuration}/${verticalOffset}`;
  let vars = kept.get(key);
  if (!vars) {
    const t = staggeredTimings(position, duration, slideDuration);
    const v: Record<string, string> = { '--entry-fade-delay': `${t.fade.delay}ms`, '--entry-slide-delay': `${t.slide.delay}ms` };
    if (duration !== defaults.duration) v['--entry-fade-ms'] = `${duration}ms`;
    if (slideDuration !== defaults.slideDuration) v['--entry-slide-ms'] = `${slideDuration}ms`;
    if (verticalOffset !== defaults.verticalOffset) v['--staggered-entry-offset'] = `${verticalOffset}px`;
    vars = v as CSSProperties;
    kept.set(key, vars);
  }
  return vars;
}

export function StaggeredEntry({ position, duration, slideDuration, verticalOffset, className, children }: StaggeredEntryProps) {
  return (
    <div data-entry="" className={className ? `${styles['staggered-entry']} ${className}` : styles['staggered-entry']} style={staggeredEntryVars(position, duration, slideDuration, verticalOffset)}>
      {children}
    </div>
  );
}
