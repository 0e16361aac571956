import type { ReactNode } from 'react';

// The dialog layer keeps 24 clear of the screen edges; a frame asks for its own inset.
const layerInset = 24;

/** A dialog's plain box: `inset` from the screen edges, rounded by `radius`, no padding. */
export function DialogFrame({ inset, radius, children, testId }: { inset: number; radius: number; children: ReactNode; testId?: string }) {
  const grow = layerInset - inset;
  return (
    <div
      data-testid={testId}
      style={{ margin: `0 ${-grow}px`, maxWidth: `calc(100% + ${2 * grow}px)`, borderRadius: radius, overflow: 'hidden', display: 'flex' }}
    >
      {children}
    </div>
  );
}
