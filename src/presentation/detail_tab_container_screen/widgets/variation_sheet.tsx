/*
 * Draws the sheet that both purchase buttons open, and leaves it again for the cart or the payment
 * page. The quantity belongs to the page's controller: the step buttons call it, and the
 * subscription redraws the quantity and the price together. The two exits close the sheet before
 * they push the next page.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getPadding, useMediaQuery } from '../../../core/utils/size_utils';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { InkWell } from '../../../platform/ink';
import { useController } from '../../../platform/reactive';
import { nav, onTapBack } from '../../../routes/navigation';
import { RouteNames } from '../../../routes/route_names';
import { Color } from '../../../theme/color';
import { text } from '../../../theme/text_classes';
import { theme } from '../../../theme/theme_helper';
import { CustomBottomBarController } from '../../../widgets/custom_bottom_bar_controller';
import { CustomDropDown } from '../../../widgets/custom_drop_down';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { DetailTabContainerController, priceText, quantityText } from '../controller/detail_tab_container_controller';
import { DetailButtons } from './detail_buttons';
import styles from '../detail_tab_container_screen.module.css';

const hintGrey = new Color(0xff696969);
const outlineGrey = new Color(0xffdbdbdb);

/**
 * Ids count from 1 in the order of the titles: '50' gets 1 and '120' gets 4. The lists are made
 * once at load, so the drop-downs get the same arrays on each render.
 */
const choices = (titles: string[]) => titles.map((title, i) => new SelectionPopupModel({ id: i + 1, title }));
const sizes = choices(['50', '80', '100', '120']);
const colours = choices(['Blue', 'Red', 'Black', 'White']);


/**
 * The order matters: going back first takes the sheet off. After the push, the same call would
 * meet the new home shell on top instead.
 */
export function sheetAddToCart(bar: CustomBottomBarController): void {
  onTapBack();
  bar.getIndex(2);
  nav.toNamed(RouteNames.homeContainerScreen);
}

/**
 * The sheet is closed first here too, so the payment page lies directly on the detail page and
 * going back from it does not meet the sheet.
 */
export function sheetBuyNow(): void {
  onTapBack();
  nav.toNamed(RouteNames.paymentScreen);
}

/**
 * filter(Boolean) drops a missing insetClass, which would otherwise put the word "undefined" in
 * the class list. The button has no disabled state: the controller ignores a step below 1 or above
 * 9.
 */
function StepButton({ icon, insetClass, onTap, label, testId }: { icon: string; insetClass?: string; onTap: () => void; label: string; testId: string }) {
  return (
    <InkWell onTap={onTap} label={label} testId={testId} borderRadius="50%" className={[styles['detail-step'], insetClass].filter(Boolean).join(' ')}>
      <CustomImageView svgPath={icon} height="100%" width="100%" />
    </InkWell>
  );
}

/**
 * Size, colour and quantity, with the price that follows the quantity. The step icons sit inset in
 * their circles on the bottom bar's "Add to Cart" sheet and fill them on the "Buy Now" one.
 */
export function VariationSheet({ bar, controller, insetIcons }: { bar: CustomBottomBarController; controller: DetailTabContainerController; insetIcons: boolean }) {
  // The drop-downs take their outline and padding as numbers.
  useMediaQuery();
  // The sheet is not rendered by DetailContent, so it needs its own subscription. At quantity 3 it
  // shows "03" and "$240.00".
  useController(controller);
  const body = theme.textTheme.bodyLarge;
  // Worked out in each render and not once at load, so a render after a change of screen size
  // gives the outline its new numbers.
  const outline = { radius: getHorizontalSize(16), width: getHorizontalSize(1), color: outlineGrey };
  // One element serves both drop-downs; React elements are only descriptions, so each place gets
  // its own picture.
  const arrow = <CustomImageView svgPath={ImageConstant.imgArrowdown} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" margin={getPadding({ right: 16 })} />;
  return (
    <div data-testid="variation-sheet" className={styles['detail-sheet']}>
      <div className={`${text.bodyLarge} ${styles['detail-sheet-title']}`}>Variation</div>
      <CustomDropDown
        items={sizes}
        hintText="Size (cm)"
        hintStyle={body.copyWith({ color: hintGrey })}
        outline={outline}
        icon={arrow}
        onChanged={() => {}}
        margin={getPadding({ top: 16, bottom: 16 })}
        testId="size-drop-down"
      />
      <CustomDropDown
        items={colours}
        hintText="Select color"
        hintStyle={body.copyWith({ color: hintGrey })}
        outline={outline}
        icon={arrow}
        onChanged={() => {}}
        testId="colour-drop-down"
      />
      <div className={`${styles['detail-row']} ${styles['detail-sheet-quantity']}`}>
        <StepButton icon={ImageConstant.imgMines} insetClass={insetIcons ? styles['detail-step-inset-6'] : undefined} onTap={() => controller.decrement()} label="Less" testId="quantity-minus" />
        <span data-testid="quantity" className={`${text.bodyLarge} ${styles['detail-quantity']}`}>
          {quantityText(controller.quantity)}
        </span>
        <StepButton icon={ImageConstant.imgPlus} insetClass={insetIcons ? styles['detail-step-inset-4'] : undefined} onTap={() => controller.increment()} label="More" testId="quantity-plus" />
        <span data-testid="sheet-price" className={`${text.bodyLarge} ${styles['detail-sheet-price']}`}>
          {priceText(controller.quantity)}
        </span>
      </div>
      <div className={styles['detail-sheet-buttons']}>
        <DetailButtons onAddToCart={() => sheetAddToCart(bar)} onBuyNow={sheetBuyNow} testIdPrefix="sheet" />
      </div>
    </div>
  );
}
