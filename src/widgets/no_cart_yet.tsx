/*
 * Renders a picture handed in by the caller, two translated lines and a button that calls onAdd.
 * It keeps no state and reads no cart, so the caller decides both when to show it and where the
 * button leads.
 */
import type { ReactNode } from 'react';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { text } from '../theme/text_classes';
import { CustomElevatedButton } from './custom_elevated_button';
import styles from './no_cart_yet.module.css';

/** "No Cart Yet!" under its picture, with the way back to the products. */
export function NoCartYet({ picture, onAdd, testId }: { picture: ReactNode; onAdd: () => void; testId?: string }) {
  // The picture goes in without a wrapper, directly beside the texts, and testId lands on the
  // outer element while the button keeps its own fixed id.
  return (
    <div data-testid={testId} className={styles['no-cart']}>
      {picture}
      <span className={text.titleLarge}>{tr('lbl_no_cart_yet')}</span>
      <span className={text.bodyLarge}>{tr('msg_explore_more_and')}</span>
      <CustomElevatedButton
        text={tr('lbl_add_product')}
        width="calc(178px * var(--u))"
        height="calc(56px * var(--uv))"
        buttonStyle={() => CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onAdd}
        testId="add-product"
      />
    </div>
  );
}
