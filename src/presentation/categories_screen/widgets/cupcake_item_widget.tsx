import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MoterCyclePartsModel } from '../../../products/moter_cycle_parts_model';
import styles from '../categories_screen.module.css';

/** A category of the plain categories page; it takes no taps. */
export function CupcakeItemWidget({ category }: { category: MoterCyclePartsModel }) {
  return (
    <div data-testid="cupcake-cell" className={styles.cupcake}>
      <div className={styles['cupcake-circle']}>
        {/* Contained: the square pictures would lose their tops in a 76 x 48 crop. */}
        <CustomImageView imagePath={category.image} height="calc(48px * var(--ut))" width="calc(76px * var(--ut))" fit="contain" />
      </div>
      <div className={`${styles['cupcake-name']} ${text.titleMedium}`}>
        {category.name}
      </div>
    </div>
  );
}
