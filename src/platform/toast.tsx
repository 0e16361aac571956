// Toast messages over sonner. The app root mounts <ToastHost/> once, inside the phone frame;
// anything may then call showToast. Screens reach it only through the theme's helper.

import type { CSSProperties } from 'react';
import { Toaster, toast } from 'sonner';

export interface ToastOptions {
  durationMs?: number;
  /** CSS colours. */
  background?: string;
  color?: string;
  /** Logical pixels. */
  fontSize?: number;
}

// Placed against the nearest positioned ancestor (the phone frame), not the browser window.
const hostStyle: CSSProperties = { position: 'absolute' };

export function ToastHost() {
  return <Toaster position="bottom-center" style={hostStyle} />;
}

/** Shows a text toast at the bottom and returns at once. */
export function showToast(text: string, options: ToastOptions = {}): void {
  const style: CSSProperties = { justifyContent: 'center', textAlign: 'center', border: 'none' };
  if (options.background !== undefined) style.background = options.background;
  if (options.color !== undefined) style.color = options.color;
  if (options.fontSize !== undefined) style.fontSize = `${options.fontSize}px`;
  toast(text, { duration: options.durationMs ?? 2000, style });
}
