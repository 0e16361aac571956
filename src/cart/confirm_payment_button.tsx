/*
 * Provides the button that ends a payment step, together with its tap handler, which opens the
 * order confirmation route.
 */
import { nav } from '../routes/navigation';
import { RouteNames } from '../routes/route_names';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomElevatedButton } from '../widgets/custom_elevated_button';

/**
 * `void` drops what `toNamed` returns, so the handler itself returns nothing.
 */
export const onTapConfirmPayment = () => void nav.toNamed(RouteNames.orderConfirmScreen);

/** The button at the foot of the payment steps. */
export function ConfirmPaymentButton({ bottom }: { bottom: number }) {
  // `bottom` is in design units and scales with `--uv`; the margin runs top 8, right 12, bottom,
  // left 20.
  return (
    <CustomElevatedButton
      text={tr('lbl_confirm_payment')}
      height="calc(56px * var(--uv))"
      margin={`calc(8px * var(--uv)) calc(12px * var(--u)) calc(${bottom}px * var(--uv)) calc(20px * var(--u))`}
      buttonStyle={() => CustomButtonStyles.fillPrimary}
      onTap={onTapConfirmPayment}
      testId="confirm-payment"
    />
  );
}
