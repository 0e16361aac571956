import { useEffect, useRef } from 'react';
import type { SheetProps } from './navigator_view';

/** A bottom sheet's surface that follows a finger dragging it down and closes past a third. */
export function SheetSurface({ entry, navigator, children }: SheetProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let startY = 0;
    let startT = 0;
    let dy = 0;
    let dragging = false;
    const down = (e: PointerEvent) => {
      if (el.scrollTop > 0 || (e.target as HTMLElement).closest('input,textarea,select')) return;
      dragging = true;
      startY = e.clientY;
      startT = e.timeStamp;
      dy = 0;
    };
    const move = (e: PointerEvent) => {
      if (!dragging) return;
      dy = Math.max(0, e.clientY - startY);
      if (dy > 4) {
        el.style.transition = 'none';
        el.style.transform = `translateY(${dy}px)`;
      }
    };
    const up = (e: PointerEvent) => {
      if (!dragging) return;
      dragging = false;
      const v = dy / Math.max(1, e.timeStamp - startT);
      if (dy > el.offsetHeight * 0.3 || (dy > 24 && v > 0.7)) {
        el.style.setProperty('--nav-drag', `translateY(${dy}px)`);
        navigator.close(entry);
      } else if (dy > 0) {
        el.style.transition = 'transform 180ms ease-out';
        el.style.transform = '';
      }
    };
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [entry, navigator]);
  return (
    <div ref={ref} className={entry.transparent ? 'nav-sheet nav-sheet-clear' : 'nav-sheet'} role="dialog" aria-modal="true">
      {children}
    </div>
  );
}

