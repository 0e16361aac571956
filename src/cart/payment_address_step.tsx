/*
 * Builds a whole payment step: app bar, stepper, summary with shipping rows, address card, payment
 * modes and confirm button. The only state is the chosen shipping key in the controller passed in:
 * a tapped row writes it, and the rows read it back through their own subscriptions. The address
 * card, the space under the button and the test id come from the screen, so several versions can
 * share this layout.
 */
import type { ReactNode } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { getSize } from '../core/utils/size_utils';
import { useRx } from '../platform/reactive';
import { SafeArea } from '../platform/safe_area';
import { HorizontalStepper } from '../platform/stepper';
import { tr } from '../platform/translations';
import { text } from '../theme/text_classes';
import { appTheme, theme } from '../theme/theme_helper';
import { AppbarTitle } from '../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../widgets/custom_image_view';
import { PaymentSummaryCard, ShippingMethodRow } from '../widgets/payment_summary_card';
import { PaymentModeCard, PaymentModeRow } from '../widgets/address_card';
import { ConfirmPaymentButton } from './confirm_payment_button';
import { shippingRowKeys, type PaymentAddressShippingController, type ShippingRowKey } from './my_cart_payment_address_controller';
import styles from './payment_address_step.module.css';

function StepIcon({ svgPath }: { svgPath: string }) {
  return (
    <span className={styles['step-icon']}>
      <CustomImageView svgPath={svgPath} height="calc(20px * var(--ut))" width="calc(20px * var(--ut))" />
    </span>
  );
}

function StepperStrip() {
  // The stepper takes its titles as elements, so the text style is applied here.
  const title = (s: string) => <span className={text.bodyMedium}>{s}</span>;
  // `activeIndex` counts from 0, so 1 marks the second step, Payment. `iconSize` is a number
  // worked out during the render, unlike the CSS sizes around it.
  return (
    <div className={styles['stepper-strip']}>
      <HorizontalStepper
        testId="payment-stepper"
        activeIndex={1}
        iconSize={getSize(38)}
        activeColor={theme.colorScheme.primary.css}
        inactiveColor={appTheme.gray300.css}
        steps={[
          { title: title(tr('lbl_my_cart')), icon: <StepIcon svgPath={ImageConstant.imgLockPrimary} /> },
          { title: title(tr('lbl_payment')), icon: <StepIcon svgPath={ImageConstant.imgMines20x20} /> },
        ]}
      />
    </div>
  );
}

/** A shipping row that follows its screen's choice. */
function ChoiceRow({ rowKey, controller }: { rowKey: ShippingRowKey; controller: PaymentAddressShippingController }) {
  // Each row subscribes by itself, so a new choice renders the rows without `PaymentAddressStep`
  // having to observe it.
  const chosen = useRx(controller.selectedShipping);
  // Selection is a comparison with the one stored key, so two different rows can't both be
  // selected: after a tap on `lbl_free`, that row compares true and `lbl_flat_rate` turns false.
  return <ShippingMethodRow name={tr(rowKey)} selected={chosen === rowKey} onTap={() => controller.selectShipping(rowKey)} />;
}

/**
 * These rows get no tap handler and their trailing pictures are constants, so they look the same
 * whatever the user does. `key` is both the translation key and the React key, so it must stay
 * unique in the list.
 */
const fixedModes = [
  { logo: ImageConstant.imgCheckmarkIndigo800, key: 'lbl_paypal', trailing: ImageConstant.imgContrast },
  { logo: ImageConstant.imgIcmoney1, key: 'msg_cash_on_delivery', trailing: ImageConstant.imgEye },
  { logo: ImageConstant.imgProfile, key: 'lbl_stripe', trailing: ImageConstant.imgContrast },
];

export interface PaymentAddressStepProps {
  /**
   * Typed as the base class, so each screen can pass a subclass of its own.
   */
  controller: PaymentAddressShippingController;
  /** The address card of this version. */
  addressCard: ReactNode;
  /** Free space under "Confirm Payment". */
  buttonBottom: number;
  testId: string;
}

/** A payment step with the two-step stepper: summary, address, fixed payment modes. */
export function PaymentAddressStep({ controller, addressCard, buttonBottom, testId }: PaymentAddressStepProps) {
  // The app bar and the confirm button stand outside the `step-scroll` element, which holds the
  // rest.
  return (
    <SafeArea background={appTheme.gray10002.css}>
      <div data-testid={testId} className={styles['step-column']}>
        <div className={styles['step-bar']}>
          <CustomAppBar height="calc(73px * var(--uv))" style={Style.bgFill} centerTitle title={<AppbarTitle text={tr('lbl_payment')} />} />
        </div>
        <div className={styles['step-scroll']}>
          <StepperStrip />
          <div className={styles['step-gap']} />
          <PaymentSummaryCard>
            {shippingRowKeys.map((k) => (
              <ChoiceRow key={k} rowKey={k} controller={controller} />
            ))}
          </PaymentSummaryCard>
          {addressCard}
          <PaymentModeCard>
            {fixedModes.map((m) => (
              <PaymentModeRow key={m.key} logo={m.logo} name={tr(m.key)} trailing={m.trailing} />
            ))}
          </PaymentModeCard>
        </div>
        <ConfirmPaymentButton bottom={buttonBottom} />
      </div>
    </SafeArea>
  );
}
