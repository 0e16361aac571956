/*
 * Fills the shared PaymentAddressStep for the normal checkout path. The step receives its
 * controller, its bottom spacing and an address card whose side slot holds a tappable overflow
 * icon. That icon pushes the edit version as a new route, so opening the pop-up is navigation and
 * not a state change here.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { useMediaQuery } from '../../core/utils/size_utils';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { useScreenController } from '../../platform/reactive';
import { CustomImageView } from '../../widgets/custom_image_view';
import { AddressCard } from '../../widgets/address_card';
import { MyCartPaymentAddressController } from '../../cart/my_cart_payment_address_controller';
import { PaymentAddressStep } from '../../cart/payment_address_step';

/** The payment step with its stepper; the overflow icon opens the version with the pop-up open. */
export function MyCartPaymentAddressScreen() {
  // The step's stepper still sizes its icons in script.
  useMediaQuery();
  // This controller outlives a visit to the edit version, because this screen stays on the stack
  // beneath it: with "Free" chosen here, coming back still shows "Free".
  const controller = useScreenController(() => new MyCartPaymentAddressController());
  return (
    <PaymentAddressStep
      testId="payment-address"
      controller={controller}
      buttonBottom={32}
      addressCard={
        <AddressCard
          side={
            <CustomImageView
              svgPath={ImageConstant.imgOverflowmenu}
              height="calc(20px * var(--ut))"
              width="calc(20px * var(--ut))"
              onTap={() => void nav.toNamed(RouteNames.myCartPaymentAddressEditScreen)}
              label="Menu"
              testId="overflow-menu"
            />
          }
        />
      }
    />
  );
}
