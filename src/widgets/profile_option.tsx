import { ImageConstant } from '../core/utils/image_constant';
import { InkWell } from '../platform/ink';
import { text } from '../theme/text_classes';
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
    <InkWell onTap={onTap} testId={testId} className={styles['profile-option']} style={marginTop ? { marginTop: `calc(${marginTop}px * var(--uv))` } : undefined}>
      <CustomImageView svgPath={icon} className={styles['profile-option-icon']} />
      <span className={`${text.bodyLarge} ${styles['profile-option-label']}`}>
        {label}
      </span>
      <CustomImageView svgPath={ImageConstant.imgArrowright} className={styles['profile-option-arrow']} />
    </InkWell>
  );
}
