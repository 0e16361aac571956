/*
 * Registers the app's translations on load, then offers two ways into the product screens: by
 * route name through the navigator's table, or, for the categories grid, by a builder that needs
 * no table entry.
 */
import { AppLocalization } from '../../src/localization/app_localization';
import { nav } from '../../src/platform/navigator';
import { translations } from '../../src/platform/translations';
import { Categories2GridScreen } from '../../src/presentation/categories_2_grid_screen/categories_2_grid_screen';

// A page of buttons that open the product lists, the categories and the blog by route name.

translations.addTables(new AppLocalization().keys);

/**
 * The names double as React keys and test ids, so a repeated entry would make both ambiguous.
 */
const routes = [
  '/top_picks_for_you_screen',
  '/our_speciality_screen',
  '/hand_bag_screen',
  '/duffel_bag_screen',
  '/laptop_bag_screen',
  '/categories_2_grid_screen',
  '/categories_screen',
  '/grid_screen',
  '/blog_screen',
  '/blog_detail_screen',
  '/detail_tab_container_screen',
  '/detail_image_screen',
  '/detail_page',
];

/** The categories grid as the home shell shows it, without the shell. */
function TabLike() {
  // The white, absolutely placed box covers the page beneath, and isRoute={false} is what sets
  // this grid apart from the one opened by route name.
  return (
    <div data-testid="tab-like" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <Categories2GridScreen isRoute={false} />
    </div>
  );
}

/**
 * The last button stands outside the loop because it passes a name and a builder to nav.to.
 */
export default function ListsScenario() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', padding: 16, font: '16px sans-serif' }}>
      {routes.map((r) => (
        <button key={r} data-testid={'open' + r} onClick={() => nav.toNamed(r)} style={{ display: 'block', width: '100%', padding: 10, marginBottom: 6 }}>
          {r}
        </button>
      ))}
      <button data-testid="open-tab-like" onClick={() => nav.to('CategoriesTab', () => <TabLike />)} style={{ display: 'block', width: '100%', padding: 10 }}>
        categories tab
      </button>
    </div>
  );
}
