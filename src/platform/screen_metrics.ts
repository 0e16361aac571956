// Logical size and safe-area insets of the phone frame. On a phone the frame is the whole
// window; on a wide desktop window it is a centred portrait frame.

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
}

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 852;

/** A window counts as a desktop one when it is wider than a phone held upright. */
export function isFramed(windowWidth: number, windowHeight: number): boolean {
  return windowWidth > 600 && windowWidth > windowHeight * 0.8;
}

export function frameSizeFor(windowWidth: number, windowHeight: number): { width: number; height: number } {
  if (!isFramed(windowWidth, windowHeight)) return { width: windowWidth, height: windowHeight };
  return { width: DESIGN_WIDTH, height: Math.min(windowHeight, DESIGN_HEIGHT) };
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
  const framed = isFramed(w, h);
  const size = frameSizeFor(w, h);
  return { ...size, padding: framed ? zeroInsets : readSafeAreaInsets() };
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
    (a.keyboardInset ?? 0) === (b.keyboardInset ?? 0)
  );
}

function refresh(): void {
  const read = readWindowMetrics();
  // A desktop frame has no on-screen keyboard; there a shorter window is just a shorter window.
  const onPhone = typeof window !== 'undefined' && !isFramed(window.innerWidth, window.innerHeight);
  const next = leaveOutKeyboard(current, read, onPhone && typingHasFocus());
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
