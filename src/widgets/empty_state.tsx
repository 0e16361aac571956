import type { ReactNode } from 'react';
import { text } from '../theme/text_classes';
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
export function EmptyState({ icon, iconWidth, iconHeight, title, text: line, textWidth, children, testId }: EmptyStateProps) {
  return (
    <div className={styles['empty-state']} data-testid={testId}>
      <div className={styles['empty-state-circle']}>
        <CustomImageView svgPath={icon} width={`calc(${iconWidth}px * var(--ut))`} height={`calc(${iconHeight}px * var(--ut))`} />
      </div>
      <div className={`${text.headlineMedium} ${styles['empty-state-title']}`}>{title}</div>
      <div
        className={[text.bodyLarge, styles['empty-state-text'], textWidth !== undefined && styles['empty-state-text-cut']].filter(Boolean).join(' ')}
        style={textWidth === undefined ? undefined : { width: `calc(${textWidth}px * var(--u))` }}
      >
        {line}
      </div>
      {children}
    </div>
  );
}
