import { lazyOpener } from '../routes/lazy_opener';

/** The profile tab's "Log Out" card over the dimmed screen. */
export const showLogOutDialog = lazyOpener(
  () => import('../presentation/my_address_delete_one_screen/my_address_delete_one_screen'),
  (m) => m.showLogOutDialog(),
);
