/*
 * Shows the payment step with a different address card, one whose pop-up is already open. The
 * layout, shipping rows and confirm button come from the shared PaymentAddressStep; this screen
 * supplies only the controller, the card and the bottom spacing. It is reached from the overflow
 * icon of the plain payment address screen and lies above it on the stack.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { useMediaQuery } from '../../core/utils/size_utils';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { AddressTexts } from '../../widgets/address_card';
import { PaymentAddressStep } from '../../cart/payment_address_step';
import { MyCartPaymentAddressEditController } from './controller/my_cart_payment_address_edit_controller';
import styles from './my_cart_payment_address_edit_screen.module.css';

/** The address card drawn with its pop-up open: the pointer and the "Edit" button. */
function OpenAddressCard() {
  // The pop-up is ordinary content of the card with no open or closed state: it shows for as long
  // as the screen does, and leaving the screen is what closes it.
  return (
    <div data-testid="address-card" className={styles['open-card']}>
      <div className={styles['open-card-texts']}>
        <AddressTexts />
      </div>
      <div className={styles['open-card-side']}>
        <CustomImageView svgPath={ImageConstant.imgOverflowmenu} height="calc(20px * var(--ut))" width="calc(20px * var(--ut))" />
        <div className={styles['open-card-popup']}>
          <CustomImageView svgPath={ImageConstant.imgPolygon1} height="calc(7px * var(--uv))" width="calc(12px * var(--u))" />
          <CustomElevatedButton
            text={tr('lbl_edit')}
            width="calc(87px * var(--u))"
            height="calc(40px * var(--uv))"
            buttonStyle={CustomButtonStyles.outlineBlack}
            buttonTextStyle={theme.textTheme.bodyLarge}
            leftIcon={<CustomImageView svgPath={ImageConstant.imgTicket} className={styles['edit-icon']} />}
            testId="address-edit"
          />
        </div>
      </div>
    </div>
  );
}

/** The payment step drawn with the address card's pop-up open. */
export function MyCartPaymentAddressEditScreen() {
  // The step's stepper still sizes its icons in script.
  useMediaQuery();
  // Passes a factory, not a ready controller, so that rendering again does not itself construct
  // another one. The controller belongs to this screen, so its shipping choice starts at the
  // default and leaves the screen below untouched.
  const controller = useScreenController(() => new MyCartPaymentAddressEditController());
  // The test id differs from the plain screen's "payment-address", which lets tests tell the two
  // apart while both are on the stack.
  return <PaymentAddressStep testId="payment-address-edit" controller={controller} buttonBottom={24} addressCard={<OpenAddressCard />} />;
}
