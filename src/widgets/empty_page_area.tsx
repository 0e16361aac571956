import type { CSSProperties, ReactNode } from 'react';
import styles from './empty_page_area.module.css';

/** The area under the bar of the screens that stand empty (no favourites, no cards). */
export function EmptyPageArea({ testId, style, children }: { testId: string; style: CSSProperties; children: ReactNode }) {
  return (
    <div className={styles.area} data-testid={testId} style={style}>
      {children}
    </div>
  );
}
