import { useEffect, useRef } from 'react';
import type { SheetProps } from './sheet_props';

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
      if (scrolledAbove(e.target as HTMLElement, el) || (e.target as HTMLElement).closest('input,textarea,select')) return;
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
    // A finger dragging the sheet down must not become a pan of the page, which would cancel the
    // drag; a drag up, or one inside a list scrolled down, stays a scroll.
    const touchMove = (e: TouchEvent) => {
      if (dragging && e.touches.length === 1 && e.touches[0].clientY > startY) e.preventDefault();
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('touchmove', touchMove, { passive: false });
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('touchmove', touchMove);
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


/** Whether anything between the touched element and the sheet is scrolled away from its top. */
function scrolledAbove(target: HTMLElement | null, sheet: HTMLElement): boolean {
  for (let n = target; n; n = n.parentElement) {
    if (n.scrollTop > 0) return true;
    if (n === sheet) return false;
  }
  return false;
}
