import { getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { appTheme, theme } from '../../../theme/theme_helper';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MoterCyclePartsModel } from '../../../products/moter_cycle_parts_model';

/** A category of the plain categories page; it takes no taps. */
export function CupcakeItemWidget({ category }: { category: MoterCyclePartsModel }) {
  return (
    <div data-testid="cupcake-cell" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <div
        style={{
          width: getSize(102),
          height: getSize(102),
          borderRadius: BorderRadiusStyle.circleBorder51.css,
          background: appTheme.black10.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {/* Contained: the square pictures would lose their tops in a 76 x 48 crop. */}
        <CustomImageView imagePath={category.image} height={getSize(48)} width={getSize(76)} fit="contain" />
      </div>
      <div
        style={{
          ...theme.textTheme.titleMedium.toCss(),
          marginTop: getVerticalSize(20),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {category.name}
      </div>
    </div>
  );
}
