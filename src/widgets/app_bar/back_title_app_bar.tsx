import type { ReactNode } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { onTapBack } from '../../routes/navigation';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, type Style } from './custom_app_bar';
import styles from './app_bar.module.css';

export interface BackTitleAppBarProps {
  title: string;
  /** Pixels (already scaled) or a CSS length; the bar's own default when none. */
  height?: number | string;
  style?: Style;
  /** Design units. */
  leadingWidth?: number;
  actions?: ReactNode[];
  /** On a white strip with 21 above and below the bar. */
  strip?: boolean;
  testId?: string;
}

/** The bar of most inner pages: the back arrow (one pop), a centred title, optional actions. */
export function BackTitleAppBar({ title, height, style, leadingWidth = 44, actions, strip = false, testId }: BackTitleAppBarProps) {
  const bar = (
    <CustomAppBar
      height={height}
      style={style}
      leadingWidth={`calc(${leadingWidth}px * var(--u))`}
      leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} className={styles['icon-back']} onTap={onTapBack} label="Back" testId="back" />}
      centerTitle
      title={<AppbarTitle text={title} />}
      actions={actions}
      testId={testId}
    />
  );
  if (!strip) return bar;
  return <div className={styles.strip}>{bar}</div>;
}
