import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';

/** The empty cart as a screen of its own: "Add Product" opens the home shell. */
export function MyCartScreen() {
  useMediaQuery();
  const circle = getSize(140);
  return (
    <SafeArea background={appTheme.white.css}>
      <div data-testid="my-cart-empty" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar height={getVerticalSize(73)} style={Style.bgFill} centerTitle title={<AppbarTitle text={tr('lbl_cart')} />} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: getVerticalSize(16), textAlign: 'center' }}>
          <div
            style={{
              width: circle,
              height: circle,
              flexShrink: 0,
              borderRadius: BorderRadiusStyle.circleBorder70.css,
              ...AppDecoration.fillSecondaryContainer.toCss(),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomImageView svgPath={ImageConstant.imgCartEmpty} height={getVerticalSize(78)} width={getHorizontalSize(84)} />
          </div>
          <span style={theme.textTheme.titleLarge.toCss()}>{tr('lbl_no_cart_yet')}</span>
          <span style={theme.textTheme.bodyLarge.toCss()}>{tr('msg_explore_more_and')}</span>
          <CustomElevatedButton
            text={tr('lbl_add_product')}
            width={getHorizontalSize(178)}
            height={getVerticalSize(56)}
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
            onTap={() => void nav.toNamed(RouteNames.homeContainerScreen)}
            testId="add-product"
          />
        </div>
        <CustomBottomBar />
      </div>
    </SafeArea>
  );
}
