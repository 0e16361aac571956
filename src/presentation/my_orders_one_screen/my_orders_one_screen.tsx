import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav, onTapBack } from '../../routes/navigation';
import { InkWell } from '../../platform/ink';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '../../widgets/custom_icon_button';
import { ConfirmCard } from '../../widgets/confirm_card';
import { CustomImageView } from '../../widgets/custom_image_view';
import { useCart } from '../../cart/my_cart_one_controller';
import { CartShippingRows, PaymentSummaryCard } from '../../widgets/payment_summary_card';
import type { MyOrderItemModel } from '../../orders/my_order_item_model';
import { OrderHeading, StatusChip } from '../../orders/order_item_widget';
import { onRateOrder } from '../../orders/order_review';
import { MyOrdersOneController } from './controller/my_orders_one_controller';
import { canCancel, canRate } from '../../orders/order_status_rules';
import { OrderFrame, OrderItemPicture, OrderRatingBar, orderItemName } from '../../orders/order_frame';
import styles from './my_orders_one_screen.module.css';

/** "Delete this order?": both answers, and a tap beside the card, only close it. */
export function onTapCancelOrder(): void {
  void nav.dialog(
    () => (
      <ConfirmCard
        question="Are you sure you want to delete this order?"
        noText={tr('lbl_no')}
        yesText={tr('lbl_yes')}
        onNo={onTapBack}
        onYes={onTapBack}
        testId="cancel-order-box"
      />
    ),
    { name: '/cancel_order_dialog', bare: true },
  );
}


function LabelledText({ label, text }: { label: string; text: string }) {
  return (
    <div className={styles['order-one-labelled']}>
      <span style={CustomTextStyles.bodyLargeGray700.toCss()}>{label}</span>
      <span style={theme.textTheme.bodyLarge.toCss()}>{text}</span>
    </div>
  );
}

/** Order Details: the order's heading and status, its item, the customer and the summary. */
export function MyOrdersOneScreen({ order }: { order: MyOrderItemModel }) {
  useMediaQuery();
  useScreenController(() => new MyOrdersOneController());
  // The cart's instance when there is one, so its shipping choice shows here.
  const cartController = useCart();
  const rate = canRate(order.status);
  const cancel = canCancel(order.status);
  return (
    <OrderFrame title={tr('lbl_order_details')} testId="order-details">
      <div className={styles['order-one-scroll']}>
        <div className={`${styles['order-one-panel']} ${styles['order-one-head']}`}>
          <div className={styles['order-one-heading']}>
            <OrderHeading order={order} />
            <span className={styles['order-one-invoice']} style={{ ...CustomTextStyles.titleMediumPrimaryMedium.toCss(), borderColor: theme.colorScheme.primary.css }}>
              {tr('msg_download_invoice')}
            </span>
          </div>
          <span className={styles['order-one-status']}>
            <StatusChip status={order.status} />
          </span>
        </div>

        <div className={styles['order-one-panel']}>
          <span style={CustomTextStyles.titleMedium16.toCss()}>{tr('lbl_item_1')}</span>
          <div className={styles['order-one-item']}>
            <OrderItemPicture />
            <div className={styles['order-one-item-text']}>
              <span style={CustomTextStyles.titleMedium16.toCss()}>{orderItemName}</span>
              <span>
                <span style={CustomTextStyles.bodyMediumGray700_1.toCss()}>{tr('lbl_quantity2')}</span>
                <span style={theme.textTheme.bodyMedium.toCss()}>{tr('lbl_12')}</span>
              </span>
              <span style={theme.textTheme.bodyMedium.toCss()}>{tr('lbl_15_00')}</span>
            </div>
          </div>
          {rate && (
            <div data-testid="rate-row" className={styles['order-one-rate']}>
              <OrderRatingBar initialRating={0} allowHalfRating={false} onRatingUpdate={onRateOrder} />
              <InkWell absorb>
                <span style={CustomTextStyles.txtSFProDisplayRegular14.copyWith({ color: appTheme.gray600 }).toCss()}>Rate this product now</span>
              </InkWell>
            </div>
          )}
        </div>

        <div className={styles['order-one-panel']}>
          <span style={CustomTextStyles.titleLarge20.toCss()}>{tr('lbl_customer')}</span>
          <div className={styles['order-one-customer']}>
            <CustomImageView imagePath={ImageConstant.imgEllipse22555x55} height={getSize(55)} width={getSize(55)} radius={getHorizontalSize(27)} />
            <span className={styles['order-one-name']} style={CustomTextStyles.titleMedium16.toCss()}>{tr('lbl_bralden_quillby2')}</span>
            <CustomIconButton width={44} height={44} decoration={IconButtonStyleHelper.fillPrimary} padding={{ left: getSize(12), top: getSize(12), right: getSize(12), bottom: getSize(12) }} label="Call">
              <CustomImageView svgPath={ImageConstant.imgCallOnprimary} height="100%" width="100%" />
            </CustomIconButton>
          </div>
          <LabelledText label={tr('msg_shipping_address')} text={tr('msg_4140_parker_rd')} />
          <LabelledText label={tr('msg_billing_address')} text={tr('msg_4140_parker_rd')} />
          <LabelledText label={tr('lbl_order_note')} text={tr('msg_i_need_the_best')} />
          {cancel && (
            <InkWell onTap={onTapCancelOrder} testId="cancel-order" className={styles['order-one-cancel']}>
              <span style={CustomTextStyles.titleMediumRed50001_1.toCss()}>{tr('lbl_cancel_order')}</span>
            </InkWell>
          )}
        </div>

        <PaymentSummaryCard>
          <CartShippingRows cart={cartController} selectable={false} />
        </PaymentSummaryCard>
      </div>
    </OrderFrame>
  );
}
