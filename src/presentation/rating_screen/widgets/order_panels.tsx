/*
 * Provides the sections of an order's page, each wrapped in the same Panel so that they share one
 * look. The content is fixed: texts and amounts come from translation keys and pictures from image
 * constants, and no section holds state or takes order data. Small helpers draw the repeated
 * parts, namely the dividers, the label-and-value pairs and the summary lines. The sections do not
 * depend on each other, so a page may use them in any order.
 */
import type { ReactNode } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../platform/translations';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { text } from '../../../theme/text_classes';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import styles from './order_panels.module.css';

/** A white section of the order page. */
export function Panel({ children, testId }: { children: ReactNode; testId?: string }) {
  // Without a testId the value is undefined, and React then leaves the data-testid attribute out
  // altogether.
  return (
    <section className={styles['order-panel']} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * Order number and status share the first row, the time of the order follows with a dot before it,
 * and the invoice button closes the section. The status is a button component used as a coloured
 * label.
 */
export function OrderHeadPanel() {
  return (
    <Panel testId="order-head">
      <div className={styles['order-row']}>
        <span className={text.titleMedium16}>{tr('msg_order_id_576404')}</span>
        <CustomElevatedButton
          text={tr('lbl_delivered')}
          height="calc(34px * var(--uv))"
          width="calc(87px * var(--u))"
          buttonStyle={CustomButtonStyles.fillLightGreenTL17}
          buttonTextStyle={CustomTextStyles.titleMediumGreenA700}
        />
      </div>
      <div className={`${styles['order-row-start']} ${styles['order-placed']}`}>
        <span className={styles['order-dot']} />
        <span className={text.bodyLarge}>{tr('msg_order_at_6_35_pm')}</span>
      </div>
      <div className={styles['order-gap-16']}>
        <CustomOutlinedButton text={tr('msg_download_invoice')} height="calc(40px * var(--uv))" width="calc(166px * var(--u))" />
      </div>
    </Panel>
  );
}

/**
 * One product only: its picture in a box of its own, then a column with name, quantity and price.
 * The quantity's label and number are two spans inside one outer span, so the column treats them
 * as a single line and they can still have different text styles.
 */
export function OrderItemPanel() {
  return (
    <Panel testId="order-item">
      <div className={text.titleMedium16}>{tr('lbl_item_1')}</div>
      <div className={`${styles['order-row-start']} ${styles['order-item']}`}>
        <div className={styles['order-item-box']}>
          <CustomImageView imagePath={ImageConstant.imgOrderDetailItem} height="calc(75px * var(--uv))" width="calc(51px * var(--u))" />
        </div>
        <div className={`${styles['order-col']} ${styles['order-col-6']}`}>
          <span className={text.titleMedium16}>{tr('lbl_rainbow_cupcake')}</span>
          <span>
            <span className={text.bodyMediumGray700_1}>{tr('lbl_quantity2')}</span>
            <span className={`${styles['order-pre']} ${text.bodyMedium}`}>{tr('lbl_12')}</span>
          </span>
          <span className={text.bodyMedium}>{tr('lbl_15_00')}</span>
        </div>
      </div>
    </Panel>
  );
}

/**
 * Takes no props and brings no text; the distance around the line can come only from its CSS
 * class.
 */
function Divider() {
  return <div className={styles['order-divider']} />;
}

/**
 * Puts the label above its value in one column. Both arrive already translated, so callers must
 * run tr() themselves.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <div className={`${styles['order-col']} ${styles['order-col-4']}`}>
      <span className={`${styles['order-pre']} ${text.bodyLargeGray700}`}>{label}</span>
      <span className={text.bodyLarge}>{value}</span>
    </div>
  );
}

/**
 * The picture's radius of 27.5px is half its 55px side, which makes it round, and all three
 * lengths use --ut so it stays round at any scale. The shipping and billing addresses read the
 * same translation key and therefore always show the same text. The call button holds only an
 * icon, so its label is given separately.
 */
export function OrderCustomerPanel() {
  return (
    <Panel testId="order-customer">
      <div className={text.titleLarge20}>{tr('lbl_customer')}</div>
      <div className={`${styles['order-row']} ${styles['order-gap-12']}`}>
        <div className={`${styles['order-row-start']} ${styles['order-customer']}`}>
          <CustomImageView imagePath={ImageConstant.imgEllipse22555x55} height="calc(55px * var(--ut))" width="calc(55px * var(--ut))" radius="calc(27.5px * var(--ut))" />
          <span className={text.titleMedium16}>{tr('lbl_bralden_quillby2')}</span>
        </div>
        <CustomIconButton width={44} height={44} decoration={IconButtonStyleHelper.fillPrimary} label="Call">
          <CustomImageView svgPath={ImageConstant.imgCallOnprimary} height="calc(20px * var(--ut))" width="calc(20px * var(--ut))" />
        </CustomIconButton>
      </div>
      <div className={styles['order-gap-16']}>
        <Labelled label={tr('msg_shipping_address')} value={tr('msg_4140_parker_rd')} />
      </div>
      <Divider />
      <Labelled label={tr('msg_billing_address')} value={tr('msg_4140_parker_rd')} />
      <Divider />
      <Labelled label={tr('lbl_order_note')} value={tr('msg_i_need_the_best')} />
      <div className={`${styles['order-gap-16']} ${text.titleMediumRed50001_1}`}>{tr('lbl_cancel_order')}</div>
    </Panel>
  );
}

/**
 * One line of the summary. The strong flag sets the look of label and amount together, while
 * amountClass replaces the look of the amount alone and wins over strong. The discount line, for
 * example, has a plain label and a green amount; the total passes strong and gets the title style
 * on both sides.
 */
function SummaryRow({ label, amount, strong, amountClass }: { label: string; amount: string; strong?: boolean; amountClass?: string }) {
  const look = strong ? text.titleMedium16 : text.bodyLarge;
  return (
    <div className={`${styles['order-row']} ${styles['order-summary-row']}`} data-testid="summary-row">
      <span className={look}>{label}</span>
      <span className={amountClass ?? look}>{amount}</span>
    </div>
  );
}

/** The fixed amounts of an order; nothing is added up. */
export function PaymentSummaryPanel() {
  // The amounts are translated texts, not numbers, so changing one leaves the total as it is. All
  // five rows carry the test id 'summary-row', so a lookup by that id finds them together and must
  // tell them apart by order or text.
  return (
    <Panel testId="payment-summary">
      <div className={text.titleLarge20}>{tr('lbl_payment_summary')}</div>
      <SummaryRow label={tr('lbl_sub_total')} amount={tr('lbl_88_00')} />
      <Divider />
      <SummaryRow label={tr('lbl_discount')} amount={tr('lbl_4_50')} amountClass={text.bodyLargeGreen800} />
      <SummaryRow label={tr('lbl_tax')} amount={tr('lbl_2_00')} />
      <SummaryRow label={tr('lbl_shipping')} amount={tr('lbl_3_00')} />
      <Divider />
      <SummaryRow label={tr('msg_total_payment_amount')} amount={tr('lbl_89_00')} strong />
    </Panel>
  );
}
