/*
 * Adds the translation tables when the module loads, ahead of any screen opened from here, and
 * renders one navigator button per listed route name.
 */
import { AppLocalization } from '../../src/localization/app_localization';
import { nav } from '../../src/platform/navigator';
import { translations } from '../../src/platform/translations';

// A page of buttons that open the wishlist, rating, detail and saved-cards routes by name.

translations.addTables(new AppLocalization().keys);

/**
 * Tests find a button by "open" plus the name, slash included, so changing an entry also changes
 * its test id. The names are passed on exactly as spelled here.
 */
const routes = [
  '/wishlist_page',
  '/wishlist_empty_screen',
  '/rating_screen',
  '/detail_page',
  '/top_picks_for_you_screen',
  '/our_speciality_screen',
  '/hand_bag_screen',
  '/laptop_bag_screen',
  '/duffel_bag_screen',
  '/home_container_screen',
  '/my_cards_details_screen',
  '/my_cards_empty_screen',
  '/add_a_card_defualt_screen',
];

export default function WishScenario() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', padding: 16, font: '16px sans-serif' }}>
      {routes.map((r) => (
        <button key={r} data-testid={'open' + r} onClick={() => nav.toNamed(r)} style={{ display: 'block', width: '100%', padding: 8, marginBottom: 4 }}>
          {r}
        </button>
      ))}
    </div>
  );
}
