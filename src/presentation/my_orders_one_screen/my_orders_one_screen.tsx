/*
 * Builds the Order Details page from one order handed in as a prop. The order supplies the heading
 * and the status; item name, quantity, price, customer and addresses are fixed texts, so they read
 * the same whichever order is opened. The status passes through two rules that decide whether the
 * rating row and the Cancel Order link are rendered. Cancel Order opens a dialog over the page,
 * and its answers leave the order untouched. The payment summary shows the cart controller's
 * shipping choice without letting its rows change it.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { getSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav, onTapBack } from '../../routes/navigation';
import { InkWell } from '../../platform/ink';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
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

/**
 * Takes no order, because neither answer acts on one: No and Yes share the same handler, which
 * goes back one step and so takes away the dialog on top.
 */
function CancelOrderBox() {
  return (
    <ConfirmCard
      question="Are you sure you want to delete this order?"
      noText={tr('lbl_no')}
      yesText={tr('lbl_yes')}
      onNo={onTapBack}
      onYes={onTapBack}
      testId="cancel-order-box"
    />
  );
}

/** "Delete this order?": both answers, and a tap beside the card, only close it. */
export function onTapCancelOrder(): void {
  // The void drops whatever the dialog call returns, so the page does not learn which answer was
  // tapped. The dialog sits on the navigator, which is why going back closes it.
  void nav.dialog(() => <CancelOrderBox />, { name: '/cancel_order_dialog', bare: true });
}


/**
 * Holds no state; the value is shown as given, so callers pass texts that are already translated.
 */
function LabelledText({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles['order-one-labelled']}>
      <span className={text.bodyLargeGray700}>{label}</span>
      <span className={text.bodyLarge}>{value}</span>
    </div>
  );
}

/** Order Details: the order's heading and status, its item, the customer and the summary. */
export function MyOrdersOneScreen({ order }: { order: MyOrderItemModel }) {
  // getSize further down yields values worked out at render time, unlike the calc() strings, which
  // the browser recomputes when their CSS variables change. The hook's result is not used.
  useMediaQuery();
  useScreenController(() => new MyOrdersOneController());
  // The cart's instance when there is one, so its shipping choice shows here.
  const cartController = useCart();
  // Both rules look at the status text alone. Delivered gives true here and true for cancel, so
  // the rating row and the link both appear; Pending gives false and true, so just the link;
  // Cancelled gives false twice and shows neither.
  const rate = canRate(order.status);
  const cancel = canCancel(order.status);
  // The rating bar starts at 0 and takes whole stars; the chosen value goes to onRateOrder and is
  // not kept here, so reopening the page starts at 0 again. Shipping and billing address use the
  // same text key, so editing that text changes both rows.
  return (
    <OrderFrame title={tr('lbl_order_details')} testId="order-details">
      <div className={styles['order-one-scroll']}>
        <div className={`${styles['order-one-panel']} ${styles['order-one-head']}`}>
          <div className={styles['order-one-heading']}>
            <OrderHeading order={order} />
            <span className={`${styles['order-one-invoice']} ${text.titleMediumPrimaryMedium}`}>
              {tr('msg_download_invoice')}
            </span>
          </div>
          <span className={styles['order-one-status']}>
            <StatusChip status={order.status} />
          </span>
        </div>

        <div className={styles['order-one-panel']}>
          <span className={text.titleMedium16}>{tr('lbl_item_1')}</span>
          <div className={styles['order-one-item']}>
            <OrderItemPicture />
            <div className={styles['order-one-item-text']}>
              <span className={text.titleMedium16}>{orderItemName}</span>
              <span>
                <span className={text.bodyMediumGray700_1}>{tr('lbl_quantity2')}</span>
                <span className={text.bodyMedium}>{tr('lbl_12')}</span>
              </span>
              <span className={text.bodyMedium}>{tr('lbl_15_00')}</span>
            </div>
          </div>
          {rate && (
            <div data-testid="rate-row" className={styles['order-one-rate']}>
              <OrderRatingBar initialRating={0} allowHalfRating={false} onRatingUpdate={onRateOrder} />
              <InkWell absorb>
                <span className={text.txtSFProDisplayRegular14}>Rate this product now</span>
              </InkWell>
            </div>
          )}
        </div>

        <div className={styles['order-one-panel']}>
          <span className={text.titleLarge20}>{tr('lbl_customer')}</span>
          <div className={styles['order-one-customer']}>
            <CustomImageView imagePath={ImageConstant.imgEllipse22555x55} height="calc(55px * var(--ut))" width="calc(55px * var(--ut))" radius="calc(27px * var(--u))" />
            <span className={`${styles['order-one-name']} ${text.titleMedium16}`}>{tr('lbl_bralden_quillby2')}</span>
            <CustomIconButton width={44} height={44} decoration={IconButtonStyleHelper.fillPrimary} padding={{ left: getSize(12), top: getSize(12), right: getSize(12), bottom: getSize(12) }} label="Call">
              <CustomImageView svgPath={ImageConstant.imgCallOnprimary} height="100%" width="100%" />
            </CustomIconButton>
          </div>
          <LabelledText label={tr('msg_shipping_address')} value={tr('msg_4140_parker_rd')} />
          <LabelledText label={tr('msg_billing_address')} value={tr('msg_4140_parker_rd')} />
          <LabelledText label={tr('lbl_order_note')} value={tr('msg_i_need_the_best')} />
          {cancel && (
            <InkWell onTap={onTapCancelOrder} testId="cancel-order" className={styles['order-one-cancel']}>
              <span className={text.titleMediumRed50001_1}>{tr('lbl_cancel_order')}</span>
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
