import { getHorizontalSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { NoFavourites } from '../../widgets/no_favourites';
import { EmptyPageArea } from '../../widgets/empty_page_area';

/** The empty wishlist as a page of its own, above the four-tab bar; its button opens a new home shell. */
export function WishlistEmptyScreen() {
  useMediaQuery();
  return (
    <SafeArea background={appTheme.gray10002.css}>
      <CustomAppBar height={getVerticalSize(73)} style={Style.bgFill} centerTitle title={<AppbarTitle text={tr('lbl_wishlist')} />} />
      <EmptyPageArea testId="wishlist-empty-screen" style={{ padding: `${getVerticalSize(194)}px ${getHorizontalSize(64)}px ${getVerticalSize(24)}px` }}>
        <NoFavourites onTapAdd={() => nav.toNamed(RouteNames.homeContainerScreen)} />
      </EmptyPageArea>
      <CustomBottomBar />
    </SafeArea>
  );
}
