import type { ReactNode } from 'react';
import { AppDecoration } from '../theme/app_decoration';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import styles from './empty_state.module.css';

export interface EmptyStateProps {
  icon: string;
  /** Design units of the picture in the circle. */
  iconWidth: number;
  iconHeight: number;
  title: string;
  text: string;
  /** Design units of the text's box; a two-line cut applies when given. */
  textWidth?: number;
  /** Under the text, such as an Add button. */
  children?: ReactNode;
  testId?: string;
}

/** A grey circle with a picture, a headline and a line under it. */
export function EmptyState({ icon, iconWidth, iconHeight, title, text, textWidth, children, testId }: EmptyStateProps) {
  return (
    <div className={styles['empty-state']} data-testid={testId}>
      <div className={styles['empty-state-circle']} style={AppDecoration.fillGray200.toCss()}>
        <CustomImageView svgPath={icon} width={`calc(${iconWidth}px * var(--ut))`} height={`calc(${iconHeight}px * var(--ut))`} />
      </div>
      <div className={styles['empty-state-title']} style={theme.textTheme.headlineMedium.toCss()}>{title}</div>
      <div
        className={textWidth === undefined ? styles['empty-state-text'] : `${styles['empty-state-text']} ${styles['empty-state-text-cut']}`}
        style={{ ...theme.textTheme.bodyLarge.toCss(), width: textWidth === undefined ? undefined : `calc(${textWidth}px * var(--u))` }}
      >
        {text}
      </div>
      {children}
    </div>
  );
}
