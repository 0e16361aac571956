import { lazyOpener } from '../routes/lazy_opener';

/** A category tap: a new Sale list pushed as a page object, built at the tap. */
export const onTapCategory = lazyOpener(
  () => import('../presentation/moter_cycle_parts_screen/textures_screen'),
  (m) => m.onTapCategory(),
);
