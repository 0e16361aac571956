import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MyCartOneItemModel } from '../../../cart/my_cart_one_item_model';

/** A grey circle holding the stepper's minus or plus mark; it takes no tap. */
function StepMark({ svgPath }: { svgPath: string }) {
  const d = getSize(24);
  return (
    <span style={{ width: d, height: d, borderRadius: d / 2, background: appTheme.gray200.css, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <CustomImageView svgPath={svgPath} height={getSize(12)} width={getSize(12)} />
    </span>
  );
}

export interface MyCartOneItemWidgetProps {
  item: MyCartOneItemModel;
  onTapDelete: () => void;
}

/** A cart item: picture, name, price and quantity, the trash icon and a stepper that shows 01. */
export function MyCartOneItemWidget({ item, onTapDelete }: MyCartOneItemWidgetProps) {
  const box = getSize(95);
  return (
    <div data-testid="cart-item" style={{ background: appTheme.white.css, display: 'flex', padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px`, gap: getHorizontalSize(16) }}>
      <div style={{ width: box, height: box, flexShrink: 0, boxSizing: 'border-box', border: `1px solid ${appTheme.gray300.css}`, borderRadius: BorderRadiusStyle.roundedBorder16.css, overflow: 'hidden' }}>
        <CustomImageView imagePath={item.image} height="100%" width="100%" fit="fill" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: getVerticalSize(6) }}>
        <span
          data-testid="cart-item-name"
          style={{ ...CustomTextStyles.titleMedium16.toCss(), maxWidth: getHorizontalSize(165), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {item.name}
        </span>
        <span style={theme.textTheme.bodyLarge.toCss()}>{item.price}</span>
        <span data-testid="cart-item-qty">
          <span style={CustomTextStyles.bodyMediumGray700_1.toCss()}>{tr('lbl_qty')}</span>
          <span style={theme.textTheme.bodyMedium.toCss()}>1</span>
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        <CustomImageView svgPath={ImageConstant.imgTrash} height={getSize(20)} width={getSize(20)} onTap={onTapDelete} label="Delete" testId="cart-item-trash" />
        <div data-testid="cart-item-stepper" style={{ display: 'flex', alignItems: 'center', gap: getHorizontalSize(10), marginTop: getVerticalSize(38) }}>
          <StepMark svgPath={ImageConstant.imgMines} />
          <span style={theme.textTheme.bodyMedium.toCss()}>{tr('lbl_01')}</span>
          <StepMark svgPath={ImageConstant.imgPlus} />
        </div>
      </div>
    </div>
  );
}
