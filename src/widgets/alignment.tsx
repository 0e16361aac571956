import type { ReactNode } from 'react';
import styles from './alignment.module.css';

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

const places = new Set<string>(['topLeft', 'topCenter', 'topRight', 'centerLeft', 'center', 'centerRight', 'bottomLeft', 'bottomCenter', 'bottomRight']);

/** Fills the parent's space and places the child in it; without an alignment, the child as it is. */
export function Align({ alignment, children }: { alignment?: Alignment; children: ReactNode }) {
  if (!alignment) return <>{children}</>;
  return <div className={`${styles.align} ${styles[places.has(alignment) ? alignment : 'center']}`}>{children}</div>;
}
