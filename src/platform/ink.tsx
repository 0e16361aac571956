import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import styles from './ink.module.css';
import cover from './ink_cover.module.css';
import { runTap } from './tap_answer';

export interface InkWellProps {
  onTap?: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Corner radius of the ripple's clip. */
  borderRadius?: string | number;
  /** Takes taps even without onTap (the tap then does nothing and goes no further). */
  absorb?: boolean;
  label?: string;
  testId?: string;
  /** Ripple colour. */
  splash?: string;
  inline?: boolean;
  /** What assistive technology calls the control; a button unless told. */
  role?: 'button' | 'checkbox' | 'link';
  /** A toggle button's state. */
  pressed?: boolean;
  /** A checkbox's state. */
  checked?: boolean;
  /**
   * The control is a button laid over the whole area, named so: controls inside the area (a
   * card's heart) are its siblings in the focus order, not its descendants.
   */
  coverLabel?: string;
}

/** The classes that make an element a ripple's host (positioned, clipped), for controls that are not an InkWell. */
export const rippleHostClass = `${styles.ink} ${styles['ink-active']}`;

/** What a ripple takes from the pointerdown that starts it. */
export type PressStart = Pick<PointerEvent, 'clientX' | 'clientY' | 'pointerType' | 'preventDefault'>;

function editing(): boolean {
  const el = document.activeElement;
  return el instanceof HTMLElement && (el.isContentEditable || el.matches('input, textarea, select'));
}

/**
 * Starts a press in `el` (which carries `rippleHostClass`) from its pointerdown: grows one ripple
 * from the pointer's position, and keeps the browser from copying mouse events from a finger. The
 * ripple is put in at the start of the next frame, which draws it anyway: added at once, it would
 * make the browser redraw the page for the finger's lift and the click before that frame.
 */
export function startRipple(el: HTMLElement, at: PressStart, splash?: string): void {
  const { clientX, clientY } = at;
  // A finger's press on a control needs none of the mouse events the browser would copy from it,
  // and they hold up the lift's frame. Where a text field has the focus they stay: the press then
  // takes the focus (and the keyboard) away as usual.
  if (at.pointerType === 'touch' && !editing()) at.preventDefault();
  requestAnimationFrame(() => {
    if (!el.isConnected) return;
    const r = el.getBoundingClientRect();
    const size = Math.max(r.width, r.height) * 2.2;
    const dot = document.createElement('span');
    dot.className = styles['ink-ripple'];
    dot.style.width = dot.style.height = `${size}px`;
    dot.style.left = `${clientX - r.left - size / 2}px`;
    dot.style.top = `${clientY - r.top - size / 2}px`;
    if (splash) dot.style.background = splash;
    el.appendChild(dot);
    const done = () => dot.remove();
    dot.addEventListener('animationend', done);
    setTimeout(done, 700);
  });
}

/**
 * A tap area with a touch ripple. Without onTap (and without absorb) it takes no taps, so they
 * reach whatever surrounds it.
 */
export function InkWell({ onTap, children, style, className, borderRadius, absorb, label, testId, splash, inline, role, pressed, checked, coverLabel }: InkWellProps) {
  const ref = useRef<HTMLDivElement>(null);
  const active = Boolean(onTap) || Boolean(absorb);

  const ripple = (e: PointerEvent<HTMLDivElement>) => {
    const el = ref.current;
    if (!el || !active) return;
    startRipple(el, e, splash);
  };

  // With a cover the well itself is no control: the cover's click bubbles up to it.
  const control = Boolean(onTap) && coverLabel === undefined;
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!onTap || e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };

  return (
    <div
      ref={ref}
      className={[styles.ink, active && styles['ink-active'], inline && styles['ink-inline'], className].filter(Boolean).join(' ')}
      style={{ borderRadius, ...style }}
      // A named area that takes taps without an action is a button that is off.
      role={control || (absorb && label) ? (role ?? 'button') : undefined}
      aria-disabled={!onTap && absorb && label ? true : undefined}
      tabIndex={control ? 0 : undefined}
      aria-label={label}
      aria-pressed={control ? pressed : undefined}
      aria-checked={control && role === 'checkbox' ? Boolean(checked) : undefined}
      data-testid={testId}
      onPointerDown={active ? ripple : undefined}
      onClick={
        active
          ? (e) => {
              e.stopPropagation();
              runTap(onTap, e);
            }
          : undefined
      }
      onKeyDown={control ? onKey : undefined}
    >
      {onTap && coverLabel !== undefined && <button type="button" className={cover.cover} aria-label={coverLabel} />}
      {children}
    </div>
  );
}
