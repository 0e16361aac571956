import { assetUrl, ImageConstant, imgBg2Drawing } from '../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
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

const PAGES = 3;

// Allow, without popping itself: the navigator makes the one pop.
const allowPop = (): BackAnswer => 'allow';

/** The product picture on a page of its own: 534 high, 20 free at the sides; drawn, so it stays sharp zoomed in. */
function ZoomPicture() {
  const side = getHorizontalSize(20);
  return (
    <div style={{ padding: `0 ${side}px` }}>
      <img src={assetUrl(imgBg2Drawing)} alt="" draggable={false} style={{ height: getSize(534), width: 'auto', objectFit: 'cover' }} />
    </div>
  );
}

function Dots({ index }: { index: number }) {
  return (
    <div className={styles['zoom-screen-dots']} style={{ bottom: getVerticalSize(89) }} data-testid="zoom-dots">
      {Array.from({ length: PAGES }, (_, i) => (
        <div
          key={i}
          className={styles['zoom-screen-dot']}
          data-active={i === index ? 'true' : 'false'}
          style={{
            width: i === index ? 18 : 8,
            margin: '30px 5px',
            background: appTheme.buttonColor.withOpacity(i === index ? 1 : 0.3).css,
          }}
        />
      ))}
    </div>
  );
}

function Circle({ icon, label, testId }: { icon: string; label: string; testId: string }) {
  const d = getSize(40);
  return (
    <InkWell absorb label={label} testId={testId} borderRadius="50%" className={styles['zoom-screen-circle']} style={{ width: d, height: d }}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
    </InkWell>
  );
}

function ZoomImageContent() {
  const controller = useBound(ZoomImageScreenController, () => new ZoomImageScreenController());
  const edge = getSize(20);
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
      <div className={styles['zoom-screen-top']} style={{ top: edge, left: edge, right: edge }}>
        <CustomImageView svgPath={ImageConstant.imgArrowleft} height={getSize(24)} width={getSize(24)} onTap={onTapBack} label="Back" testId="zoom-back" />
        <div style={{ flex: 1 }} />
        <Circle icon={ImageConstant.imgShareIcon} label="Share" testId="zoom-share" />
        <div style={{ width: getHorizontalSize(16) }} />
        <Circle icon={ImageConstant.imgLockBlack900} label="Lock" testId="zoom-lock" />
      </div>
      <Dots index={controller.pageIndex} />
    </>
  );
}

/** The product picture on three pages, each zoomed and panned on its own. */
export function ZoomImageScreen() {
  useMediaQuery();
  useBackHandler(allowPop);
  useScreenController(() => new ZoomImageScreenController());
  return (
    <SafeArea background={appTheme.white.css}>
      <div data-testid="zoom-image-screen" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ZoomImageContent />
      </div>
    </SafeArea>
  );
}
