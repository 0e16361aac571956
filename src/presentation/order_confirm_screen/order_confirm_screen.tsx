/*
 * Shows the order confirmation and leads on to the order list. The screen blocks the back key and
 * binds its controller, while the body draws the texts and the button. Continue is the one way
 * forward: it marks the shared order list as opened from here, notifies that list's listeners and
 * then navigates. The order id and status come from translation keys, not from a real order.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { nav, refusePop } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { useOrderList } from '../../orders/my_orders_two_controller';
import { OrderConfirmController } from './controller/order_confirm_controller';
import styles from './order_confirm_screen.module.css';

/**
 * Holds the order-list controller itself, so the flag set on tapping reaches the same object that
 * useOrderList gives this component.
 */
function ConfirmBody() {
  const orders = useOrderList();
  const onContinue = () => {
    // The flag goes first: update() and the order list's route must both find it already true.
    // Nothing in this component sets it back to false.
    orders.isFromOrderConfirm = true;
    orders.update();
    // The result of toNamed is dropped with void because nothing here waits for the order list to
    // close.
    void nav.toNamed(RouteNames.myOrdersTwoScreen);
  };
  // Sizes are design pixels times a CSS variable. With --ut at 1.2 the tick is 210px high and
  // wide; using one variable for both sides keeps it square.
  return (
    <div className={styles['confirm-body']}>
      <CustomImageView svgPath={ImageConstant.imgTickcircle} height="calc(175px * var(--ut))" width="calc(175px * var(--ut))" />
      <span className={`${styles['gap-24']} ${text.titleLarge}`}>{tr('msg_your_order_has_been')}</span>
      <span className={styles['gap-27']}>
        <span className={text.titleMedium}>{tr('lbl_status')}</span>
        <span className={text.titleMediumAmber700}>{tr('lbl_processing')}</span>
      </span>
      <span className={`${styles['gap-26']} ${text.titleMedium}`}>{tr('lbl_id_3655')}</span>
      <span className={`${styles['gap-29']} ${text.bodyLarge}`}>{tr('msg_thank_you_for_shopping')}</span>
      <CustomElevatedButton
        text={tr('lbl_continue')}
        width="calc(164px * var(--u))"
        height="calc(53px * var(--uv))"
        margin="calc(23px * var(--uv)) 0 0 0"
        buttonStyle={CustomButtonStyles.fillPrimaryTL7}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onContinue}
        testId="confirm-continue"
      />
    </div>
  );
}

/** "Your order has been received": the back key does nothing, "Continue" opens the order list. */
export function OrderConfirmScreen() {
  useBackHandler(refusePop);
  useScreenController(() => new OrderConfirmController());
  return (
    <SafeArea insetColor={appTheme.white.css} background={theme.colorScheme.onPrimary.css}>
      <div data-testid="order-confirm" className={styles['confirm-screen']}>
        <ConfirmBody />
      </div>
    </SafeArea>
  );
}
