import { getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { ImageConstant } from '../../core/utils/image_constant';
import { useRegistered } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SplashController } from './controller/splash_controller';

/** The logo on the shop's colour while the controller decides where to go. */
export function SplashScreen() {
  useMediaQuery();
  useRegistered(SplashController);
  const ground = appTheme.buttonColor.css;
  return (
    <SafeArea insetColor={ground} background={ground}>
      <div data-testid="splash" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomImageView
          svgPath={ImageConstant.imglogo}
          width={getSize(105)}
          height={getSize(119)}
          margin={{ left: 0, top: 0, right: 0, bottom: getVerticalSize(5) }}
        />
      </div>
    </SafeArea>
  );
}
