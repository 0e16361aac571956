// The theme-level helpers: the app's toast, leaving the app, and the list items' entry animation.

import type { ReactNode } from 'react';
import { getSize } from '../core/utils/size_utils';
import { StaggeredEntry } from '../platform/staggered_entry';
import { leaveApp } from '../platform/system';
import { showToast } from '../platform/toast';
import { appTheme } from './theme_helper';

/** The platform's long toast time. */
export const longToastMs = 3500;

export function showCustomToast(text = 'Please enter review'): void {
  showToast(text, {
    durationMs: longToastMs,
    background: appTheme.secondaryColor.css,
    color: appTheme.buttonColor.css,
    fontSize: getSize(12),
  });
}

/**
 * Leaves the app one second from now; returns at once. `onStay` runs when the browser let the app
 * neither close nor step out of its history, so whoever asked can put the app back in order.
 */
export function closeApp(onStay?: () => void): void {
  setTimeout(() => void leaveApp().then(onStay), 1000);
}

/**
 * The item's view wrapped in the staggered entry for its position in the list. `className` puts
 * the list's own cell class on the entry's element, so a list needs no wrapper of its own.
 */
export function animation_function(index: number, child: ReactNode, className?: string): ReactNode {
  return (
    <StaggeredEntry position={index} duration={375} className={className}>
      {child}
    </StaggeredEntry>
  );
}
