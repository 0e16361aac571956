/*
 * Wraps the shared address fields in the page frame and gives them this screen's controller,
 * labels and button handler. The typed text belongs to the controller, not to the component, so it
 * outlives the page.
 */
import { Form, useFormKey } from '../../platform/form';
import { onTapBack } from '../../routes/navigation';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { frameStyles, PageFrame } from '../../widgets/page_frame';
import { AddNewAddressController } from './controller/add_new_address_controller';
import { AddressFormFields } from '../../account/address_form_fields';
import { AddressPanel } from '../../account/address_panel';

/** A new address; Add only closes the form, which keeps what was typed for the next opening. */
export function AddNewAddressScreen() {
  // There is deliberately no clearing effect beside this, unlike on the card form: a cleanup on
  // unmount would lose the text that the next opening should show.
  const controller = useScreenController(() => new AddNewAddressController());
  const formKey = useFormKey();
  // The button receives onTapBack itself, so a tap passes none of the typed values on.
  return (
    <PageFrame testId="add-new-address-screen">
      <BackTitleAppBar title={tr('lbl_add_address')} height="calc(81px * var(--uv))" style={Style.bgFillWhiteA700} leadingWidth={42} />
      <Form formKey={formKey} className={frameStyles.pageScroll}>
        <AddressPanel>
          <AddressFormFields controller={controller} stateHint={tr('lbl_new_mexico')} phoneLabel="PhoneNumber" buttonText={tr('lbl_add')} onTapButton={onTapBack} />
        </AddressPanel>
      </Form>
    </PageFrame>
  );
}
