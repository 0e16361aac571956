import { Fragment, type ReactNode } from 'react';
import { getVerticalSize, mediaQueryData } from '../../core/utils/size_utils';
import styles from './app_bar.module.css';

/** The background bands behind the toolbar. */
export enum Style {
  bgFill = 'bgFill',
  bgFillWhiteA700 = 'bgFillWhiteA700',
}

export interface CustomAppBarProps {
  /** Pixels, or a CSS length; the sheet's 27 design units when none. */
  height?: number | string;
  style?: Style;
  /** Pixels, or a CSS length. */
  leadingWidth?: number | string;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
  testId?: string;
}

export interface Size {
  width: number;
  height: number;
}

/** The bar's preferred size: the recorded screen width by its height, read at every call. */
export function preferredSize(height?: number): Size {
  return { width: mediaQueryData.value.width, height: height ?? getVerticalSize(27) };
}

/** Just the height of the preferred size. */
export function preferredHeight(height?: number): number {
  return preferredSize(height).height;
}

const bandClass: Record<Style, string> = {
  [Style.bgFill]: `${styles.band} ${styles['band-fill']}`,
  [Style.bgFillWhiteA700]: `${styles.band} ${styles['band-white']}`,
};

/**
 * The toolbar of a page: a leading slot leadingWidth wide, the title right after it (or centred
 * in the bar), the actions at the end, over the band of `style`. No back arrow of its own.
 */
export function CustomAppBar({ height, style, leadingWidth = 0, leading, title, centerTitle = false, actions, testId }: CustomAppBarProps) {
  return (
    <div
      data-testid={testId}
      data-style={style}
      // White under the band too, as the strips the bars stand on; the sheet's height unless given.
      className={styles.bar}
      style={height === undefined ? undefined : { height }}
    >
      {style && <div data-band="" className={bandClass[style]} />}
      <div className={centerTitle ? `${styles.row} ${styles['row-centred']}` : styles.row}>
        <div data-slot="leading" className={styles.slot}>
          {leading !== undefined && leading !== null && (
            <div className={styles.leading} style={{ width: leadingWidth }}>
              {leading}
            </div>
          )}
        </div>
        <div data-slot="title" className={centerTitle ? `${styles['title-slot']} ${styles['title-centred']}` : styles['title-slot']}>
          {title}
        </div>
        <div data-slot="actions" className={`${styles.slot} ${styles.actions}`}>
          {actions?.map((a, i) => (
            <Fragment key={i}>{a}</Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}

CustomAppBar.preferredSize = preferredSize;
