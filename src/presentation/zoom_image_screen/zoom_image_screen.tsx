/*
 * Shows the product picture full screen on swipeable pages, with a bar of buttons on top and dots
 * for the current page. The controller holds the page index: the pager reports a swipe, the
 * controller stores it and sends an update, and the dots are drawn from the stored value. Each
 * page builds its own Zoom, so scale and position are not shared between pages.
 */
import { assetUrl, ImageConstant, imgBg2Drawing } from '../../core/utils/image_constant';
import { Zoom } from '../../core/utils/zoom_widget/zoom';
import { ZoomPager } from '../../core/utils/zoom_widget/zoom_pager';
import { InkWell } from '../../platform/ink';
import { useBackHandler } from '../../platform/navigator_view';
import { useBound, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { onTapBack, type BackAnswer } from '../../routes/navigation';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ZoomImageScreenController } from './controller/zoom_image_screen_controller';
import styles from './zoom_image_screen.module.css';

/**
 * Both the pager and the dots count from this, so they cannot disagree.
 */
const PAGES = 3;
const icon24 = 'calc(24px * var(--ut))';

// Allow, without popping itself: the navigator makes the one pop.
const allowPop = (): BackAnswer => 'allow';

/** The product picture on a page of its own: 534 high, 20 free at the sides; drawn, so it stays sharp zoomed in. */
function ZoomPicture() {
  // Native image dragging is off because it would start on the same gesture that pans the picture.
  return (
    <div className={styles['zoom-screen-picture']}>
      <img src={assetUrl(imgBg2Drawing)} alt="" draggable={false} className={styles['zoom-screen-img']} />
    </div>
  );
}

function Dots({ index }: { index: number }) {
  // Marks exactly one dot for an index from 0 to 2: index 1 gives false, true, false.
  return (
    <div className={styles['zoom-screen-dots']} data-testid="zoom-dots">
      {Array.from({ length: PAGES }, (_, i) => (
        <div key={i} className={styles['zoom-screen-dot']} data-active={i === index ? 'true' : 'false'} />
      ))}
    </div>
  );
}

function Circle({ icon, label, testId }: { icon: string; label: string; testId: string }) {
  // The label sits on the button, so the icon inside gets none and is not announced twice.
  return (
    <InkWell absorb label={label} testId={testId} borderRadius="50%" className={styles['zoom-screen-circle']}>
      <CustomImageView svgPath={icon} height={icon24} width={icon24} />
    </InkWell>
  );
}

function ZoomImageContent() {
  // The screen component around this one asks for the controller first, and a parent's body runs
  // before its child's, so it comes first in that order.
  const controller = useBound(ZoomImageScreenController, () => new ZoomImageScreenController());
  return (
    <>
      <ZoomPager
        itemCount={PAGES}
        initialPage={controller.pageIndex}
        onPageChanged={(i) => controller.onPageChanged(i)}
        testId="zoom-pager"
        itemBuilder={(i) => (
          <div className={styles['zoom-screen-page']}>
            <Zoom backgroundColor={appTheme.white.css} child={<ZoomPicture />} testId={`zoom-${i}`} />
          </div>
        )}
      />
      <div className={styles['zoom-screen-top']}>
        <CustomImageView svgPath={ImageConstant.imgArrowleft} height={icon24} width={icon24} onTap={onTapBack} label="Back" testId="zoom-back" />
        <div className={styles['zoom-screen-fill']} />
        <Circle icon={ImageConstant.imgShareIcon} label="Share" testId="zoom-share" />
        <div className={styles['zoom-screen-gap']} />
        <Circle icon={ImageConstant.imgLockBlack900} label="Lock" testId="zoom-lock" />
      </div>
      <Dots index={controller.pageIndex} />
    </>
  );
}

/** The product picture on three pages, each zoomed and panned on its own. */
export function ZoomImageScreen() {
  // This answers the navigator's back request only; the arrow in the top bar goes through
  // onTapBack.
  useBackHandler(allowPop);
  // A new controller starts at index 0, which the pager takes as its initial page.
  useScreenController(() => new ZoomImageScreenController());
  return (
    <SafeArea background={appTheme.white.css}>
      <div data-testid="zoom-image-screen" className={styles['zoom-screen']}>
        <ZoomImageContent />
      </div>
    </SafeArea>
  );
}
