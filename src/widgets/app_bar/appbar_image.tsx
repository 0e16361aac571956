import { ImageConstant } from '../../core/utils/image_constant';
import { insetsCss, type Insets } from '../../core/utils/size_utils';
import { InkWell } from '../../platform/ink';
import { CustomImageView } from '../custom_image_view';
import styles from './app_bar.module.css';

// The icon's own size when the caller gives none: 24 design units.
export const icon24 = 'calc(24px * var(--ut))';

export interface AppbarImageProps {
  svgPath: string;
  /** Space around the icon, inside the tap area: pixels, or a CSS padding. */
  margin?: Insets | string;
  onTap?: () => void;
  /** Pixels, or a CSS length; 24 design units when none. */
  height?: number | string;
  width?: number | string;
  /** Text for assistive technology, e.g. "Back". */
  label?: string;
  testId?: string;
  /** A class of the sheet for the space around the icon, in place of margin. */
  className?: string;
}

/**
 * An icon of the app bar in a tap area with a ripple. Without onTap the area still takes the tap,
 * which then does nothing.
 */
export function AppbarImage({ svgPath, margin, onTap, height, width, label, testId, className }: AppbarImageProps) {
  return (
    <InkWell
      onTap={onTap}
      absorb
      // The back arrow is named by what it does wherever it stands.
      label={label ?? (svgPath === ImageConstant.imgArrowleft ? 'Back' : undefined)}
      testId={testId}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={margin ? { padding: typeof margin === 'string' ? margin : insetsCss(margin) } : undefined}
    >
      {height === undefined && width === undefined ? (
        <CustomImageView svgPath={svgPath} className={styles['icon-24']} fit="contain" />
      ) : (
        <CustomImageView svgPath={svgPath} height={height ?? icon24} width={width ?? icon24} fit="contain" />
      )}
    </InkWell>
  );
}
