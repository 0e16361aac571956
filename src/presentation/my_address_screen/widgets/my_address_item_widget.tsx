/*
 * Draws one card of the address book from a record: a pin, the label, the joined address line, the
 * phone and a more icon. It holds no state and changes nothing; the tap on the more icon goes to
 * the caller, which knows the record.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { getPadding, useMediaQuery } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { text } from '../../../theme/text_classes';
import { CustomIconButton, IconButtonStyleHelper } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MyAddressItemModel } from '../../../account/my_address_item_model';
import styles from '../my_address_screen.module.css';

export interface MyAddressItemWidgetProps {
  record: MyAddressItemModel;
  /**
   * Position in the list, counted from 0. Only 0 gets the "Default" badge; nothing in the record
   * is asked for it.
   */
  index: number;
  /** Run by the more icon. */
  onTapMore: () => void;
}

/** The card's second line: street, city, state and postal code. */
export function addressLine(r: MyAddressItemModel): string {
  // For "1 Main St", "Mesa", "New Jersey" and "45463" this gives "1 Main St, Mesa, New Jersey,
  // 45463". Empty parts aren't skipped: without a city it reads "1 Main St, , New Jersey, 45463".
  return [r.address, r.city, r.state, r.pincode].join(', ');
}

/** One address card; "Default" on the first one only. */
export function MyAddressItemWidget({ record, index, onTapMore }: MyAddressItemWidgetProps) {
  // The pin button's padding and corners are still worked out in script.
  useMediaQuery();
  // The order of the texts matters to the screen's tests, which compare the card's whole text:
  // label, address, phone, badge.
  return (
    <div className={styles['address-card']} data-testid="address-card">
      <div className={styles['address-card-pin']}>
        <CustomIconButton width={34} height={34} padding={getPadding({ all: 7 })} decoration={IconButtonStyleHelper.fillGray} label="Location">
          <CustomImageView svgPath={ImageConstant.imgLocation} />
        </CustomIconButton>
      </div>
      <div className={styles['address-card-texts']}>
        <div className={text.titleMediumMedium}>{record.label}</div>
        <div className={`${styles['address-card-line']} ${text.bodyLarge}`}>{addressLine(record)}</div>
        <div className={`${styles['address-card-phone']} ${text.bodyLarge}`}>{record.phone}</div>
      </div>
      <div className={styles['address-card-end']}>
        {index === 0 && <span data-testid="address-default" className={`${styles['address-card-default']} ${text.titleSmallPrimary}`}>{tr('lbl_default')}</span>}
        <CustomImageView svgPath={ImageConstant.imgMoreVert} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" onTap={onTapMore} label="More" testId="address-more" />
      </div>
    </div>
  );
}
