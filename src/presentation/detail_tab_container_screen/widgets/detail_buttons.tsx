/*
 * Draws the outlined and the filled purchase button, both at the foot of the detail page and in
 * the variation sheet. It keeps no state and decides nothing about navigation: each caller passes
 * its own two handlers. testIdPrefix keeps the two uses apart, with ids such as detail-buy-now and
 * sheet-buy-now.
 */
import { tr } from '../../../platform/translations';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import styles from '../detail_tab_container_screen.module.css';

/** The buttons' height in design units. */
export const DETAIL_BUTTON_HEIGHT = 56;

/**
 * Built once from the exported constant, so the number stands in one place, and --uv scales it in
 * the browser.
 */
const height = `calc(${DETAIL_BUTTON_HEIGHT}px * var(--uv))`;

/** "Add to Cart" and "Buy Now", two equal buttons 20 apart, 56 high. */
export function DetailButtons({ onAddToCart, onBuyNow, testIdPrefix }: { onAddToCart: () => void; onBuyNow: () => void; testIdPrefix: string }) {
  return (
    <div className={`${styles['detail-row']} ${styles['detail-buttons']}`}>
      <div className={styles['detail-half']}>
        <CustomOutlinedButton
          text={tr('lbl_add_to_cart')}
          height={height}
          buttonStyle={() => CustomButtonStyles.fillWhite}
          buttonTextStyle={CustomTextStyles.titleMediumPrimaryBold}
          onTap={onAddToCart}
          testId={`${testIdPrefix}-add-to-cart`}
        />
      </div>
      <div className={styles['detail-half']}>
        <CustomElevatedButton
          text={tr('lbl_buy_now')}
          height={height}
          buttonStyle={() => CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={onBuyNow}
          testId={`${testIdPrefix}-buy-now`}
        />
      </div>
    </div>
  );
}
