import { assetUrl, ImageConstant } from '../../../core/utils/image_constant';

/** The logo as a picture file, where no page splash left its drawn logo. */
export default function SplashLogoImage() {
  return <img src={assetUrl(ImageConstant.imglogo)} alt="" draggable={false} />;
}
