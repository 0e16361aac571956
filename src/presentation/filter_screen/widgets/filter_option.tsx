/*
 * Draws one sort row with a check icon and a label. The row keeps no state: a tap writes its value
 * to the shared FilterController, whose update() re-renders the bound rows, and each then compares
 * its own value with the stored one.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize, useMediaQuery } from '../../../core/utils/size_utils';
import { InkWell } from '../../../platform/ink';
import { useBound } from '../../../platform/reactive';
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { FilterController } from '../controller/filter_controller';
import styles from '../filter_screen.module.css';

/** One sort row, bound to the filter controller on its own: a tap selects it. */
export function FilterOption({ value, label }: { value: number; label: string }) {
  // The check icon's size is given in script.
  useMediaQuery();
  const controller = useBound(FilterController, () => new FilterController());
  // Storing a single number keeps the rows exclusive: after a tap on value 2, row 2 compares equal
  // and rows 1 and 3 do not.
  const selected = controller.currentFilterCategory === value;
  return (
    <InkWell onTap={() => controller.setcurrentFilterCategory(value)} testId="sort-option" className={styles['filter-option']}>
      <span data-selected={selected} className={styles['filter-option-mark']}>
        <CustomImageView
          svgPath={selected ? ImageConstant.imgCheakIconSelected : ImageConstant.imgCheakIconUnSelected}
          height={getSize(24)}
          width={getSize(24)}
        />
      </span>
      <span className={`${text.txtBodygray} ${styles['filter-option-label']}`}>{label}</span>
    </InkWell>
  );
}
