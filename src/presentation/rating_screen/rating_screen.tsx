/*
 * Shows an order's details with a star bar at the end. The first four panels are fixed content
 * without props; only the rating panel has state. A tap on the stars goes to the registered
 * controller, which rounds and limits the value, and the new rating then decides whether the
 * thank-you line appears.
 */
import { getHorizontalSize, getSize, useMediaQuery } from '../../core/utils/size_utils';
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { RatingBar } from '../../platform/rating_bar';
import { useRegistered } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { RatingController } from './controller/rating_controller';
import { OrderCustomerPanel, OrderHeadPanel, OrderItemPanel, Panel, PaymentSummaryPanel } from './widgets/order_panels';
import styles from './widgets/order_panels.module.css';

/** Whole stars for the order, held by the registered controller. */
function RateOrderPanel() {
  // No factory is passed, so the controller must come from the registry rather than from this
  // panel. The bar starts from the stored rating, so an earlier choice shows again when the panel
  // is mounted anew. A value of 3.4 is stored as 3 and 7 as 5. At 0 the comparison gives false, so
  // React draws nothing in place of the thank-you line.
  const controller = useRegistered(RatingController);
  return (
    <Panel testId="rate-order">
      <div className={text.titleLarge20}>{tr('lbl_rating')}</div>
      <div className={styles['order-rating']}>
        <RatingBar
          initialRating={controller.rating}
          onRatingUpdate={(r) => controller.setRating(r)}
          color={appTheme.amber500.css}
          unratedColor={appTheme.gray300.css}
          itemSize={getSize(32)}
          gap={getHorizontalSize(8)}
          label={tr('lbl_rating')}
          testId="order-rating"
        />
      </div>
      {controller.rating > 0 && (
        <div data-testid="rating-thanks" className={`${styles['order-thanks']} ${text.bodyLarge}`}>
          {tr('msg_thank_you_for_rating')}
        </div>
      )}
    </Panel>
  );
}

/** An order's details, with a star bar below its summary. */
export function RatingScreen() {
  // The star size and gap are computed in code during render, unlike the calc() lengths that CSS
  // works out itself, so they change only when this screen's tree renders again.
  useMediaQuery();
  useBackHandler(backAndAllowPop);
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BackTitleAppBar title={tr('lbl_order_details')} height="calc(73px * var(--uv))" style={Style.bgFill} />
      <div data-testid="rating-screen" className={styles['order-scroll']}>
        <OrderHeadPanel />
        <OrderItemPanel />
        <OrderCustomerPanel />
        <PaymentSummaryPanel />
        <RateOrderPanel />
      </div>
    </SafeArea>
  );
}
