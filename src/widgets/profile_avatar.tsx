import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize, getSize } from '../core/utils/size_utils';
import { CustomImageView } from './custom_image_view';

/** The sample user's picture in a circle of 100. */
export function ProfileAvatar() {
  return (
    <CustomImageView
      imagePath={ImageConstant.imgEllipse225}
      height={getSize(100)}
      width={getSize(100)}
      radius={getHorizontalSize(50)}
      testId="profile-avatar"
    />
  );
}
