/*
 * Supplies the building blocks of a payment screen: the delivery address card, an overflow menu
 * and the card of payment modes with its rows. The parts are presentational and get their content
 * and actions from the caller through props. Only the menu holds state, whether it is open. Labels
 * written here go through `tr`, while menu entries and mode names are shown as passed in.
 */
import { useState, type ReactNode } from 'react';
import styles from './payment_cards.module.css';
import { ImageConstant } from '../core/utils/image_constant';
import { InkWell } from '../platform/ink';
import { tr } from '../platform/translations';
import { text } from '../theme/text_classes';
import { CustomImageView } from './custom_image_view';

/** "My address" above the fixed delivery address. */
export function AddressTexts() {
  return (
    <div className={styles['address-texts']}>
      <span className={text.titleMedium}>{tr('lbl_my_address')}</span>
      <span data-testid="address-text" className={text.bodyLarge}>
        {tr('msg_4140_parker_rd')}
      </span>
    </div>
  );
}

/** The white card around the address; `side` sits at its right. */
export function AddressCard({ side, height }: { side?: ReactNode; height?: number }) {
  // Without a height no inline style is set, so the class decides. The test is against undefined,
  // so a height of 0 still counts as given.
  return (
    <div className={`${styles['pay-card']} ${styles['address-card']}`} data-testid="address-card" style={height === undefined ? undefined : { height }}>
      <div className={styles['pay-address']}>
        <AddressTexts />
        {side}
      </div>
    </div>
  );
}

/** The overflow icon with its menu of entries; choosing one closes the menu, then acts. */
export function OverflowMenu({ entries }: { entries: { text: string; onSelected: () => void }[] }) {
  const [open, setOpen] = useState(false);
  // While open, a catcher element is rendered ahead of the list; a click on it closes the menu
  // without running an entry. Entry texts double as React keys, so they must be unique within one
  // menu.
  return (
    <div className={styles['menu-anchor']}>
      <CustomImageView svgPath={ImageConstant.imgOverflowmenu} className={styles.icon20} onTap={() => setOpen(true)} label="Menu" testId="overflow-menu" />
      {open && (
        <>
          <div className={styles['pay-menu-catcher']} onClick={() => setOpen(false)} data-testid="menu-catcher" />
          <div className={styles['pay-menu']} role="menu" data-testid="overflow-menu-list">
            {entries.map((e) => (
              <InkWell
                key={e.text}
                className={styles['pay-menu-entry']}
                testId="overflow-menu-entry"
                label={e.text}
                onTap={() => {
                  // Closing is requested before the callback runs, so the menu does not stay open
                  // when the callback navigates away or throws.
                  setOpen(false);
                  e.onSelected();
                }}
              >
                <CustomImageView svgPath={ImageConstant.imgeditIcon} className={styles.icon18} />
                <span className={`${text.txtSFProTextRegular16} ${styles['menu-entry-text']}`}>{e.text}</span>
              </InkWell>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The payment-mode card: its heading and the rows under it. */
export function PaymentModeCard({ children }: { children: ReactNode }) {
  return (
    <div className={`${styles['pay-card']} ${styles['mode-card']}`} data-testid="payment-mode-card">
      <span className={text.titleLarge20}>{tr('msg_choose_your_payment')}</span>
      <div className={styles['mode-rows']}>{children}</div>
    </div>
  );
}

export interface PaymentModeRowProps {
  logo: string;
  name: string;
  /**
   * An image path like `logo`, drawn at the row's right end, not a text.
   */
  trailing: string;
  onTap?: () => void;
  /**
   * Only written to the `data-selected` attribute; it does not change the look here, so the caller
   * picks a matching `trailing` image. Undefined leaves the attribute out, while false writes
   * "false".
   */
  selected?: boolean;
}

/** A payment mode: logo, name, a spacer and the trailing mark. */
export function PaymentModeRow({ logo, name, trailing, onTap, selected }: PaymentModeRowProps) {
  const row = (
    <div className={styles['pay-method-row']} data-testid="payment-method" data-selected={selected}>
      <CustomImageView svgPath={logo} className={styles.icon28} />
      <span className={`${text.titleMedium16} ${styles['method-name']}`}>{name}</span>
      <CustomImageView svgPath={trailing} className={styles.icon24} />
    </div>
  );
  // The same row is used either way. Without `onTap` it stays a plain element, with no ripple or
  // label of its own.
  return onTap ? (
    <InkWell onTap={onTap} label={name}>
      {row}
    </InkWell>
  ) : (
    row
  );
}
