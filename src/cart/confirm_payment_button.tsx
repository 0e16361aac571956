import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { nav } from '../routes/navigation';
import { RouteNames } from '../routes/route_names';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomElevatedButton } from '../widgets/custom_elevated_button';

export const onTapConfirmPayment = () => void nav.toNamed(RouteNames.orderConfirmScreen);

/** The button at the foot of the payment steps. */
export function ConfirmPaymentButton({ bottom }: { bottom: number }) {
  return (
    <CustomElevatedButton
      text={tr('lbl_confirm_payment')}
      height={getVerticalSize(56)}
      margin={{ left: getHorizontalSize(20), top: getVerticalSize(8), right: getHorizontalSize(12), bottom: getVerticalSize(bottom) }}
      buttonStyle={CustomButtonStyles.fillPrimary}
      onTap={onTapConfirmPayment}
      testId="confirm-payment"
    />
  );
}
