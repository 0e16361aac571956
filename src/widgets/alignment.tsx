import type { CSSProperties, ReactNode } from 'react';

/** Where a view sits within the space its parent offers. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const places: Record<Alignment, [CSSProperties['justifyContent'], CSSProperties['alignItems']]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['center', 'flex-start'],
  topRight: ['flex-end', 'flex-start'],
  centerLeft: ['flex-start', 'center'],
  center: ['center', 'center'],
  centerRight: ['flex-end', 'center'],
  bottomLeft: ['flex-start', 'flex-end'],
  bottomCenter: ['center', 'flex-end'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** Fills the parent's space and places the child in it; without an alignment, the child as it is. */
export function Align({ alignment, children }: { alignment?: Alignment; children: ReactNode }) {
  if (!alignment) return <>{children}</>;
  const [justifyContent, alignItems] = places[alignment] ?? places.center;
  return <div style={{ display: 'flex', width: '100%', height: '100%', justifyContent, alignItems }}>{children}</div>;
}
