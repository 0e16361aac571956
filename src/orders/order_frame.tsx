import type { ReactNode } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { getSize } from '../core/utils/size_utils';
import { RatingBar } from '../platform/rating_bar';
import { CustomImageView } from '../widgets/custom_image_view';
import { backAndAllowPop } from '../routes/navigation';
import { useBackHandler } from '../platform/navigator_view';
import { SafeArea } from '../platform/safe_area';
import { appTheme } from '../theme/theme_helper';
import { BackTitleAppBar } from '../widgets/app_bar/back_title_app_bar';
import { Style } from '../widgets/app_bar/custom_app_bar';
import styles from './order_frame.module.css';

/** The frame of the order screens: white status bar, grey ground, the bar with its back arrow; back pops. */
export function OrderFrame({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  useBackHandler(backAndAllowPop);
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <div data-testid={testId} className={styles['order-frame']}>
        <BackTitleAppBar height="calc(73px * var(--uv))" style={Style.bgFill} title={title} />
        {children}
      </div>
    </SafeArea>
  );
}

/** The ordered item's picture on its grey rounded box. */
export function OrderItemPicture() {
  return (
    <div className={styles['order-picture']}>
      <CustomImageView imagePath={ImageConstant.imgOrderDetailItem} width="calc(51px * var(--u))" height="calc(75px * var(--uv))" fit="contain" />
    </div>
  );
}

/** The ordered item's name, fixed on both order screens. */
export const orderItemName = 'Leto labore two r1 ';

/** The amber stars of the order screens' rating bars, 20 across. */
export function OrderRatingBar({ initialRating, allowHalfRating, onRatingUpdate }: { initialRating: number; allowHalfRating: boolean; onRatingUpdate: (r: number) => void }) {
  return (
    <RatingBar
      initialRating={initialRating}
      allowHalfRating={allowHalfRating}
      itemSize={getSize(20)}
      color={appTheme.amber500.css}
      unratedColor={appTheme.gray300.css}
      onRatingUpdate={onRatingUpdate}
      label="Rating"
      testId="rating-bar"
    />
  );
}
