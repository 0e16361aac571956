import { ImageConstant } from '../../core/utils/image_constant';
import { getSize, insetsCss, type Insets } from '../../core/utils/size_utils';
import { InkWell } from '../../platform/ink';
import { CustomImageView } from '../custom_image_view';

export interface AppbarImageProps {
  svgPath: string;
  /** Space around the icon, inside the tap area. */
  margin?: Insets;
  onTap?: () => void;
  height?: number;
  width?: number;
  /** Text for assistive technology, e.g. "Back". */
  label?: string;
  testId?: string;
}

/**
 * An icon of the app bar in a tap area with a ripple. Without onTap the area still takes the tap,
 * which then does nothing.
 */
export function AppbarImage({ svgPath, margin, onTap, height, width, label, testId }: AppbarImageProps) {
  return (
    <InkWell
      onTap={onTap}
      absorb
      // The back arrow is named by what it does wherever it stands.
      label={label ?? (svgPath === ImageConstant.imgArrowleft ? 'Back' : undefined)}
      testId={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // In the bar's slots the area fills the toolbar's height, as the margins assume.
        height: '100%',
        boxSizing: 'border-box',
        padding: insetsCss(margin),
        flexShrink: 0,
      }}
    >
      <CustomImageView svgPath={svgPath} height={height ?? getSize(24)} width={width ?? getSize(24)} fit="contain" />
    </InkWell>
  );
}
