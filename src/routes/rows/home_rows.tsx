import { lazyRow } from '../lazy_row';
import type { ScreenRows } from '../screen_rows';

export const rows: ScreenRows = {
  // The shell builds its own four tab pages, once per shell.
  '/home_container_screen': lazyRow(
    () => import('../../presentation/home_container_screen/home_container_screen'),
    (m) => () => () => <m.HomeContainerScreen />,
  ),
};
