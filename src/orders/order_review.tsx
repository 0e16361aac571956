import { nav } from '../routes/navigation';
import { lazyOpener } from '../routes/lazy_opener';

/** The review page for the stars just given, as a page object. */
export const onRateOrder = lazyOpener(
  () => import('../presentation/review_order_screen/review_order'),
  (m, rating: number) => void nav.to('ReviewOrder', () => <m.ReviewOrder rating={rating} />),
);
