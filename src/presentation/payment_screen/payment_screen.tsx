/*
 * Builds the payment step from three controllers: the cart feeds the summary and shipping rows,
 * the address book feeds the Edit entry, and the payment controller feeds the list of methods. The
 * screen fetches the address book and passes it down to the body, while the cart and payment
 * controllers are bound where they are drawn. A tap on a method goes to the controller, whose
 * update() leads to a new render with the mark moved. The confirm button stands outside the body
 * and gets none of these as props.
 */
import { useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useBound, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MyAddressController, useAddressBook } from '../../account/my_address_controller';
import { openEditAddress } from '../../account/address_dialogs';
import { MyCartOneController } from '../../cart/my_cart_one_controller';
import { CartShippingRows, PaymentSummaryCard } from '../../widgets/payment_summary_card';
import { ConfirmPaymentButton } from '../../cart/confirm_payment_button';
import { PaymentController } from './controller/payment_controller';
import styles from './payment_screen.module.css';
import { AddressCard, OverflowMenu, PaymentModeCard, PaymentModeRow } from '../../widgets/address_card';

/** The methods the payment screen lists; the others take no room. */
function PaymentMethods() {
  // The chosen id decides both the selected look and the radio picture, so the two cannot
  // disagree. At first the id is 1; a tap on a row with id 2 stores 2, and on the next render row
  // 2 gets the active picture and row 1 the inactive one. If the chosen id belonged to a method
  // that is not listed, no row would show as selected.
  const payment = useBound(PaymentController, () => new PaymentController());
  return (
    <PaymentModeCard>
      {payment.paymentList.map((m) =>
        m.showOnPayment ? (
          <PaymentModeRow
            key={m.id}
            logo={m.image}
            name={m.name}
            selected={m.id === payment.selectedPaymentId}
            trailing={m.id === payment.selectedPaymentId ? ImageConstant.imgraduioActive : ImageConstant.imgraduioInActive}
            onTap={() => payment.setSelectedPayment(m.id)}
          />
        ) : (
          <div key={m.id} className={styles['payment-hidden']} />
        ),
      )}
    </PaymentModeCard>
  );
}

function PaymentBody({ myAddressController }: { myAddressController: MyAddressController }) {
  // Opened straight from a product with no cart yet, this view brings its own and drops it on closing.
  const cart = useBound(MyCartOneController, () => new MyCartOneController());
  // Built once by the state initializer and never set again, so each render reuses the same array.
  // The label is fixed text, not a translation key.
  const [menuItemList] = useState(() => ['Edit']);
  const onEdit = () => {
    // Read when Edit is tapped, not when the screen is drawn, so the address that is first at that
    // moment is the one edited. With an empty list this is undefined and the tap does nothing.
    const first = myAddressController.addressList[0];
    if (first) openEditAddress(first);
  };
  return (
    <div data-testid="payment-body" className={styles['payment-body']}>
      <div className={styles['payment-line']}>
        <CustomImageView svgPath={ImageConstant.imgPaymentLine} height="calc(64px * var(--ut))" width="100%" />
      </div>
      <div className={styles['payment-gap']} />
      <PaymentSummaryCard totalAmountStyle={CustomTextStyles.titleMedium16}>
        <CartShippingRows cart={cart} selectable />
      </PaymentSummaryCard>
      <AddressCard side={<OverflowMenu entries={menuItemList.map((text) => ({ text, onSelected: onEdit }))} />} />
      <PaymentMethods />
    </div>
  );
}

/** The payment step: summary with the shipping choice, the delivery address and the payment method. */
export function PaymentScreen() {
  useBackHandler(backAndAllowPop);
  useScreenController(() => new PaymentController());
  const myAddressController = useAddressBook();
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <div data-testid="payment-screen" className={styles['payment-screen']}>
        <CustomAppBar height="calc(81px * var(--uv))" style={Style.bgFillWhiteA700} leadingWidth="calc(42px * var(--u))" centerTitle title={<AppbarTitle text={tr('lbl_payment')} />} />
        <PaymentBody myAddressController={myAddressController} />
        <ConfirmPaymentButton bottom={24} />
      </div>
    </SafeArea>
  );
}
