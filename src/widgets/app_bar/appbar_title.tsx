import type { MouseEvent } from 'react';
import { insetsCss, type Insets } from '../../core/utils/size_utils';
// titleLarge is already in the palette's black900, the bar title's colour.
import { text as textClass } from '../../theme/text_classes';
import styles from './app_bar.module.css';


export interface AppbarTitleProps {
  text: string;
  margin?: Insets;
  testId?: string;
}

// The title takes taps and does nothing with them.
const swallow = (e: MouseEvent) => e.stopPropagation();

/** The app bar's title text. */
export function AppbarTitle({ text, margin, testId }: AppbarTitleProps) {
  return (
    <div data-testid={testId} onClick={swallow} className={styles.title} style={margin ? { padding: insetsCss(margin) } : undefined}>
      <div role="heading" aria-level={1} className={`${textClass.titleLarge} ${styles['title-text']}`}>
        {text}
      </div>
    </div>
  );
}
