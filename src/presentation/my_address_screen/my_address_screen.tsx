import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { AppbarImage1 } from '../../widgets/app_bar/appbar_image_1';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { showAddressEditDeleteSheet } from '../../account/address_sheet';
import { EmptyState } from '../../widgets/empty_state';
import { frameStyles, PageFrame } from '../../widgets/page_frame';
import { useAddressBook } from '../../account/my_address_controller';
import type { MyAddressItemModel } from '../../account/my_address_item_model';
import { MyAddressItemWidget } from './widgets/my_address_item_widget';
import styles from './my_address_screen.module.css';

function onTapAddNewAddress(): void {
  nav.toNamed(RouteNames.addNewAddressScreen);
}

/** The more icon of a card: the edit/delete sheet for that address. */
function onTapDefault(record: MyAddressItemModel): void {
  showAddressEditDeleteSheet(record);
}

/** The address book: one card per address, or the empty state with its own Add. */
export function MyAddressScreen() {
  useMediaQuery();
  const controller = useAddressBook();
  const list = controller.addressList;
  const actions =
    list.length > 0
      ? [<AppbarImage1 key="add" svgPath={ImageConstant.imgPlusBlack900} margin={getMarginOrPadding({ right: 20 })} onTap={onTapAddNewAddress} label="Add address" testId="address-add" />]
      : [<span key="none" className={styles['address-bar-spacer']} />];
  return (
    <PageFrame testId="my-address-screen">
      <BackTitleAppBar title={tr('lbl_my_address2')} height={getVerticalSize(73)} style={Style.bgFill} actions={actions} />
      {list.length > 0 ? (
        <div className={frameStyles.pageScroll}>
          <div className={styles['address-list']}>
            {list.map((record, index) => (
              <MyAddressItemWidget key={index} record={record} index={index} onTapMore={() => onTapDefault(record)} />
            ))}
          </div>
        </div>
      ) : (
        <div className={styles['address-empty-wrap']}>
          <EmptyState icon={ImageConstant.imgLocation11} iconWidth={84} iconHeight={84} title={tr('lbl_no_address_yet')} text={tr('msg_add_your_address')} textWidth={257} testId="address-empty">
            <CustomElevatedButton
              text={tr('lbl_add')}
              width={getHorizontalSize(177)}
              height={getVerticalSize(56)}
              margin={{ left: 0, top: getVerticalSize(30), right: 0, bottom: 0 }}
              buttonStyle={CustomButtonStyles.fillPrimary}
              buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
              onTap={onTapAddNewAddress}
              testId="address-empty-add"
            />
          </EmptyState>
        </div>
      )}
    </PageFrame>
  );
}
