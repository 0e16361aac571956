import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize } from '../../../core/utils/size_utils';
import { InkWell } from '../../../platform/ink';
import { useBound } from '../../../platform/reactive';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { FilterController } from '../controller/filter_controller';
import styles from '../filter_screen.module.css';

/** One sort row, bound to the filter controller on its own: a tap selects it. */
export function FilterOption({ value, label }: { value: number; label: string }) {
  const controller = useBound(FilterController, () => new FilterController());
  const selected = controller.currentFilterCategory === value;
  const r = getHorizontalSize(16);
  return (
    <InkWell
      onTap={() => controller.setcurrentFilterCategory(value)}
      testId="sort-option"
      borderRadius={r}
      className={styles['filter-option']}
      style={{ background: appTheme.secondaryColor.css }}
    >
      <span data-selected={selected} className={styles['filter-option-mark']}>
        <CustomImageView
          svgPath={selected ? ImageConstant.imgCheakIconSelected : ImageConstant.imgCheakIconUnSelected}
          height={getSize(24)}
          width={getSize(24)}
        />
      </span>
      <span style={CustomTextStyles.txtBodygray.copyWith({ color: appTheme.buttonColor }).toCss()}>{label}</span>
    </InkWell>
  );
}
