import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { InkWell } from '../../../platform/ink';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MoterCyclePartsModel } from '../../categories_screen/models/moter_cycle_parts_model';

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
    <InkWell
      onTap={() => callItemCallback(onTap)}
      testId="category-cell"
      borderRadius={getHorizontalSize(12)}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      <div
        style={{
          width: getSize(102),
          height: getSize(102.55),
          borderRadius: '50%',
          background: appTheme.black10.css,
          boxSizing: 'border-box',
          padding: `${getVerticalSize(8)}px ${getHorizontalSize(13)}px ${getVerticalSize(6.02)}px`,
          flex: 'none',
          overflow: 'hidden',
        }}
      >
        <CustomImageView
          imagePath={category.image}
          height={getSize(102.55) - getVerticalSize(8) - getVerticalSize(6.02)}
          width={getSize(102) - getHorizontalSize(26)}
          fit="fill"
        />
      </div>
      <div
        style={{
          ...theme.textTheme.titleMedium.toCss(),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'left',
        }}
      >
        {category.name}
      </div>
    </InkWell>
  );
}
