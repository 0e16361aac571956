import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils';
import { InkWell } from '../platform/ink';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import styles from './profile_option.module.css';

export interface ProfileOptionProps {
  onTap: () => void;
  icon: string;
  label: string;
  /** Design units above the row. */
  marginTop?: number;
  testId?: string;
}

/** One menu row: icon, label, the right arrow, a thin line under it; the whole row takes the tap. */
export function ProfileOption({ onTap, icon, label, marginTop = 0, testId }: ProfileOptionProps) {
  return (
    <InkWell onTap={onTap} testId={testId} className={styles['profile-option']} style={{ marginTop: getVerticalSize(marginTop), paddingBottom: getVerticalSize(20) }}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span className={styles['profile-option-label']} style={{ ...theme.textTheme.bodyLarge.toCss(), marginLeft: getHorizontalSize(14) }}>
        {label}
      </span>
      <CustomImageView svgPath={ImageConstant.imgArrowright} height={getSize(16)} width={getSize(16)} />
    </InkWell>
  );
}
