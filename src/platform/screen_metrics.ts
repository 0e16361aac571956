// Logical size and safe-area insets of the phone frame. On a phone the frame is the whole
// window; on a desktop window it is a centred portrait frame in the design's proportions.

import { useSyncExternalStore } from 'react';
import { zeroInsets, type Insets } from './insets';

/** The safe-area insets are plain insets; the old name stays for the code that uses it. */
export type EdgeInsets = Insets;

export interface ScreenMetrics {
  /** The frame's logical size; the height leaves out the on-screen keyboard. */
  width: number;
  height: number;
  padding: Insets;
  /** How much of the frame's bottom the on-screen keyboard covers; 0 or missing when none. */
  keyboardInset?: number;
  /** True for a desktop window's frame, drawn with a bezel inside the window. */
  framed?: boolean;
}

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 852;

/** The desktop frame's bezel and the room left around it, in CSS px (phone_frame.css agrees). */
export const FRAME_BEZEL = 10;
export const FRAME_MARGIN = 24;

/** The widest a phone held upright gets, in CSS px. */
const PHONE_MAX_WIDTH = 500;

/**
 * A phone held upright is narrower than it is high and at most about 500 wide; any other
 * window (landscape, square, or wider than that) is a desktop one and gets the frame.
 */
export function isFramed(windowWidth: number, windowHeight: number): boolean {
  return windowWidth >= windowHeight || windowWidth > PHONE_MAX_WIDTH;
}

/**
 * The frame's inner size: the whole window on a phone; on a desktop the design frame, scaled
 * down as one where the window cannot hold it with its bezel and margin, never scaled up.
 */
export function frameSizeFor(windowWidth: number, windowHeight: number): { width: number; height: number } {
  if (!isFramed(windowWidth, windowHeight)) return { width: windowWidth, height: windowHeight };
  const around = 2 * (FRAME_BEZEL + FRAME_MARGIN);
  const fitHigh = Math.floor(windowHeight - around);
  const fitWide = Math.floor(((windowWidth - around) * DESIGN_HEIGHT) / DESIGN_WIDTH);
  // A window too small for any frame still gets a usable one; it is cut rather than vanish.
  const height = Math.max(DESIGN_HEIGHT / 4, Math.min(DESIGN_HEIGHT, fitHigh, fitWide));
  return { width: Math.round((height * DESIGN_WIDTH) / DESIGN_HEIGHT), height };
}

let insetProbe: HTMLElement | null = null;

function readSafeAreaInsets(): Insets {
  if (typeof document === 'undefined' || !document.body) return zeroInsets;
  if (!insetProbe) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      'padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);' +
      'padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px);';
    document.body.appendChild(insetProbe);
  }
  const cs = getComputedStyle(insetProbe);
  const px = (v: string) => parseFloat(v) || 0;
  return { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
}

export function readWindowMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, padding: zeroInsets };
  const w = window.innerWidth || DESIGN_WIDTH;
  const h = window.innerHeight || DESIGN_HEIGHT;
  if (isFramed(w, h)) return { ...frameSizeFor(w, h), padding: zeroInsets, framed: true };
  return { width: w, height: h, padding: readSafeAreaInsets() };
}

/** True while the focused element takes typing, so a shorter window means the keyboard opened. */
function typingHasFocus(): boolean {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable) return true;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (!(el instanceof HTMLInputElement) || el.readOnly) return false;
  return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image'].includes(el.type);
}

/**
 * The next metrics with the on-screen keyboard left out. Where the keyboard resizes the window,
 * a window that only got shorter, at the same width, while a field takes typing, lost that
 * height to the keyboard: the metrics keep the height (and insets) from before and record the
 * covered part, so no scaled length changes. Any other change is taken as it comes.
 */
export function leaveOutKeyboard(prev: ScreenMetrics | null, next: ScreenMetrics, typing: boolean): ScreenMetrics {
  if (!prev || !typing || next.width !== prev.width || next.height >= prev.height) return next;
  return { ...prev, keyboardInset: prev.height - next.height };
}

type Listener = (m: ScreenMetrics) => void;
const listeners = new Set<Listener>();
let current: ScreenMetrics | null = null;
let watching = false;

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.padding.top === b.padding.top &&
    a.padding.bottom === b.padding.bottom &&
    a.padding.left === b.padding.left &&
    a.padding.right === b.padding.right &&
    (a.keyboardInset ?? 0) === (b.keyboardInset ?? 0) &&
    Boolean(a.framed) === Boolean(b.framed)
  );
}

function refresh(): void {
  const read = readWindowMetrics();
  // Only a phone has an on-screen keyboard; a desktop frame's shorter window is just shorter. A
  // phone whose keyboard leaves a window wider than high is still that phone, so the window is
  // weighed against the phone's own size, whatever it would count as on its own.
  let next = read;
  if (current && !current.framed && typingHasFocus()) {
    const asPhone = { width: window.innerWidth, height: window.innerHeight, padding: current.padding };
    const kept = leaveOutKeyboard(current, asPhone, true);
    if (kept.keyboardInset) next = kept;
  }
  if (current && sameMetrics(current, next)) return;
  current = next;
  for (const l of [...listeners]) l(next);
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('resize', refresh);
  window.addEventListener('orientationchange', refresh);
}

export const screenMetrics = {
  get current(): ScreenMetrics {
    if (!current) current = readWindowMetrics();
    return current;
  },
  subscribe(l: Listener): () => void {
    watch();
    listeners.add(l);
    return () => listeners.delete(l);
  },
  /** Tests and the frame use this to state the metrics outright. */
  set(m: ScreenMetrics): void {
    if (current && sameMetrics(current, m)) return;
    current = m;
    for (const l of [...listeners]) l(m);
  },
  refresh,
};

const subscribeMetrics = (l: () => void) => screenMetrics.subscribe(l);
const currentMetrics = () => screenMetrics.current;

/** The frame's metrics, re-rendering the calling view when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeMetrics, currentMetrics, currentMetrics);
}
