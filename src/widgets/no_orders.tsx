import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../platform/translations';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';

/** "No Orders Yet!" with its box picture and the "Add" button. */
export function NoOrders({ onAdd, fullWidth }: { onAdd: () => void; fullWidth?: boolean }) {
  const circle = getSize(140);
  return (
    <div data-testid="no-orders" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: `${getVerticalSize(40)}px ${getHorizontalSize(20)}px`, boxSizing: 'border-box' }}>
      <div style={{ width: circle, height: circle, borderRadius: BorderRadiusStyle.circleBorder70.css, ...AppDecoration.fillGray200.toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <CustomImageView svgPath={ImageConstant.imgBox1} height={getSize(84)} width={getSize(84)} />
      </div>
      <span style={{ ...theme.textTheme.headlineMedium.toCss(), marginTop: getVerticalSize(24) }}>{tr('lbl_no_orders_yet')}</span>
      <span
        style={{ ...theme.textTheme.bodyLarge.toCss(), marginTop: getVerticalSize(8), width: getHorizontalSize(208), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {tr('msg_when_you_place_an')}
      </span>
      <CustomElevatedButton
        text={tr('lbl_add')}
        width={fullWidth ? undefined : getHorizontalSize(177)}
        height={getVerticalSize(56)}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        buttonStyle={CustomButtonStyles.fillPrimary}
        onTap={onAdd}
        testId="orders-add"
      />
    </div>
  );
}
