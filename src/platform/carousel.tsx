import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { nav } from './navigator';
import { useRoute } from './navigator_view';

// A carousel of pages narrower than its viewport, the current one centred, with auto-play and
// finger swipes. Our own rather than a library's: the slides must take an exact duration on an
// exact curve, which the physics-based libraries don't offer. The track moves by transform only,
// so a slide runs on the compositor even while the page around it re-renders.

export const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

export type PageChangeReason = 'timed' | 'manual';

export interface CarouselOptions {
  /** Logical pixels, already scaled. */
  height: number;
  /** Share of the viewport width each page takes. */
  viewportFraction?: number;
  initialPage?: number;
  /** Wraps around from the last page to the first and back. */
  enableInfiniteScroll?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  autoPlayAnimationDuration?: number;
  /** A CSS easing. */
  autoPlayCurve?: string;
  scrollDirection?: 'horizontal';
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
}

export interface CarouselSliderProps {
  itemCount: number;
  /** Builds the view of item `index`; kept while the item stays drawn. */
  itemBuilder: (index: number) => ReactNode;
  options: CarouselOptions;
  testId?: string;
}

/** Slide time after a swipe is let go. */
const SETTLE_MS = 300;
/** A swipe shorter than this share of a page springs back unless it is a flick. */
const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.4; // px per ms
const SLOP = 8;

export function wrapIndex(page: number, count: number): number {
  return count > 0 ? ((page % count) + count) % count : 0;
}

/**
 * How many slots the track keeps. Wrapping, a ring of slots covers two pages before the current
 * one and at least two after it; its size is a multiple of the item count, so that each slot
 * always shows the same item and a page change only moves the slot that falls off one end.
 */
export function ringSize(count: number, infinite: boolean): number {
  if (count <= 0) return 0;
  return infinite ? count * Math.ceil(5 / count) : count;
}

/** The page slot `slot` stands on while `page` is current: within [page - 2, page - 2 + ring). */
export function slotPage(slot: number, page: number, ring: number, infinite: boolean): number {
  if (!infinite) return slot;
  const start = page - 2;
  return start + wrapIndex(slot - start, ring);
}

// Whether the topmost page of the stack is the one this view is drawn in (dialogs don't hide it).
function useOnTopPage(): boolean {
  const route = useRoute();
  const subscribe = useCallback((l: () => void) => nav.subscribe(l), []);
  const get = () => !route || route.kind !== 'page' || nav.topPage === route || !nav.routes.includes(route);
  return useSyncExternalStore(subscribe, get, get);
}

function useDocumentVisible(): boolean {
  const subscribe = useCallback((l: () => void) => {
    document.addEventListener('visibilitychange', l);
    return () => document.removeEventListener('visibilitychange', l);
  }, []);
  const get = () => document.visibilityState !== 'hidden';
  return useSyncExternalStore(subscribe, get, get);
}

const SlotContent = memo(function SlotContent({ index, build }: { index: number; build: CarouselSliderProps['itemBuilder'] }) {
  return <>{build(index)}</>;
});

/** How many pages either side of the current one show an edge in the viewport, at rest. */
export function pagesInSight(viewportFraction: number): number {
  return viewportFraction > 0 && viewportFraction < 1 ? Math.ceil((1 / viewportFraction - 1) / 2) : 0;
}

// Each slot is a layer of its own, moved by transform: a page change repaints nothing. A slot
// without `build` is an empty place, filled once the carousel has drawn its first frame.
function Slot({ page, index, build }: { page: number; index: number; build?: CarouselSliderProps['itemBuilder'] }) {
  return (
    <div
      className="carousel-slot"
      data-index={index}
      data-page={page}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width: '100%',
        transform: `translate3d(${page * 100}%, 0, 0)`,
        contain: 'layout paint',
      }}
    >
      {build && <SlotContent index={index} build={build} />}
    </div>
  );
}

function CarouselSliderView({ itemCount, itemBuilder, options, testId }: CarouselSliderProps) {
  const {
    height,
    viewportFraction = 0.8,
    initialPage = 0,
    enableInfiniteScroll = true,
    autoPlay = false,
    autoPlayInterval = 4000,
    autoPlayAnimationDuration = 800,
    autoPlayCurve = fastOutSlowIn,
  } = options;
  const count = Math.max(0, Math.floor(itemCount));
  const infinite = enableInfiniteScroll && count > 1;

  const [page, setPage] = useState(() => Math.min(Math.max(0, initialPage), Math.max(0, count - 1)));
  const pageRef = useRef(page);
  const track = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const onChanged = useRef(options.onPageChanged);
  onChanged.current = options.onPageChanged;
  const touching = useRef(false);
  const [holding, setHolding] = useState(false);
  // The slots out of sight are built after the first frame: the page that shows the carousel
  // draws without items nobody sees yet.
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    if (allBuilt) return;
    if (typeof requestAnimationFrame !== 'function') return setAllBuilt(true);
    const frame = requestAnimationFrame(() => setAllBuilt(true));
    return () => cancelAnimationFrame(frame);
  }, [allBuilt]);

  const place = (p: number, ms: number, curve: string, dragPx = 0) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = ms > 0 ? `transform ${ms}ms ${curve}` : 'none';
    // Plain percentages when settled: a calc() transform would not run on the compositor.
    el.style.transform = dragPx ? `translate3d(calc(${-p * 100}% + ${dragPx}px), 0, 0)` : `translate3d(${-p * 100}%, 0, 0)`;
  };

  useLayoutEffect(() => {
    place(pageRef.current, 0, 'linear');
    // Only the first placement here; moves place the track themselves.
  }, []);

  const goTo = useCallback(
    (target: number, ms: number, curve: string, reason: PageChangeReason) => {
      if (count === 0) return;
      const next = infinite ? target : Math.min(Math.max(0, target), count - 1);
      const changed = next !== pageRef.current;
      pageRef.current = next;
      place(next, ms, curve);
      if (!changed) return;
      setPage(next);
      onChanged.current?.(wrapIndex(next, count), reason);
    },
    [count, infinite],
  );

  const onTop = useOnTopPage();
  const visible = useDocumentVisible();
  const running = autoPlay && count > 1 && onTop && visible && !holding;

  useEffect(() => {
    if (!running) return;
    const t = setInterval(() => {
      if (touching.current) return;
      const p = pageRef.current;
      const next = !infinite && p >= count - 1 ? 0 : p + 1;
      goTo(next, autoPlayAnimationDuration, autoPlayCurve, 'timed');
    }, autoPlayInterval);
    return () => clearInterval(t);
  }, [running, autoPlayInterval, autoPlayAnimationDuration, autoPlayCurve, count, infinite, goTo]);

  // A list that got shorter keeps the page in range.
  useEffect(() => {
    if (!infinite && count > 0 && pageRef.current > count - 1) goTo(count - 1, 0, autoPlayCurve, 'manual');
  }, [count, infinite, goTo, autoPlayCurve]);

  // Finger swipes: horizontal drags move the track; vertical ones stay with the page's scroll.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    let id: number | null = null;
    let x0 = 0;
    let y0 = 0;
    let t0 = 0;
    let dx = 0;
    let dragging = false;
    let width = 0;
    let swallowClick = false;

    const down = (e: PointerEvent) => {
      if (id !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      id = e.pointerId;
      x0 = e.clientX;
      y0 = e.clientY;
      t0 = e.timeStamp;
      dx = 0;
      dragging = false;
      swallowClick = false;
      width = (track.current?.getBoundingClientRect().width ?? 0) || el.getBoundingClientRect().width * viewportFraction;
      touching.current = true;
      setHolding(true);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      const mx = e.clientX - x0;
      const my = e.clientY - y0;
      if (!dragging) {
        if (Math.abs(my) > SLOP && Math.abs(my) > Math.abs(mx)) return end(e, true);
        if (Math.abs(mx) <= SLOP) return;
        dragging = true;
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          /* capture is a nicety */
        }
      }
      dx = Math.max(-width, Math.min(width, mx));
      if (!infinite) {
        const p = pageRef.current;
        if ((p === 0 && dx > 0) || (p === count - 1 && dx < 0)) dx /= 3;
      }
      place(pageRef.current, 0, autoPlayCurve, dx);
    };
    const end = (e: PointerEvent, cancelled = false) => {
      if (e.pointerId !== id) return;
      id = null;
      touching.current = false;
      setHolding(false);
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      const speed = dx / Math.max(1, e.timeStamp - t0);
      let step = 0;
      if (!cancelled && width > 0) {
        if (dx < -width * SWIPE_SHARE || speed < -FLICK_SPEED) step = 1;
        else if (dx > width * SWIPE_SHARE || speed > FLICK_SPEED) step = -1;
      }
      const from = pageRef.current;
      // Start the settle from where the finger left the track.
      place(from, 0, fastOutSlowIn, dx);
      void track.current?.getBoundingClientRect();
      if (step === 0) place(from, SETTLE_MS, fastOutSlowIn);
      else goTo(from + step, SETTLE_MS, fastOutSlowIn, 'manual');
    };
    const up = (e: PointerEvent) => end(e);
    const cancel = (e: PointerEvent) => end(e, true);
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('click', click, true);
    };
  }, [count, infinite, viewportFraction, autoPlayCurve, goTo]);

  const viewportStyle: CSSProperties = {
    position: 'relative',
    height,
    overflow: 'hidden',
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  };
  const trackStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: `${Math.round((1 - viewportFraction) * 5000) / 100}%`,
    width: `${Math.round(viewportFraction * 10000) / 100}%`,
    willChange: 'transform',
  };
  const current = wrapIndex(page, count);
  return (
    <div
      ref={viewport}
      className="carousel"
      style={viewportStyle}
      role="region"
      aria-roledescription="carousel"
      data-testid={testId}
      data-current={current}
      data-page={page}
    >
      <div ref={track} className="carousel-track" style={trackStyle}>
        {Array.from({ length: ringSize(count, infinite) }, (_, slot) => {
          const at = slotPage(slot, page, ringSize(count, infinite), infinite);
          const inSight = Math.abs(at - page) <= pagesInSight(viewportFraction);
          return <Slot key={slot} page={at} index={wrapIndex(slot, count)} build={allBuilt || inSight ? itemBuilder : undefined} />;
        })}
      </div>
    </div>
  );
}

/** The carousel; a re-render of its parent keeps its page and its auto-play's rhythm. */
export const CarouselSlider = memo(CarouselSliderView);
