import { ImageConstant } from '../core/utils/image_constant';
import { CustomImageView } from './custom_image_view';
import styles from './profile_avatar.module.css';

/** The sample user's picture in a circle of 100. */
export function ProfileAvatar() {
  return <CustomImageView imagePath={ImageConstant.imgEllipse225} className={styles.avatar} testId="profile-avatar" />;
}
