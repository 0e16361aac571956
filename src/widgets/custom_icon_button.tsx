import type { ReactNode } from 'react';
import { getHorizontalSize, insetsCss, type Insets } from '../core/utils/size_utils';
import { BorderRadius, BoxDecoration } from '../theme/decoration';
import { appTheme, theme } from '../theme/theme_helper';
import { Align, type Alignment } from './alignment';
import styles from './custom_icon_button.module.css';

/** Ready-made looks of the icon button's box; a new value at every read. */
export class IconButtonStyleHelper {
  static get fillPrimary(): BoxDecoration {
    return new BoxDecoration({ color: theme.colorScheme.primary, borderRadius: BorderRadius.circular(getHorizontalSize(22)) });
  }
  static get fillGray(): BoxDecoration {
    return new BoxDecoration({ color: appTheme.gray200, borderRadius: BorderRadius.circular(getHorizontalSize(17)) });
  }
}

export interface CustomIconButtonProps {
  alignment?: Alignment;
  margin?: Insets;
  /** Design units; scaled here. */
  width: number;
  /** Design units; scaled here. Also the icon size. */
  height: number;
  padding?: Insets;
  decoration?: BoxDecoration;
  /** The icon; JSX children serve as well. */
  child?: ReactNode;
  children?: ReactNode;
  /** Text for assistive technology. */
  label?: string;
  testId?: string;
}

/**
 * A decorated icon in an icon button that has no press action: it is disabled, a tap does
 * nothing, and it draws exactly its decoration and child.
 */
export function CustomIconButton({ alignment, margin, width, height, padding, decoration, child, children, label, testId }: CustomIconButtonProps) {
  return (
    <Align alignment={alignment}>
      <div className={styles.box} style={margin ? { margin: insetsCss(margin) } : undefined}>
        <button type="button" disabled aria-label={label} data-testid={testId} className={styles.button}>
          <span
            className={styles.face}
            style={{
              width: `calc(${width}px * var(--ut))`,
              height: `calc(${height}px * var(--ut))`,
              padding: insetsCss(padding),
              ...decoration?.toCss(),
            }}
          >
            {child ?? children}
          </span>
        </button>
      </div>
    </Align>
  );
}
