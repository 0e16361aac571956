// Toast messages over sonner. The app root mounts <ToastHost/> once, inside the phone frame;
// anything may then call showToast. Screens reach it only through the theme's helper.
// sonner loads with the first toast, so the first screen does not carry it.

import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ComponentType } from 'react';

export interface ToastOptions {
  durationMs?: number;
  /** CSS colours. */
  background?: string;
  color?: string;
  /** Logical pixels. */
  fontSize?: number;
}

type Sonner = typeof import('sonner');

// Placed against the nearest positioned ancestor (the phone frame), not the browser window.
const hostStyle: CSSProperties = { position: 'absolute' };

let wanted = false;
const listeners = new Set<() => void>();
const queue: [string, ToastOptions][] = [];
let sonner: Sonner | null = null;
let loading: Promise<Sonner> | null = null;

const load = () => (loading ??= import('sonner').then((m) => (sonner = m)));

function emit(s: Sonner, text: string, options: ToastOptions): void {
  const style: CSSProperties = { justifyContent: 'center', textAlign: 'center', border: 'none' };
  if (options.background !== undefined) style.background = options.background;
  if (options.color !== undefined) style.color = options.color;
  if (options.fontSize !== undefined) style.fontSize = `${options.fontSize}px`;
  s.toast(text, { duration: options.durationMs ?? 2000, style });
}

export function ToastHost() {
  const on = useSyncExternalStore(
    (l) => (listeners.add(l), () => listeners.delete(l)),
    () => wanted,
  );
  const [Toaster, setToaster] = useState<ComponentType<{ position: 'bottom-center'; style: CSSProperties }> | null>(
    () => sonner?.Toaster ?? null,
  );
  useEffect(() => {
    if (!on || Toaster) return;
    void load().then((m) => setToaster(() => m.Toaster));
  }, [on, Toaster]);
  useEffect(() => {
    if (!Toaster || !sonner) return;
    // The toaster has mounted: hand it what was shown while it loaded.
    for (const [text, options] of queue.splice(0)) emit(sonner, text, options);
  }, [Toaster]);
  return Toaster ? <Toaster position="bottom-center" style={hostStyle} /> : null;
}

/** Shows a text toast at the bottom and returns at once. */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (sonner && !queue.length && wanted) {
    emit(sonner, text, options);
    return;
  }
  queue.push([text, options]);
  if (!wanted) {
    wanted = true;
    for (const l of [...listeners]) l();
  }
}
