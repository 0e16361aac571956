/*
 * Draws the cart tab and decides between its filled and empty forms. MyCartOnePage gets the cart,
 * the bottom bar's controller and the coupon choice from hooks, then hands them down as props, so
 * the smaller parts look nothing up themselves. The number of cart items picks the form: a
 * scrolling list with a payment strip under it, or a notice that leads back to the home tab. From
 * the filled form, control leaves by two routes, the coupon picker and the order list that comes
 * before payment.
 */
import styles from './my_cart_one_page.module.css';
import { ImageConstant } from '../../core/utils/image_constant';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { InkWell } from '../../platform/ink';
import { LaterPart } from '../../platform/navigator_parts';
import { useController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { text } from '../../theme/text_classes';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomBarController, useBottomBar } from '../../widgets/custom_bottom_bar_controller';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { NoCartYet } from '../../widgets/no_cart_yet';
import { onTapDelete } from '../../cart/delete_order_dialog';
import { useCouponChoice, type MyCouponController } from '../../cart/my_coupon_controller';
import { MyCartOneController, useCart } from '../../cart/my_cart_one_controller';
import { CartShippingRows, PaymentSummaryCard } from '../../widgets/payment_summary_card';
import { MyCartOneItemWidget } from './widgets/my_cart_one_item_widget';

/**
 * Needs no props or state, so one function at module level serves every render; void drops what
 * toNamed returns, as nothing here waits for the route to finish.
 */
const onTapCoupon = () => void nav.toNamed(RouteNames.myCouponScreen);
/**
 * Despite the route's name this is the order list, not the coupon picker; its own button then goes
 * on to the payment screen.
 */
const onTapProceed = () => void nav.toNamed(RouteNames.myCouponOneScreen);

/** The coupon line: the chosen code or the grey hint, "Apply" and "View all"; all of it opens the picker. */
function CouponLine({ coupon }: { coupon: MyCouponController }) {
  // One value drives both the style and the words: a chosen code is printed as it is, while a
  // missing one falls through the || to the translated hint.
  const code = coupon.currentCouponCode;
  // "Apply" and "View all" are plain spans without handlers, so the surrounding InkWell takes the
  // tap wherever it lands.
  return (
    <InkWell onTap={onTapCoupon} testId="coupon-line" className={`${styles['cart-strip']} ${styles['coupon-line']}`}>
      <div className={styles['coupon-box']}>
        <span data-testid="coupon-code" data-empty={code === ''} className={code ? text.bodyLargeblack : text.bodyLargeGray700}>
          {code || tr('msg_enter_coupon_code')}
        </span>
        <span data-testid="coupon-apply-chip" className={`${styles['coupon-apply-chip']} ${text.bodyLargeOnPrimary}`}>
          {tr('lbl_apply')}
        </span>
      </div>
      <span data-testid="coupon-view-all" className={`${styles['coupon-view-all']} ${text.bodyLarge}`}>
        {tr('lbl_view_all')}
      </span>
    </InkWell>
  );
}

/** Items, coupon line and summary: rebuilt when the shipping choice changes. */
function CartContent({ cart, coupon }: { cart: MyCartOneController; coupon: MyCouponController }) {
  // The cart arrives as a prop, and React does not notice a change inside an object; this
  // subscription is what makes the marked shipping row follow a tap.
  useController(cart);
  // Rows are keyed by position, so two equal items still get different keys, 0 and 1. That works
  // because the item widget keeps no state of its own: after a removal the remaining rows are
  // simply drawn from the shifted items.
  return (
    <div className={styles['cart-scroll']} data-testid="cart-content">
      <div className={`${styles['cart-strip']} ${styles['cart-line-strip']}`}>
        <CustomImageView svgPath={ImageConstant.imgmyCartandPaymentInactiveline} height="calc(64px * var(--ut))" width="100%" />
      </div>
      <div className={styles['cart-items']}>
        {cart.cartItemList.map((item, i) => (
          <MyCartOneItemWidget key={i} item={item} onTapDelete={onTapDelete} />
        ))}
      </div>
      <CouponLine coupon={coupon} />
      {/* Below the fold: on a shell that slides in, it comes once the slide has played. */}
      <LaterPart>
        <PaymentSummaryCard>
          <CartShippingRows cart={cart} selectable />
        </PaymentSummaryCard>
      </LaterPart>
    </div>
  );
}

/** The empty cart: back to the home tab. */
function CartEmptyState({ bar }: { bar: CustomBottomBarController }) {
  // Works through the bottom bar's controller with index 0 instead of a named route, because this
  // page lives inside the tabbed shell.
  return (
    <NoCartYet
      testId="cart-empty"
      picture={<CustomImageView svgPath={ImageConstant.imgCartEmpty} height="calc(140px * var(--ut))" width="calc(140px * var(--ut))" />}
      onAdd={() => bar.getIndex(0)}
    />
  );
}

/** The cart tab: its items, the coupon line, the summary with the shipping choice, and the way to pay. */
export function MyCartOnePage() {
  // All three hooks run before the filled or empty choice, since React needs the same hooks in the
  // same order on every render.
  const cartController = useCart();
  const bottomBarController = useBottomBar();
  const coupon = useCouponChoice();
  // Worked out again on each render, so it cannot drift from the list: 0 items give false, 1 or
  // more give true.
  const filled = cartController.cartItemList.length > 0;
  // The same flag guards the content and the payment strip, so they appear and vanish together.
  // The strip is a sibling of the scrolling content, not a child, which keeps it out of the
  // scrolled area.
  return (
    <div className={styles['cart-page']} data-testid="cart-page">
      <CustomAppBar height="calc(81px * var(--uv))" style={Style.bgFillWhiteA700} leadingWidth="calc(42px * var(--u))" centerTitle title={<AppbarTitle text={tr('lbl_cart')} />} />
      {filled ? <CartContent cart={cartController} coupon={coupon} /> : <CartEmptyState bar={bottomBarController} />}
      {filled && (
        <div className={styles['cart-bottom-bar']} data-testid="cart-bottom-bar">
          <div className={styles['cart-total']}>
            <span className={text.bodySmall}>{tr('lbl_grand_total')}</span>
            <span data-testid="grand-total" className={text.titleMedium}>
              {tr('lbl_89_00')}
            </span>
          </div>
          <CustomElevatedButton
            text={tr('msg_proceed_to_payment')}
            width="calc(247px * var(--u))"
            height="calc(56px * var(--uv))"
            buttonStyle={CustomButtonStyles.fillPrimary}
            onTap={onTapProceed}
            testId="proceed-to-payment"
          />
        </div>
      )}
    </div>
  );
}
