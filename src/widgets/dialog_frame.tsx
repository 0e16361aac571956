import type { ReactNode } from 'react';
import styles from './dialog_frame.module.css';

// The dialog layer keeps 24 clear of the screen edges; a frame asks for its own inset.
const layerInset = 24;

/** A dialog's plain box: `inset` from the screen edges, rounded by `radius`, no padding. */
export function DialogFrame({ inset, radius, children, testId }: { inset: number; radius: number; children: ReactNode; testId?: string }) {
  const grow = layerInset - inset;
  return (
    <div data-testid={testId} className={styles.frame} style={{ margin: `0 ${-grow}px`, maxWidth: `calc(100% + ${2 * grow}px)`, borderRadius: radius }}>
      {children}
    </div>
  );
}
