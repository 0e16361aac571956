import { nav } from '../routes/navigation';
import { lazyOpener } from '../routes/lazy_opener';

/** The product pictures full screen, as a page object. */
export const onTapZoomImage = lazyOpener(
  () => import('../presentation/zoom_image_screen/zoom_image_screen'),
  (m) => nav.to('ZoomImageScreen', () => <m.ZoomImageScreen />),
);
