import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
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
      style={{
        marginTop: getVerticalSize(16),
        background: appTheme.secondaryColor.css,
        padding: `${getVerticalSize(14)}px ${getHorizontalSize(16)}px`,
        gap: getHorizontalSize(8),
      }}
    >
      <span data-selected={selected} style={{ display: 'flex' }}>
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
