import type { ReactNode } from 'react';
import { NAMED_PAGE_MS, type PageRoute, type RouteSettings } from '../platform/navigator';
import { screenRows } from './screen_rows';

/** The route table: each name builds a new screen on every request, sliding in from the right. */
export class AppRoutes {
  static readonly splashScreen = '/splash_screen';
  static readonly gridScreen = '/grid_screen';
  static readonly onboardingOneScreen = '/onboarding_one_screen';
  static readonly loginWithActiveScreen = '/login_with_active_screen';
  static readonly signUpScreen = '/sign_up_screen';
  static readonly forgotPasswordScreen = '/forgot_password_screen';
  static readonly verificationScreen = '/verification_screen';
  static readonly resetPasswordScreen = '/reset_password_screen';
  static readonly resetPasswordSuccessScreen = '/reset_password_success_screen';
  static readonly homeContainerScreen = '/home_container_screen';
  static readonly searchScreen = '/search_screen';
  static readonly categoriesScreen = '/categories_screen';
  static readonly categories2GridScreen = '/categories_2_grid_screen';
  static readonly topPicksForYouScreen = '/top_picks_for_you_screen';
  static readonly ourSpecialityScreen = '/our_speciality_screen';
  static readonly laptopBagScreen = '/laptop_bag_screen';
  static readonly handBagScreen = '/hand_bag_screen';
  static readonly duffelBagScreen = '/duffel_bag_screen';
  static readonly filterScreen = '/filter_screen';
  static readonly detailPage = '/detail_page';
  static readonly detailTabContainerScreen = '/detail_tab_container_screen';
  static readonly detailImageScreen = '/detail_image_screen';
  static readonly myCartScreen = '/my_cart_screen';
  static readonly myCartOnePage = '/my_cart_one_page';
  static readonly deletOrderScreen = '/delet_order_screen';
  static readonly myCouponScreen = '/my_coupon_screen';
  static readonly myCouponOneScreen = '/my_coupon_one_screen';
  static readonly paymentScreen = '/payment_screen';
  static readonly addNewAddressScreen = '/add_new_address_screen';
  static readonly myCartPaymentAddressScreen = '/my_cart_payment_address_screen';
  static readonly myCartPaymentAddressEditScreen = '/my_cart_payment_address_edit_screen';
  static readonly orderConfirmScreen = '/order_confirm_screen';
  static readonly wishlistEmptyScreen = '/wishlist_empty_screen';
  static readonly wishlistPage = '/wishlist_page';
  static readonly profilePage = '/profile_page';
  static readonly myProfileScreen = '/my_profile_screen';
  static readonly editProfileScreen = '/edit_profile_screen';
  static readonly myAddressScreen = '/my_address_screen';
  static readonly myCardsEmptyScreen = '/my_cards_empty_screen';
  static readonly addACardDefualtScreen = '/add_a_card_defualt_screen';
  static readonly myCardsDetailsScreen = '/my_cards_details_screen';
  static readonly settingsScreen = '/settings_screen';
  static readonly notificationsEmptyScreen = '/notifications_empty_screen';
  static readonly notificationsScreen = '/notifications_screen';
  static readonly privacypolicyScreen = '/privacypolicy_screen';
  static readonly securityScreen = '/security_screen';
  static readonly myAddressDeleteOneScreen = '/my_address_delete_one_screen';
  static readonly myOrdersScreen = '/my_orders_screen';
  static readonly myOrdersTwoScreen = '/my_orders_two_screen';
  static readonly ratingScreen = '/rating_screen';
  static readonly blogScreen = '/blog_screen';
  static readonly blogDetailScreen = '/blog_detail_screen';
  static readonly appNavigationScreen = '/app_navigation_screen';
  static readonly initialRoute = '/initialRoute';

  /** The 54 names in table order: the fields above, as declared. */
  static readonly names: readonly string[] = Object.values(AppRoutes).filter((v): v is string => typeof v === 'string');

  /** Builds the page of a route name, or nothing for a name outside the table (compared exactly). */
  static routesFactory(settings: RouteSettings): PageRoute | null {
    if (!AppRoutes.names.includes(settings.name)) return null;
    const create = screenRows[settings.name];
    if (!create) return null;
    const build = create();
    return AppRoutes.getPage(build, settings);
  }

  /** The page route that slides the screen in from the right. */
  static getPage(build: () => ReactNode, settings: RouteSettings): PageRoute {
    return { name: settings.name, build, transition: 'rightToLeft', durationMs: NAMED_PAGE_MS, opaque: false };
  }
}
