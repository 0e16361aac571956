import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Only the base sheet is global: every other sheet is a CSS Module, so no class name reaches
// another sheet and no rule hangs on which chunk loaded last.

const root = join(import.meta.dirname, '../..');
const files = (readdirSync(join(root, 'src'), { recursive: true }) as string[]).map((f) => join('src', f).split('\\').join('/'));
const read = (p: string) => readFileSync(join(root, p), 'utf8');

const base = 'src/theme/base.css';
// The sheets the base pulls in with @import; none is loaded on its own.
const inBase = ['src/theme/fonts.css', 'src/platform/phone_frame.css', 'src/platform/navigator.css'];
// Screens' sheets still global on this branch; each goes once its screen's sheet is a module.
const pending = new Set([
  'src/presentation/add_a_card_defualt_screen/add_a_card_defualt_screen.css',
  'src/presentation/add_new_address_screen/add_new_address_screen.css',
  'src/presentation/app_navigation_screen/app_navigation_screen.css',
  'src/presentation/categories_2_grid_screen/categories_grid.css',
  'src/presentation/detail_page/detail_page.css',
  'src/presentation/detail_tab_container_screen/detail_tab_container_screen.css',
  'src/presentation/edit_profile_screen/edit_profile_screen.css',
  'src/presentation/filter_screen/filter_screen.css',
  'src/presentation/home_page/home_page.css',
  'src/presentation/my_address_edit_delete_bottomsheet/my_address_edit_delete_bottomsheet.css',
  'src/presentation/my_address_screen/my_address_screen.css',
  'src/presentation/my_cards_details_screen/my_cards_details_screen.css',
  'src/presentation/my_cart_one_page/my_cart_one_page.css',
  'src/presentation/my_cart_one_page/widgets/payment_summary_card.css',
  'src/presentation/my_profile_screen/my_profile_screen.css',
  'src/presentation/notifications_empty_screen/widgets/empty_state.css',
  'src/presentation/notifications_screen/notifications_screen.css',
  'src/presentation/onboarding_one_screen/widgets/page_view.css',
  'src/presentation/payment_screen/widgets/payment_cards.css',
  'src/presentation/privacypolicy_screen/privacypolicy_screen.css',
  'src/presentation/profile_page/profile_page.css',
  'src/presentation/profile_page/widgets/page_frame.css',
  'src/presentation/profile_page/widgets/profile_option.css',
  'src/presentation/rating_screen/widgets/order_panels.css',
  'src/presentation/search_screen/search_screen.css',
  'src/presentation/splash_screen/splash_screen.css',
  'src/presentation/top_picks_for_you_screen/widgets/product_card.css',
  'src/presentation/top_picks_for_you_screen/widgets/product_grid.css',
  'src/presentation/wishlist_page/widgets/no_favourites.css',
  'src/presentation/wishlist_page/wishlist_page.css',
  'src/presentation/zoom_image_screen/zoom_image_screen.css',
]);

describe('the base sheet is the only global sheet', () => {
  it('every other sheet is a CSS Module', () => {
    const global = files.filter((f) => f.endsWith('.css') && !f.endsWith('.module.css'));
    expect(global.filter((f) => !pending.has(f)).sort()).toEqual([base, ...inBase].sort());
    // A sheet that became a module leaves the list, so the list only shrinks.
    expect([...pending].filter((f) => !global.includes(f)), 'converted: drop from the pending list').toEqual([]);
  });

  it('the base pulls in its parts and is imported by the entry alone, before anything else', () => {
    const imported = [...read(base).matchAll(/@import '([^']+)'/g)].map((m) => join('src/theme', m[1]).split('\\').join('/'));
    expect(imported).toEqual(inBase);
    const sheetImports = files
      .filter((f) => /\.tsx?$/.test(f))
      .flatMap((f) => [...read(f).matchAll(/^import (?:\w+ from )?'([^']+\.css)';$/gm)].map((m) => ({ f, sheet: m[1] })))
      .filter(({ sheet }) => !sheet.endsWith('.module.css'))
      .filter(({ f, sheet }) => !pending.has(join(f, '..', sheet).split('\\').join('/')));
    expect(sheetImports).toEqual([{ f: 'src/main.tsx', sheet: './theme/base.css' }]);
    expect(read('src/main.tsx').match(/^import .*$/m)?.[0]).toBe("import './theme/base.css';");
  });
});
