import type { MouseEvent } from 'react';
import { insetsCss, type Insets } from '../../core/utils/size_utils';
import { appTheme, theme } from '../../theme/theme_helper';
import styles from './app_bar.module.css';

const titleText = () => theme.textTheme.titleLarge.copyWith({ color: appTheme.black900 }).toCss();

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
      <div role="heading" aria-level={1} className={styles['title-text']} style={titleText()}>
        {text}
      </div>
    </div>
  );
}
