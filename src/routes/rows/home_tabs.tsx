import type { ReactNode } from 'react';
import { Categories2GridScreen } from '../../presentation/categories_2_grid_screen/categories_2_grid_screen';
import { HomePage } from '../../presentation/home_page/home_page';
import { MyCartOnePage } from '../../presentation/my_cart_one_page/my_cart_one_page';
import { ProfilePage } from '../../presentation/profile_page/profile_page';

// With the route rows, so the home shell names no other screen; it rides in the shell's code.
/** The four tab pages in tab order: home, categories, cart, profile. */
export function buildTabPages(): ReactNode[] {
  return [<HomePage />, <Categories2GridScreen isRoute={false} />, <MyCartOnePage />, <ProfilePage />];
}
