/*
 * Lists the cart's items between the cart tab and the payment screen. The items come from the same
 * cart hook that the tab uses, so nothing has to be passed along with the route. Each item is
 * drawn by ProductItemWidget, and the button below the list moves on to the payment route.
 */
import { Fragment } from 'react';
import { backAndAllowPop, nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { useCart } from '../../cart/my_cart_one_controller';
import { MyCouponOneController } from './controller/my_coupon_one_controller';
import { ProductItemWidget } from './widgets/product_item_widget';
import styles from './my_coupon_one_screen.module.css';

/** The checkout's order list: the cart's items, then on to the payment. */
export function MyCouponOneScreen() {
  // Registers the variant that allows the pop, whereas the coupon picker registers the one that
  // refuses it; the two are not interchangeable.
  useBackHandler(backAndAllowPop);
  useScreenController(() => new MyCouponOneController());
  // Only the item list is used here; the shipping choice is not shown on this screen.
  const cartController = useCart();
  // A divider goes before each item except the first, so 3 items get 2 dividers and a single item
  // gets none. Each pass yields up to two siblings, and the key has to sit on the outer one; that
  // is why Fragment is written out, as the short <> form cannot take a key.
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BackTitleAppBar height="calc(73px * var(--uv))" style={Style.bgFill} title={tr('lbl_order_list')} />
      <div data-testid="order-list" className={styles['order-list']}>
        <div className={styles['order-panel']}>
          <span className={text.titleMedium}>{tr('lbl_order_list')}</span>
          <div className={styles['order-items']}>
            {cartController.cartItemList.map((item, i) => (
              <Fragment key={i}>
                {i > 0 && <div className={styles['order-divider']} />}
                <ProductItemWidget item={item} />
              </Fragment>
            ))}
          </div>
          <CustomElevatedButton
            text={tr('msg_continue_to_checkout')}
            height="calc(56px * var(--uv))"
            margin="calc(40px * var(--uv)) 0 0 0"
            buttonStyle={CustomButtonStyles.fillPrimary}
            onTap={() => void nav.toNamed(RouteNames.paymentScreen)}
            testId="continue-to-checkout"
          />
        </div>
      </div>
    </SafeArea>
  );
}
