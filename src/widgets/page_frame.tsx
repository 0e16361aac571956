import type { ReactNode } from 'react';
import styles from './page_frame.module.css';
import { backAndAllowPop } from '../routes/navigation';
import { useBackHandler } from '../platform/navigator_view';
import { SafeArea } from '../platform/safe_area';
import { appTheme } from '../theme/theme_helper';

/** The page-filling scroller and the white panel the profile's inner pages are built of. */
export const frameStyles = { pageScroll: styles['page-scroll'], whitePanel: styles['white-panel'] };

/** The frame of the profile's inner pages: white status-bar area, light-grey page, back pops once. */
export function PageFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  useBackHandler(backAndAllowPop);
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <div className={styles['page-frame']} data-testid={testId}>
        {children}
      </div>
    </SafeArea>
  );
}
