/*
 * Pins the English table and the lookup that reads it. A hand-kept list of keys stands beside the
 * real table, so adding, dropping, renaming or moving a key fails here until both agree. Lookups
 * go through one shared translations object whose locale the tests switch, which is why its state
 * is rebuilt before each test. Expected texts are partly written out and partly read from the
 * table itself: the first kind pins wording, the second only that a key reaches its entry. The
 * closing group checks the locale helpers, which need no table.
 */
import { AppLocalization } from './app_localization';
import { enUs } from './en_us/en_us_translations';
import { parseLocale, textDirectionOf, tr, translations, type Locale } from '../platform/translations';

/**
 * The order matters as much as the content, because the list is compared with the table position
 * by position. A new key goes in at the same place in both, and the total and the prefix counts
 * further down change with it.
 */
const listedKeys = [
    'lbl_get_started', 'msg_please_enter_valid', 'msg_username_or_email',
    'msg_join_us_on_an_exciting', 'lbl_sign_in', 'msg_already_have_a_account2',
    'msg_already_have_a_account', 'lbl_bralden_quillby', 'lbl', 'msg_user_email_a', 'lbl_1',
    'msg_i_accepted_terms', 'lbl_email_address', 'lbl_send', 'msg_please_provide_the',
    'msg_to_ensure_the_security', 'msg_code_sent_to_user', 'lbl_code_sent_to', 'msg_user_email_b',
    'lbl_verify', 'lbl_reset_password2', 'lbl_new_password', 'msg_confirm_password',
    'msg_you_re_just_moments', 'msg_you_have_successfully', 'msg_password_updated',
    'lbl_go_to_log_in', 'msg_sweet_up_your_day', 'msg_creative_decorating', 'lbl_hi_bralden',
    'lbl_holidaydeal', 'msg_anniversary_cake', 'msg_get_20_off_your', 'lbl_15_min_read',
    'msg_get_10_off_your', 'msg_exploring_different', 'lbl_21_00', 'lbl_13_sep_2023',
    'lbl_redeem_now', 'lbl_19_00', 'msg_journey_through', 'lbl_10_min_read', 'lbl_sweetan',
    'lbl_shop_now', 'lbl_erftgw', 'msg_delight_your_guests', 'msg_50_off_on_first', 'lbl_recent',
    'lbl_clear_all', 'lbl_khakhara', 'lbl_pastry', 'msg_top_picks_for_you2', 'lbl_motichoor_laddu',
    'lbl_rasgulla', 'lbl_kaju_katli', 'msg_moist_rich_and', 'lbl_description', 'lbl_review',
    'msg_very_nice_product', 'lbl_add_product', 'lbl_no_cart_yet', 'lbl_8cm', 'lbl_qty_1',
    'lbl_34_00', 'lbl_size_8cm', 'msg_proceed_to_payment', 'msg_strawberry_cupcake2', 'lbl_qty',
    'lbl_01', 'msg_enter_coupon_code', 'lbl_size2', 'lbl_grand_total', 'lbl_mango_cupcake',
    'msg_are_you_sure_you', 'msg_no_coupon_available', 'msg_but_don_t_worry', 'lbl_holidaydeal2',
    'lbl_sweeten', 'lbl_erftgw2', 'lbl_promo_code', 'lbl_enter_here', 'msg_have_a_coupon_code',
    'lbl_mango_cup_cake2', 'msg_continue_to_checkout', 'lbl_quantity_4', 'lbl_order_list',
    'lbl_quantity_3', 'lbl_quantity', 'lbl_80_00', 'lbl_90_00', 'lbl_85_00', 'lbl_3', 'lbl_4',
    'lbl_quantity_1', 'lbl_add_new_address', 'msg_your_order_has_been', 'lbl_continue',
    'lbl_status', 'lbl_id_3655', 'msg_status_processing', 'msg_thank_you_for_shopping',
    'lbl_processing', 'lbl_add_favourites', 'msg_no_favourites_yet', 'lbl_favorite',
    'msg_rainbow_cup_cake', 'msg_royal_chocolate3', 'msg_khatta_mitha_mix', 'lbl_profile',
    'lbl_no_address_yet', 'msg_add_your_address', 'lbl_office', 'lbl_default', 'lbl_505_555_0125',
    'lbl_office_2', 'msg_4517_washington', 'msg_2464_royal_ln_mesa', 'lbl_629_555_0129',
    'msg_2715_ash_dr_san', 'lbl_home_2', 'lbl_225_555_0118', 'lbl_delete', 'msg_maevith_tarnowe',
    'msg_are_you_sure_you2', 'lbl_no_card_yet', 'lbl_mm_yy', 'lbl_06_26', 'lbl_paypal2', 'lbl_visa',
    'lbl_google_pay', 'lbl_your_cards', 'lbl_placeholder_email', 'lbl_apple_pay',
    'lbl_privacy_policy', 'lbl_notification', 'lbl_security', 'msg_no_notification', 'lbl_1_h_ago',
    'lbl_7_h_ago', 'msg_complimentary_coffee', 'msg_baker_s_dozen_deal', 'msg_special_offer_for',
    'lbl_9_h_ago', 'msg_happy_hour_surprise', 'lbl_11_h_ago', 'msg_buy_12_delicious', 'lbl_4_h_ago',
    'msg_bulk_order_savings', 'msg_weekend_brunch_special', 'msg_10_off_on_customized',
    'msg_enjoy_20_off_on', 'msg_show_your_student', 'msg_birthday_celebration', 'lbl_3_h_ago',
    'lbl_2_h_ago', 'msg_receive_a_discount', 'lbl_cancel', 'msg_are_you_sure_you3',
    'msg_when_you_place_an', 'lbl_no_orders_yet', 'msg_delivered_at_6_35', 'msg_order_id_741235',
    'lbl_cancelled', 'msg_order_id_143856', 'lbl_pending', 'msg_order_id_548958',
    'msg_order_id_457895', 'msg_thank_you_for_rating', 'lbl_10_min_read2',
    'msg_natural_and_organic2', 'msg_plants_are_predominantly', 'msg_wonderful_world',
    'msg_magical_realm_of', 'msg_baked_breakfast', 'msg_journey_through2', 'msg_perfectly_golden',
    'msg_exploring_different2', 'msg_bread_the_universal', 'msg_natural_and_organic',
    'msg_a_deep_dive_into', 'msg_most_hoyas_will', 'msg_bakeries_are_enchanted',
    'msg_world_of_bakeries', 'lbl_next', 'lbl_219_555_0114', 'lbl_no', 'lbl_wishlist',
    'lbl_recommended', 'lbl_shipping', 'lbl_reset_password', 'msg_explore_more_and', 'lbl_home',
    'lbl_confirm_payment', 'lbl_frosting', 'lbl_local_pickup', 'lbl_quantity2', 'lbl_sku_85_we02',
    'lbl_rusk', 'lbl_learn_more', 'lbl_chocolate_cake', 'lbl_phone_number', 'lbl_vanilla',
    'msg_strawberry_cup_cake', 'lbl_pineapple_cake', 'lbl_log_out', 'lbl_edit', 'lbl_us',
    'msg_enter_your_card', 'lbl_15_00', 'lbl_notifications', 'msg_royal_chocolate',
    'msg_forgot_password', 'lbl_15_off', 'lbl_size', 'lbl_my_cards', 'lbl_edit_profile',
    'lbl_verification', 'msg_choose_your_payment', 'lbl_toppings', 'lbl_medium',
    'lbl_rainbow_cupcake', 'lbl_customer', 'lbl_89_00', 'lbl_cancel_order', 'lbl_mango_cake',
    'lbl_kesar_pedha', 'lbl_123', 'lbl_pincode', 'msg_royal_chocolate2', 'lbl_13_sep_2022',
    'lbl_best_seller', 'lbl_view_all', 'lbl_payment_summary', 'lbl_blog', 'lbl_payment',
    'msg_order_at_6_35_pm', 'msg_don_t_have_a_account2', 'msg_enter_your_card2', 'lbl_my_address2',
    'lbl_my_orders', 'lbl_password', 'lbl_khari', 'msg_username_or_email2', 'msg_top_picks_for_you',
    'lbl_add_card', 'lbl_my_profile', 'lbl_strawberries', 'lbl_flat_rate', 'msg_user_email_c',
    'lbl_apply', 'lbl_cakes', 'lbl_free', 'lbl_city', 'lbl_stripe', 'msg_it_is_a_long_established',
    'msg_shipping_address', 'lbl_maevith', 'lbl_oreo_cookies', 'lbl_discount', 'lbl_1234_5678_9124',
    'lbl_masala_khakhara', 'lbl_categories', 'lbl_related_product', 'lbl_my_coupon', 'lbl_25_00',
    'msg_don_t_have_a_account', 'lbl_log_in', 'lbl_yes', 'lbl_new_mexico', 'lbl_12',
    'lbl_add_address', 'lbl_88_00', 'lbl_2_00', 'lbl_delivered', 'msg_freshly_baked_goodness',
    'lbl_sign_up', 'lbl_donuts', 'lbl_4_50', 'lbl_name', 'lbl_buy_now', 'msg_total_payment_amount',
    'lbl_quantity_12', 'lbl_skip', 'lbl_3_00', 'msg_download_invoice', 'lbl_cup_cake',
    'msg_hello_welcome_back', 'lbl_namkeen', 'lbl_my_cart', 'msg_i_need_the_best', 'lbl_sweets',
    'msg_billing_address', 'lbl_save', 'lbl_sub_total', 'lbl_22_00', 'lbl_our_speciality',
    'lbl_email', 'msg_order_id_576404', 'lbl_my_address', 'lbl_edit_address', 'lbl_search',
    'lbl_strawberry_cake', 'lbl_bread', 'lbl_add_to_cart', 'lbl_cookies', 'lbl_7',
    'lbl_316_555_0116', 'lbl_12_off', 'msg_4140_parker_rd', 'lbl_8_reviews', 'lbl_paypal',
    'lbl_tax', 'lbl_23_00', 'lbl_cart', 'msg_there_are_things', 'lbl_bralden_quillby2', 'lbl_1_2',
    'lbl_add', 'lbl_forgot_password', 'lbl_allentown', 'lbl_sale', 'lbl_395652', 'lbl_settings',
    'lbl_order_note', 'lbl_4_31', 'msg_cash_on_delivery', 'lbl_item_1', 'lbl_chocolate',
    'lbl_order_details', 'lbl_address', 'lbl_cake', 'lbl_remember_me', 'lbl_20_00',
    'msg_my_address_delete2', 'lbl_add_new_address2', 'msg_add_a_card_defualt',
    'lbl_onboarding_one', 'msg_categories_2_grid', 'msg_login_with_error', 'msg_home_container',
    'lbl_detail_two', 'msg_my_address_edit', 'msg_onboarding_one_one', 'msg_reset_password_success',
    'lbl_order_confirm', 'lbl_my_orders_one', 'msg_my_address_delete', 'lbl_my_cards_empty',
    'lbl_blog_detail', 'lbl_search2', 'lbl_app_navigation', 'msg_add_new_address',
    'msg_notifications_empty', 'msg_add_a_card_active', 'msg_check_your_app_s',
    'msg_my_cart_payment2', 'msg_my_cards_details', 'lbl_my_cart2', 'msg_wishlist_empty',
    'lbl_splash_screen', 'lbl_my_coupon_one', 'lbl_my_coupon_empty', 'lbl_delet_order',
    'lbl_rating', 'lbl_detail_image', 'lbl_grid', 'msg_my_cart_payment', 'lbl_my_orders_two',
    'msg_onboarding_one_two', 'msg_login_with_active', 'msg_detail_tab_container',
    'msg_my_address_empty', 'msg_network_err', 'msg_something_went_wrong',
];

/**
 * No German table is registered, so a lookup under this locale can only succeed by falling back to
 * English.
 */
const de: Locale = { languageCode: 'de', countryCode: 'DE' };
/**
 * Shares its language with the table but not its country, so there is no exact en_US match.
 */
const enGb: Locale = { languageCode: 'en', countryCode: 'GB' };
/**
 * Matches the table's own name, en_US, so its rows need no fallback.
 */
const enUsLocale: Locale = { languageCode: 'en', countryCode: 'US' };

// The locale set by one test would otherwise still be in force in the next. The reset comes first,
// so that the table and the fallback set after it are what the test works with.
beforeEach(() => {
  translations.reset();
  translations.addTables(new AppLocalization().keys);
  // Without a fallback the German and French cases would have no table to read from.
  translations.setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('lookup', () => {
  // The rows cover a fallback from another language, one from another country, a string that is
  // not a key, and exact matches. 'My Wishlist' is in no table, so it comes back unchanged: a
  // missing key shows itself as text rather than failing.
  it.each([
    ['German (Germany)', de, 'lbl_sign_in', 'Sign In'],
    ['English (United Kingdom)', enGb, 'lbl_sign_in', 'Sign In'],
    ['German (Germany), no key', de, 'My Wishlist', 'My Wishlist'],
    ['English (US)', enUsLocale, 'lbl', '**************'],
    ['English (US)', enUsLocale, 'lbl_add_address', 'Add  Address'],
    [
      'English (US)',
      enUsLocale,
      'msg_please_provide_the',
      'Please provide the email address that you used \nwhen signed up for your account.',
    ],
  ])('%s: %s gives its text', (_name, locale, key, expected) => {
    translations.setLocale(locale);
    // The comparison is exact, so the two spaces in 'Add  Address' and the space before the line
    // break in the long message are part of what is pinned.
    expect(tr(key)).toBe(expected);
  });

  it('resolves every key to its English text on a device of another language', () => {
    // Goes through parseLocale, as a language tag in text form would, and gives a locale that
    // matches the table in neither language nor country.
    translations.setLocale(parseLocale('fr-CA'));
    // A listed key missing from the table fails here too: tr would give back the key, while
    // enUs[key] would be undefined. Since the expected text comes from the table, a changed
    // wording passes.
    for (const key of listedKeys) expect(tr(key)).toBe(enUs[key]);
  });
});

describe('English table', () => {
  it('is the only table, under en_US', () => {
    // A second table fails this test, and a German or French one would also undermine the fallback
    // cases above, which count on those languages having none.
    expect(new AppLocalization().keys).toEqual({ en_US: enUs });
  });

  it('holds exactly the listed keys, in table order', () => {
    // Object.keys gives string keys in the order they were written, as none of these looks like an
    // array index. It names a key once, so a duplicate in the list fails as well.
    expect(Object.keys(enUs)).toEqual(listedKeys);
    // Catches a key removed from both the list and the table at once, which the comparison above
    // would let through.
    expect(listedKeys).toHaveLength(374);
  });

  it('gives every key its own text', () => {
    // A Set keeps equal texts once, so two keys sharing a text make it smaller than the key count.
    // Numbered siblings such as lbl_size and lbl_size2 must therefore differ at least in case,
    // spacing or punctuation.
    expect(new Set(Object.values(enUs)).size).toBe(Object.keys(enUs).length);
  });

  it('uses keys of lower-case letters, digits and underscores, 242 lbl and 132 msg_', () => {
    const keys = Object.keys(enUs);
    // Comparing the offenders with an empty list, rather than testing a flag, makes a failure
    // print the keys that break the pattern.
    expect(keys.filter((k) => !/^[a-z0-9_]+$/.test(k))).toEqual([]);
    // The prefix is tested without an underscore because the bare key 'lbl' counts among the 242.
    expect(keys.filter((k) => k.startsWith('lbl'))).toHaveLength(242);
    // No key can start with both prefixes, and 242 + 132 = 374, the full length of the list, so a
    // key with a third prefix has no room.
    expect(keys.filter((k) => k.startsWith('msg_'))).toHaveLength(132);
  });
});

describe('locale helpers', () => {
  it('reads the legacy code iw as he', () => {
    // Only the language code is replaced; the country after the hyphen is kept as it is.
    expect(parseLocale('iw-IL')).toEqual({ languageCode: 'he', countryCode: 'IL' });
  });

  // Both he and iw are listed because textDirectionOf is called here directly, with a locale that
  // parseLocale has not rewritten. The two ltr rows make sure that rtl is not simply the answer to
  // everything.
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['ps', 'rtl'],
    ['ur', 'rtl'],
    ['en', 'ltr'],
    ['de', 'ltr'],
  ])('%s is written %s', (languageCode, direction) => {
    // The locale has no country: the language alone has to decide the direction.
    expect(textDirectionOf({ languageCode })).toBe(direction);
  });
});
