import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './page_view.module.css';

// A horizontal pager of full-width pages. The browser does the finger work (scroll snapping, one
// page per swipe); the pager reports a new page as soon as more than half of it is in view, and
// animates programmatic moves itself with a given duration and curve.

export type Curve = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/** The common bounce-in curve: small hops at the start, then straight to the end. */
export const bounceIn: Curve = (t) => 1 - bounceOut(1 - t);

/** Drives one pager: where it stands, and moves to a page. */
export class PageController {
  private el: HTMLDivElement | null = null;
  private frame = 0;
  private restoreSnap: (() => void) | null = null;
  /** Told after every programmatic move, since not every engine fires scroll events for them. */
  onMove: (() => void) | null = null;

  constructor(readonly initialPage = 0) {}

  attach(el: HTMLDivElement | null): void {
    this.stop();
    this.el = el;
  }

  // Read only when a move needs it: a read forces a layout, costly while a new screen commits.
  private get width(): number {
    return this.el?.clientWidth ?? 0;
  }

  /** Right-to-left pagers count their scroll offset negative; the dir attribute says so without a style read. */
  private get sign(): number {
    return this.el?.closest('[dir]')?.getAttribute('dir')?.toLowerCase() === 'rtl' ? -1 : 1;
  }

  /** The page position, fractional while moving. */
  get page(): number {
    const w = this.width;
    return w > 0 && this.el ? Math.abs(this.el.scrollLeft) / w : this.initialPage;
  }

  jumpToPage(index: number): void {
    this.stop();
    if (this.el) this.el.scrollLeft = this.sign * index * this.width;
    this.onMove?.();
  }

  animateToPage(index: number, durationMs: number, curve: Curve): void {
    const el = this.el;
    if (!el) return;
    this.stop();
    const from = el.scrollLeft;
    const to = this.sign * index * this.width;
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      el.scrollLeft = to;
      this.onMove?.();
      return;
    }
    // Snapping would pull every step back to a page edge.
    const snap = el.style.scrollSnapType;
    el.style.scrollSnapType = 'none';
    this.restoreSnap = () => {
      el.style.scrollSnapType = snap;
    };
    let start: number | null = null;
    const step = (now: number) => {
      if (start === null) start = now;
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollLeft = from + (to - from) * curve(t);
      this.onMove?.();
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = 0;
        this.restoreSnap?.();
        this.restoreSnap = null;
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Ends a running animation where it stands; a finger on the pager takes over. */
  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.restoreSnap?.();
    this.restoreSnap = null;
  }
}

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  /** Pages without controls of their own: the pager itself takes the focus (arrows then page), named so. */
  label?: string;
  testId?: string;
  /** An upward drag on the pager scrolls what holds it, as sideways swipes still page. */
  panVertically?: boolean;
}

export function PageView({ controller, itemCount, itemBuilder, onPageChanged, label, testId, panVertically }: PageViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reported = useRef(controller.initialPage);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;

  useLayoutEffect(() => {
    controller.attach(ref.current);
    // A fresh pager already stands at page 0.
    if (controller.initialPage !== 0) controller.jumpToPage(controller.initialPage);
    return () => controller.attach(null);
  }, [controller]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      const page = Math.min(itemCount - 1, Math.max(0, Math.round(controller.page)));
      if (page === reported.current) return;
      reported.current = page;
      onChanged.current?.(page);
    };
    const takeOver = () => controller.stop();
    controller.onMove = onScroll;
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', takeOver);
    el.addEventListener('wheel', takeOver, { passive: true });
    return () => {
      if (controller.onMove === onScroll) controller.onMove = null;
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', takeOver);
      el.removeEventListener('wheel', takeOver);
    };
  }, [controller, itemCount]);

  return (
    <div ref={ref} className={panVertically ? `${styles['page-view']} ${styles['page-view-pan-y']}` : styles['page-view']} data-testid={testId} tabIndex={label ? 0 : undefined} role={label ? 'region' : undefined} aria-label={label}>
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} className={styles['page-view-page']} data-page={i}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
