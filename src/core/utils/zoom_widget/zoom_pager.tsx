import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { EdgePagerContext, type EdgePager } from './zoom_pager_link';

// A pager of full-width pages of zoom views. It moves only by the drags the zoom views hand it
// (the part a picture could not follow), so a zoomed picture pans first and pages at its edge.

export const SETTLE_MS = 300;
/** A release faster than this (px/s) turns the page, however short the drag. */
export const PAGE_FLING_SPEED = 300;
/** Past the first and last page the pager follows the finger at this share: it bounces back. */
export const OVERSCROLL_SHARE = 1 / 3;

/** Where the track stands for a drag: past either end only a share of it. */
export function shownOffset(page: number, count: number, offset: number): number {
  const pastEnd = (page <= 0 && offset > 0) || (page >= count - 1 && offset < 0);
  return pastEnd ? offset * OVERSCROLL_SHARE : offset;
}

/** The page a released drag settles on: half a page, or a fling, turns it; never past the ends. */
export function settlePage(page: number, count: number, offset: number, width: number, velocityX: number): number {
  let step = 0;
  if (offset < -width / 2 || (offset < 0 && velocityX < -PAGE_FLING_SPEED)) step = 1;
  else if (offset > width / 2 || (offset > 0 && velocityX > PAGE_FLING_SPEED)) step = -1;
  return Math.max(0, Math.min(count - 1, page + step));
}

export interface ZoomPagerProps {
  itemCount: number;
  initialPage?: number;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  testId?: string;
}

export function ZoomPager({ itemCount, initialPage = 0, itemBuilder, onPageChanged, testId }: ZoomPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  const state = useRef({ page: Math.max(0, Math.min(itemCount - 1, initialPage)), offset: 0, width: 0 });

  const link = useMemo<EdgePager>(() => {
    const place = (ms: number) => {
      const el = track.current;
      const s = state.current;
      if (!el) return;
      el.style.transition = ms > 0 ? `transform ${ms}ms cubic-bezier(0.2, 0, 0, 1)` : 'none';
      el.style.transform = `translate3d(${-s.page * s.width + shownOffset(s.page, itemCount, s.offset)}px, 0, 0)`;
    };
    return {
      get dragOffset() {
        return state.current.offset;
      },
      get element() {
        return viewport.current;
      },
      drag(offset: number) {
        state.current.offset = offset;
        place(0);
      },
      release(velocityX: number) {
        const s = state.current;
        const next = settlePage(s.page, itemCount, s.offset, s.width, velocityX);
        const changed = next !== s.page;
        s.page = next;
        s.offset = 0;
        place(SETTLE_MS);
        if (changed) {
          viewport.current?.setAttribute('data-page', String(next));
          onChanged.current?.(next);
        }
      },
      restore() {
        state.current.offset = 0;
        place(SETTLE_MS);
      },
    };
  }, [itemCount]);

  // Placed at once and again whenever the frame changes width.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    // Measured here only, so a drag never forces a layout.
    const again = () => {
      state.current.width = el.clientWidth;
      link.drag(state.current.offset);
    };
    again();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(again) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [link]);

  return (
    <EdgePagerContext.Provider value={link}>
      <div ref={viewport} className="zoom-pager" data-testid={testId} data-page={state.current.page} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div ref={track} style={{ position: 'absolute', inset: 0, display: 'flex', willChange: 'transform' }}>
          {Array.from({ length: itemCount }, (_, i) => (
            <div key={i} data-page-index={i} style={{ position: 'relative', flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' }}>
              {itemBuilder(i)}
            </div>
          ))}
        </div>
      </div>
    </EdgePagerContext.Provider>
  );
}
