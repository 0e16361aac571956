/*
 * Shows a single product picture at a set size, with a back arrow and two round icons in the app
 * bar. Only the arrow has a tap action. No controller or route argument is read, so the page looks
 * the same however it is opened.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../platform/safe_area';
import { onTapBack } from '../../routes/navigation';
import { theme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import styles from './detail_image_screen.module.css';

/**
 * These are CSS expressions, not numbers: the browser applies --ut, so a change of scale needs no
 * new render. Height and width share one value, which keeps the box square.
 */
const round = 'calc(38px * var(--ut))';
const icon = 'calc(20px * var(--ut))';

/** A round button of 38: the circle picture with a 20 icon on it; it takes no taps. */
function RoundIcon({ icon: svg, testId }: { icon: string; testId: string }) {
  // The icon prop is renamed to svg in the parameters because the module constant icon, the size
  // used below, would otherwise be hidden by it.
  return (
    <div data-testid={testId} className={styles['detail-image-round']}>
      <CustomImageView svgPath={ImageConstant.imgEllipse245} height={round} width={round} />
      <div className={styles['detail-image-round-icon']}>
        <CustomImageView svgPath={svg} height={icon} width={icon} />
      </div>
    </div>
  );
}

/** One fixed product picture under an app bar; nothing on it moves. */
export function DetailImageScreen() {
  return (
    <SafeArea background={theme.colorScheme.onPrimary.css}>
      <CustomAppBar
        height="calc(61px * var(--uv))"
        leadingWidth="calc(44px * var(--u))"
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} className={styles['detail-image-back']} onTap={onTapBack} />}
        actions={[<RoundIcon key="share" icon={ImageConstant.imgShare} testId="detail-image-share" />, <RoundIcon key="lock" icon={ImageConstant.imgLock} testId="detail-image-lock" />]}
      />
      <div className={styles['detail-image-body']}>
        <CustomImageView imagePath={ImageConstant.imgBg} height="calc(534px * var(--uv))" width="calc(374px * var(--u))" testId="detail-image-picture" />
        <div className={styles['detail-image-volume']}>
          <CustomImageView svgPath={ImageConstant.imgVolume} height={8} width={34} />
        </div>
      </div>
    </SafeArea>
  );
}
