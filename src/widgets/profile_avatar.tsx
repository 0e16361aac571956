import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize } from '../core/utils/size_utils';
import { CustomImageView } from './custom_image_view';

/** The sample user's picture in a circle of 100. */
export function ProfileAvatar() {
  return (
    <CustomImageView
      imagePath={ImageConstant.imgEllipse225}
      height="calc(100px * var(--ut))"
      width="calc(100px * var(--ut))"
      radius={getHorizontalSize(50)}
      testId="profile-avatar"
    />
  );
}
