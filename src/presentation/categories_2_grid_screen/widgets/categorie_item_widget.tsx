import { InkWell } from '../../../platform/ink';
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MoterCyclePartsModel } from '../../../products/moter_cycle_parts_model';
import styles from '../categories_grid.module.css';

/** The tap of a cell that only calls the action it was given. */
export function callItemCallback(onTap: (() => void) | undefined): void {
  onTap?.();
}

export interface CategorieItemWidgetProps {
  category: MoterCyclePartsModel;
  onTap?: () => void;
}

/** A category of the categories tab: its picture in a light grey circle above its name. */
export function CategorieItemWidget({ category, onTap }: CategorieItemWidgetProps) {
  return (
    <InkWell onTap={() => callItemCallback(onTap)} testId="category-cell" className={styles.cc}>
      {/* The circle is the picture's own box (an empty one keeps its circle). */}
      {category.image ? <CustomImageView imagePath={category.image} className={styles['cc-circle']} fit="fill" /> : <div className={styles['cc-circle']} />}
      <div className={`${text.titleMedium} ${styles['cc-name']}`}>{category.name}</div>
    </InkWell>
  );
}
