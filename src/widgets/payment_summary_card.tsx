/*
 * Builds the payment summary and the shipping rows that can be placed inside it. The card takes
 * its rows as children and knows nothing of the cart; CartShippingRows reads the methods and the
 * chosen id from the cart controller and sends a tap back to it. The amounts come from
 * translations, so choosing a method changes the tick but no figure.
 */
import type { ReactNode } from 'react';
import styles from './payment_summary_card.module.css';
import { ImageConstant } from '../core/utils/image_constant';
import { InkWell } from '../platform/ink';
import { tr } from '../platform/translations';
import { CustomTextStyles } from '../theme/custom_text_style';
import { text } from '../theme/text_classes';
import { textProps, type TextStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import type { MyCartOneController } from '../cart/my_cart_one_controller';

/**
 * Both styles fall back separately to the theme's large body style, so a row can restyle its
 * amount and leave its label alone, as the discount row does.
 */
function AmountRow({ label, amount, labelStyle, amountStyle, testId }: { label: string; amount: string; labelStyle?: TextStyle; amountStyle?: TextStyle; testId?: string }) {
  const body = theme.textTheme.bodyLarge;
  return (
    <div className={styles['summary-row']} data-testid={testId}>
      <span {...textProps(labelStyle ?? body)}>{label}</span>
      <span {...textProps(amountStyle ?? body)}>{amount}</span>
    </div>
  );
}

export interface ShippingMethodRowProps {
  name: string;
  /**
   * The row keeps no tick of its own: a tap only calls onTap, and the picture changes once the
   * parent passes a new value.
   */
  selected: boolean;
  /** Without one the row still takes the tap, which does nothing. */
  onTap?: () => void;
}

/** A shipping method: its tick box and its name. */
export function ShippingMethodRow({ name, selected, onTap }: ShippingMethodRowProps) {
  // The tick picture has no label or tap handler; the name labels the whole InkWell, which takes
  // the tap. The data-selected attribute exposes the choice to style sheets and tests.
  return (
    <InkWell onTap={onTap} absorb testId="shipping-row" className={styles['shipping-row']} label={name}>
      <span className={styles['shipping-row']} data-selected={selected}>
        <CustomImageView
          svgPath={selected ? ImageConstant.imgCheakIconSelected : ImageConstant.imgCheakIconUnSelected}
          className={styles['shipping-tick']}
        />
        <span className={`${text.bodyMedium} ${styles['shipping-name']}`}>{name}</span>
      </span>
    </InkWell>
  );
}

/** The cart's shipping methods, the chosen one marked; `selectable` lets a tap choose. */
export function CartShippingRows({ cart, selectable }: { cart: MyCartOneController; selectable: boolean }) {
  // Nothing here subscribes to the cart, so a parent must render again after setSelectedShipping
  // for the tick to move. The ids serve as React keys and decide the match, so they must be
  // unique: two methods sharing the chosen id would both be ticked.
  return (
    <>
      {cart.shippingMethodList.map((m) => (
        <ShippingMethodRow
          key={m.id}
          name={m.name}
          selected={m.id === cart.selectedShippingId}
          onTap={selectable ? () => cart.setSelectedShipping(m.id) : undefined}
        />
      ))}
    </>
  );
}

export interface PaymentSummaryCardProps {
  /** The shipping-method rows, under the shipping amount. */
  children?: ReactNode;
  /** The total's amount style, where a screen draws it otherwise. */
  totalAmountStyle?: TextStyle;
}

/** The fixed amounts of the order; none is computed, whatever is chosen. */
export function PaymentSummaryCard({ children, totalAmountStyle }: PaymentSummaryCardProps) {
  // The children's container is rendered even when no rows are given. totalAmountStyle affects
  // only the total's figure; its label keeps the medium title style.
  return (
    <div className={styles['summary-card']} data-testid="payment-summary">
      <span className={text.titleLarge20}>{tr('lbl_payment_summary')}</span>
      <AmountRow label={tr('lbl_sub_total')} amount={tr('lbl_88_00')} />
      <div className={styles['summary-divider']} />
      <AmountRow label={tr('lbl_discount')} amount={tr('lbl_4_50')} amountStyle={CustomTextStyles.bodyLargeGreen800} />
      <AmountRow label={tr('lbl_tax')} amount={tr('lbl_2_00')} />
      <AmountRow label={tr('lbl_shipping')} amount={tr('lbl_3_00')} />
      <div data-testid="shipping-methods" className={styles['shipping-methods']}>
        {children}
      </div>
      <div className={styles['summary-divider']} />
      <AmountRow
        testId="summary-total"
        label={tr('msg_total_payment_amount')}
        amount={tr('lbl_89_00')}
        labelStyle={CustomTextStyles.titleMedium16}
        amountStyle={totalAmountStyle ?? CustomTextStyles.titleMedium16}
      />
    </div>
  );
}
