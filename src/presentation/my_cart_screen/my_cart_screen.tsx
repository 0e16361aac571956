/*
 * Draws the empty cart as a full screen with its own app bar and bottom bar. The notice is the
 * same NoCartYet widget that the cart tab uses, here with its picture set in a circle. No cart is
 * read, so the screen looks the same whatever the cart holds.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { NoCartYet } from '../../widgets/no_cart_yet';
import { CustomImageView } from '../../widgets/custom_image_view';
import styles from './my_cart_screen.module.css';

/** The empty cart as a screen of its own: "Add Product" opens the home shell. */
export function MyCartScreen() {
  // Having no shell around it, the screen cannot just switch tabs as the cart tab does, so its
  // button opens the home container by route name.
  return (
    <SafeArea background={appTheme.white.css}>
      <div data-testid="my-cart-empty" className={styles['my-cart-empty']}>
        <CustomAppBar height="calc(73px * var(--uv))" style={Style.bgFill} centerTitle title={<AppbarTitle text={tr('lbl_cart')} />} />
        <NoCartYet
          testId="my-cart-empty-content"
          picture={
            <div className={styles['cart-circle']}>
              <CustomImageView svgPath={ImageConstant.imgCartEmpty} height="calc(78px * var(--uv))" width="calc(84px * var(--u))" />
            </div>
          }
          onAdd={() => void nav.toNamed(RouteNames.homeContainerScreen)}
        />
        <CustomBottomBar />
      </div>
    </SafeArea>
  );
}
