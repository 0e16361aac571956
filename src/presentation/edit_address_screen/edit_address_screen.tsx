import { useState } from 'react';
import { Form, useFormKey } from '../../platform/form';
import { nav, onTapBack } from '../../routes/navigation';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { FloatingTextFormFieldStyleHelper } from '../../widgets/custom_floating_text_field';
import { AddressPanel } from '../../account/address_panel';
import { AddressFormFields } from '../../account/address_form_fields';
import type { MyAddressItemModel } from '../../account/my_address_item_model';
import { frameStyles, PageFrame } from '../../widgets/page_frame';
import { EditAddressController } from './controller/edit_address_controller';

/** Opens Edit Address for one record, as a page object: a fresh form at every opening. */
export function openEditAddress(record: MyAddressItemModel): void {
  nav.to('EditAddressScreen', () => <EditAddressScreen record={record} />);
}

/** One address in the form; Save only closes it. */
export function EditAddressScreen({ record }: { record: MyAddressItemModel }) {
  // Filled from the record when the page opens, so a later rebuild keeps what the user typed.
  const controller = useScreenController(() => new EditAddressController());
  useState(() => controller.fill(record));
  const formKey = useFormKey();
  return (
    <PageFrame testId="edit-address-screen">
      <BackTitleAppBar title={tr('lbl_edit_address')} strip />
      <Form formKey={formKey} className={frameStyles.pageScroll}>
        <AddressPanel>
          <AddressFormFields
            controller={controller}
            stateHint="State"
            phoneLabel={tr('lbl_316_555_0116')}
            buttonText={tr('lbl_save')}
            onTapButton={onTapBack}
            laterLabelStyle={theme.textTheme.bodyLarge}
            phoneBorder={() => FloatingTextFormFieldStyleHelper.outlineGrayTL12}
          />
        </AddressPanel>
      </Form>
    </PageFrame>
  );
}
