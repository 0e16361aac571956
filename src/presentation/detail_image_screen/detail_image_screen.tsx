/*
 * Shows a fixed product picture with a small second picture below it, under an app bar with a back
 * arrow and two round icons. The page keeps no state and reads no controller. Only the arrow is
 * given a tap handler, so going back is the one action it offers.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { SafeArea } from '../../platform/safe_area';
import { onTapBack } from '../../routes/navigation';
import { theme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';

/** A round button of 38: the circle picture with a 20 icon on it; it takes no taps. */
function RoundIcon({ icon, testId }: { icon: string; testId: string }) {
  // One diameter serves the wrapper and the circle picture, so the overlay with inset 0 covers the
  // circle exactly and its centring leaves (38 - 20) / 2 = 9 around the icon, before scaling.
  const d = getSize(38);
  return (
    <div data-testid={testId} style={{ position: 'relative', width: d, height: d, marginRight: getHorizontalSize(16), flex: 'none', alignSelf: 'center' }}>
      <CustomImageView svgPath={ImageConstant.imgEllipse245} height={d} width={d} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomImageView svgPath={icon} height={getSize(20)} width={getSize(20)} />
      </div>
    </div>
  );
}

/** One fixed product picture under an app bar; nothing on it moves. */
export function DetailImageScreen() {
  useMediaQuery();
  // The arrow's margins leave it 61 - 18 - 18 = 25 of the bar's height and 44 - 20 = 24 of the
  // leading width, so a change to the bar's height needs new margins. The small lower picture is 8
  // by 34 in plain pixels and keeps that size on every screen, while the margin above it scales.
  return (
    <SafeArea background={theme.colorScheme.onPrimary.css}>
      <CustomAppBar
        height={getVerticalSize(61)}
        leadingWidth={getHorizontalSize(44)}
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} margin={{ left: getHorizontalSize(20), top: getVerticalSize(18), right: 0, bottom: getVerticalSize(18) }} onTap={onTapBack} />}
        actions={[<RoundIcon key="share" icon={ImageConstant.imgShare} testId="detail-image-share" />, <RoundIcon key="lock" icon={ImageConstant.imgLock} testId="detail-image-lock" />]}
      />
      <div style={{ marginTop: getVerticalSize(76), padding: `0 ${getHorizontalSize(20)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomImageView imagePath={ImageConstant.imgBg} height={getVerticalSize(534)} width={getHorizontalSize(374)} testId="detail-image-picture" />
        <CustomImageView svgPath={ImageConstant.imgVolume} height={8} width={34} margin={{ left: 0, right: 0, top: getVerticalSize(20), bottom: 0 }} />
      </div>
    </SafeArea>
  );
}
