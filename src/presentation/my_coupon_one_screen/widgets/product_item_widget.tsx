import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MyCartOneItemModel } from '../../../cart/my_cart_one_item_model';

/** One item of the order list; it takes no tap. */
export function ProductItemWidget({ item }: { item: MyCartOneItemModel }) {
  const box = getSize(95);
  return (
    <div data-testid="order-list-item" style={{ display: 'flex', alignItems: 'center', gap: getHorizontalSize(16) }}>
      <div style={{ width: box, height: box, flexShrink: 0, ...AppDecoration.fillGray10002.toCss(), borderRadius: BorderRadiusStyle.roundedBorder16.css, overflow: 'hidden' }}>
        <CustomImageView imagePath={item.image} height="100%" width="100%" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(6), minWidth: 0 }}>
        <span style={CustomTextStyles.titleMedium16.toCss()}>{item.name}</span>
        <span data-testid="order-list-qty">
          <span style={CustomTextStyles.bodyMediumGray700.toCss()}>{'Quantity : '}</span>
          <span style={CustomTextStyles.bodyMedium13.toCss()}>1</span>
        </span>
        <span style={theme.textTheme.bodyLarge.toCss()}>{item.price}</span>
      </div>
    </div>
  );
}
