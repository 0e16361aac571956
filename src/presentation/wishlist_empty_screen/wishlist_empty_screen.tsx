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

// The area takes only a style; the lengths follow the frame's design units, so no resize recomputes them.
const areaPadding = { padding: 'calc(194px * var(--uv)) calc(64px * var(--u)) calc(24px * var(--uv))' };

/** The empty wishlist as a page of its own, above the four-tab bar; its button opens a new home shell. */
export function WishlistEmptyScreen() {
  return (
    <SafeArea background={appTheme.gray10002.css}>
      <CustomAppBar height="calc(73px * var(--uv))" style={Style.bgFill} centerTitle title={<AppbarTitle text={tr('lbl_wishlist')} />} />
      <EmptyPageArea testId="wishlist-empty-screen" style={areaPadding}>
        <NoFavourites onTapAdd={() => nav.toNamed(RouteNames.homeContainerScreen)} />
      </EmptyPageArea>
      <CustomBottomBar />
    </SafeArea>
  );
}
