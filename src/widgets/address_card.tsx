import { useState, type ReactNode } from 'react';
import styles from './payment_cards.module.css';
import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils';
import { InkWell } from '../platform/ink';
import { tr } from '../platform/translations';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

/** "My address" above the fixed delivery address. */
export function AddressTexts() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(8), minWidth: 0 }}>
      <span style={theme.textTheme.titleMedium.toCss()}>{tr('lbl_my_address')}</span>
      <span data-testid="address-text" style={theme.textTheme.bodyLarge.toCss()}>
        {tr('msg_4140_parker_rd')}
      </span>
    </div>
  );
}

/** The white card around the address; `side` sits at its right. */
export function AddressCard({ side, height }: { side?: ReactNode; height?: number }) {
  return (
    <div
      className={styles['pay-card']}
      data-testid="address-card"
      style={{ marginTop: getVerticalSize(16), padding: `${getVerticalSize(20)}px ${getHorizontalSize(20)}px`, height, justifyContent: 'flex-end' }}
    >
      <div className={styles['pay-address']} style={{ gap: getHorizontalSize(12) }}>
        <AddressTexts />
        {side}
      </div>
    </div>
  );
}

/** The overflow icon with its menu of entries; choosing one closes the menu, then acts. */
export function OverflowMenu({ entries }: { entries: { text: string; onSelected: () => void }[] }) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <CustomImageView svgPath={ImageConstant.imgOverflowmenu} height={getSize(20)} width={getSize(20)} onTap={() => setOpen(true)} label="Menu" testId="overflow-menu" />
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
                  setOpen(false);
                  e.onSelected();
                }}
              >
                <CustomImageView svgPath={ImageConstant.imgeditIcon} height={getSize(18)} width={getSize(18)} />
                <span style={{ ...CustomTextStyles.txtSFProTextRegular16.toCss(), marginLeft: 8 }}>{e.text}</span>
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
    <div className={styles['pay-card']} data-testid="payment-mode-card" style={{ marginTop: getVerticalSize(16), padding: `${getVerticalSize(20)}px ${getHorizontalSize(20)}px ${getVerticalSize(7)}px` }}>
      <span style={CustomTextStyles.titleLarge20.toCss()}>{tr('msg_choose_your_payment')}</span>
      <div style={{ display: 'flex', flexDirection: 'column', marginTop: getVerticalSize(4) }}>{children}</div>
    </div>
  );
}

export interface PaymentModeRowProps {
  logo: string;
  name: string;
  trailing: string;
  onTap?: () => void;
  selected?: boolean;
}

/** A payment mode: logo, name, a spacer and the trailing mark. */
export function PaymentModeRow({ logo, name, trailing, onTap, selected }: PaymentModeRowProps) {
  const row = (
    <div className={styles['pay-method-row']} data-testid="payment-method" data-selected={selected} style={{ padding: `${getVerticalSize(13)}px 0` }}>
      <CustomImageView svgPath={logo} height={getSize(28)} width={getSize(28)} />
      <span style={{ ...CustomTextStyles.titleMedium16.toCss(), marginLeft: getHorizontalSize(12), flex: 1 }}>{name}</span>
      <CustomImageView svgPath={trailing} height={getSize(24)} width={getSize(24)} />
    </div>
  );
  return onTap ? (
    <InkWell onTap={onTap} label={name}>
      {row}
    </InkWell>
  ) : (
    row
  );
}
