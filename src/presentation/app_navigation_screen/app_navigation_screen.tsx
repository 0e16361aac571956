/*
 * Turns one ordered table into a list of rows that each open a screen, dialog or sheet over the
 * index. The component maps the table to rows and translates each title while rendering; clicks
 * and key presses both end in onTapEntry, which decides what opens. A row is known by its position
 * in the table, which serves as its React key and its data-index and is what the tests count by.
 * Inserting an entry therefore shifts the number of each one after it.
 */
import type { KeyboardEvent } from 'react';
import { nav } from '../../routes/navigation';
import { RouteNames, type RouteName } from '../../routes/route_names';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { theme } from '../../theme/theme_helper';
import { onTapMyAddressdelete, onTapMyAddressEditDelete } from './address_book_entries';
import styles from './app_navigation_screen.module.css';

/** One entry: its title key and what a tap opens (a route, an action, or nothing). */
export interface IndexEntry {
  /**
   * Looked up with tr at render, which returns the key itself when no table holds it, so a missing
   * translation shows up as the raw key. The title need not match the route: 'lbl_cup_cake' opens
   * the laptop bag screen.
   */
  titleKey: string;
  /**
   * Set this or an action, not both: with both present the route would never be opened.
   */
  route?: RouteName;
  /**
   * For entries that show something over the index without a route of their own: the address
   * edit/delete sheet and the address delete dialog. The sheet's action does nothing when the
   * address list is empty.
   */
  action?: () => void;
}

// Entries without route or action name screens the route table lacks: a tap opens nothing.
export const indexEntries: readonly IndexEntry[] = [
  { titleKey: 'lbl_splash_screen', route: RouteNames.splashScreen },
  { titleKey: 'lbl_grid', route: RouteNames.gridScreen },
  { titleKey: 'lbl_onboarding_one', route: RouteNames.onboardingOneScreen },
  { titleKey: 'msg_onboarding_one_two' },
  { titleKey: 'msg_onboarding_one_one' },
  { titleKey: 'msg_login_with_error' },
  { titleKey: 'msg_login_with_active', route: RouteNames.loginWithActiveScreen },
  { titleKey: 'lbl_sign_up', route: RouteNames.signUpScreen },
  { titleKey: 'lbl_forgot_password', route: RouteNames.forgotPasswordScreen },
  { titleKey: 'lbl_verification', route: RouteNames.verificationScreen },
  { titleKey: 'lbl_reset_password', route: RouteNames.resetPasswordScreen },
  { titleKey: 'msg_reset_password_success', route: RouteNames.resetPasswordSuccessScreen },
  { titleKey: 'msg_home_container', route: RouteNames.homeContainerScreen },
  { titleKey: 'lbl_search2', route: RouteNames.searchScreen },
  { titleKey: 'lbl_categories', route: RouteNames.categoriesScreen },
  { titleKey: 'msg_categories_2_grid', route: RouteNames.categories2GridScreen },
  { titleKey: 'msg_top_picks_for_you', route: RouteNames.topPicksForYouScreen },
  { titleKey: 'lbl_our_speciality', route: RouteNames.ourSpecialityScreen },
  { titleKey: 'lbl_cakes', route: RouteNames.handBagScreen },
  { titleKey: 'lbl_cup_cake', route: RouteNames.laptopBagScreen },
  { titleKey: 'lbl_sweets', route: RouteNames.duffelBagScreen },
  { titleKey: 'msg_detail_tab_container', route: RouteNames.detailTabContainerScreen },
  { titleKey: 'lbl_detail_two' },
  { titleKey: 'lbl_detail_image', route: RouteNames.detailImageScreen },
  { titleKey: 'lbl_my_cart2', route: RouteNames.myCartScreen },
  { titleKey: 'lbl_delet_order', route: RouteNames.deletOrderScreen },
  { titleKey: 'lbl_my_coupon_empty' },
  { titleKey: 'lbl_my_coupon', route: RouteNames.myCouponScreen },
  { titleKey: 'lbl_my_coupon_one', route: RouteNames.myCouponOneScreen },
  { titleKey: 'lbl_payment', route: RouteNames.paymentScreen },
  { titleKey: 'lbl_add_new_address2', route: RouteNames.addNewAddressScreen },
  { titleKey: 'msg_my_cart_payment', route: RouteNames.myCartPaymentAddressScreen },
  { titleKey: 'msg_my_cart_payment2', route: RouteNames.myCartPaymentAddressEditScreen },
  { titleKey: 'lbl_order_confirm', route: RouteNames.orderConfirmScreen },
  { titleKey: 'msg_wishlist_empty', route: RouteNames.wishlistEmptyScreen },
  { titleKey: 'lbl_my_profile', route: RouteNames.myProfileScreen },
  { titleKey: 'lbl_edit_profile', route: RouteNames.editProfileScreen },
  { titleKey: 'msg_my_address_empty' },
  { titleKey: 'msg_add_new_address' },
  { titleKey: 'lbl_my_address2', route: RouteNames.myAddressScreen },
  { titleKey: 'msg_my_address_edit', action: onTapMyAddressEditDelete },
  { titleKey: 'lbl_edit_address' },
  { titleKey: 'msg_my_address_delete', action: onTapMyAddressdelete },
  { titleKey: 'lbl_my_cards_empty', route: RouteNames.myCardsEmptyScreen },
  { titleKey: 'msg_add_a_card_defualt', route: RouteNames.addACardDefualtScreen },
  { titleKey: 'msg_add_a_card_active' },
  { titleKey: 'msg_my_cards_details', route: RouteNames.myCardsDetailsScreen },
  { titleKey: 'lbl_settings', route: RouteNames.settingsScreen },
  { titleKey: 'msg_notifications_empty', route: RouteNames.notificationsEmptyScreen },
  { titleKey: 'lbl_notifications', route: RouteNames.notificationsScreen },
  { titleKey: 'msg_my_address_delete2', route: RouteNames.myAddressDeleteOneScreen },
  { titleKey: 'lbl_my_orders', route: RouteNames.myOrdersScreen },
  { titleKey: 'lbl_my_orders_two', route: RouteNames.myOrdersTwoScreen },
  { titleKey: 'lbl_my_orders_one' },
  { titleKey: 'lbl_rating', route: RouteNames.ratingScreen },
  { titleKey: 'lbl_blog', route: RouteNames.blogScreen },
  { titleKey: 'lbl_blog_detail', route: RouteNames.blogDetailScreen },
];

/**
 * The action is tested first and the route only in its absence. Position 18 has just a route, so
 * the navigator is sent to the hand bag screen; position 40 has just an action, which is called
 * without arguments; position 3 has neither, so both tests fail and the stack stays as it was.
 */
export function onTapEntry(entry: IndexEntry): void {
  if (entry.action) entry.action();
  else if (entry.route) nav.toNamed(entry.route);
}

/** A developer's list of the app's screens; a tap opens one over it. */
export function AppNavigationScreen() {
  // Takes the entry during render and returns the handler for that row. The rows are div elements
  // with a button role, which browsers do not activate from the keyboard, so without this only a
  // click would open them.
  const onKey = (entry: IndexEntry) => (e: KeyboardEvent<HTMLDivElement>) => {
    // A single space is the key value of the space bar. Other keys leave before preventDefault, so
    // Tab still moves the focus from row to row.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Keeps the space bar from also scrolling the page, its default on a focused div.
    e.preventDefault();
    onTapEntry(entry);
  };
  // The position can serve as the React key because the table is a constant that is neither sorted
  // nor filtered here. tabIndex 0 puts each row in the tab order, which the key handler needs
  // since it only hears keys while its row has focus. Entries that open nothing are drawn and
  // focused like the others, so the list keeps its full count.
  return (
    <SafeArea background={theme.colorScheme.inverseSurface.css}>
      <div className={styles['app-nav']} data-testid="app-navigation">
        <header className={styles['app-nav-header']}>
          <h1 className={`${styles['app-nav-text']} ${styles['app-nav-title']}`}>
            {tr('lbl_app_navigation')}
          </h1>
          <p className={`${styles['app-nav-text']} ${styles['app-nav-hint']}`}>
            {tr('msg_check_your_app_s')}
          </p>
          <div className={`${styles['app-nav-divider']} ${styles['app-nav-divider-dark']}`} />
        </header>
        <div className={styles['app-nav-list']} data-testid="app-navigation-list">
          {indexEntries.map((entry, i) => (
            <div
              key={i}
              className={styles['app-nav-entry']}
              role="button"
              tabIndex={0}
              data-testid="app-navigation-entry"
              data-index={i}
              onClick={() => onTapEntry(entry)}
              onKeyDown={onKey(entry)}
            >
              <div className={`${styles['app-nav-text']} ${styles['app-nav-title']}`}>
                {tr(entry.titleKey)}
              </div>
              <div className={styles['app-nav-divider']} />
            </div>
          ))}
        </div>
      </div>
    </SafeArea>
  );
}
