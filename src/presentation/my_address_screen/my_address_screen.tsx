/*
 * Shows the address book and leads to adding, editing or deleting an address. The list from the
 * shared address book decides both the app bar and the body: with entries there is a plus icon
 * above the cards, without any the empty state brings its own button. Both add buttons run the
 * same handler, and a card's more icon passes its record to the edit/delete sheet.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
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

/**
 * Opens the page by route name and passes no record, unlike the edit path, which hands over the
 * address itself.
 */
function onTapAddNewAddress(): void {
  nav.toNamed(RouteNames.addNewAddressScreen);
}

/** The more icon of a card: the edit/delete sheet for that address. */
function onTapDefault(record: MyAddressItemModel): void {
  showAddressEditDeleteSheet(record);
}

/** The address book: one card per address, or the empty state with its own Add. */
export function MyAddressScreen() {
  const controller = useAddressBook();
  // Read once per render, so the bar and the body below branch on the same list and never show
  // both add buttons together.
  const list = controller.addressList;
  // An empty book still gets one element, a spacer, in the place of the icon. The elements need
  // keys because they are passed as an array.
  const actions =
    list.length > 0
      ? [<AppbarImage key="add" svgPath={ImageConstant.imgPlusBlack900} className={styles['add-icon']} onTap={onTapAddNewAddress} label="Add address" testId="address-add" />]
      : [<span key="none" className={styles['address-bar-spacer']} />];
  // Cards are keyed by position, and the position also decides the "Default" badge: if the first
  // address goes, the next one moves to index 0 and takes the badge.
  return (
    <PageFrame testId="my-address-screen">
      <BackTitleAppBar title={tr('lbl_my_address2')} height="calc(73px * var(--uv))" style={Style.bgFill} actions={actions} />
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
              width="calc(177px * var(--u))"
              height="calc(56px * var(--uv))"
              margin="calc(30px * var(--uv)) 0 0 0"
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
