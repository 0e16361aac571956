/*
 * Draws a product page with fixed content: the texts come from translation keys and the related
 * products from an array in the component. What changes is four flags on the screen's controller,
 * each subscribed to inside its own check box component. "Buy Now" leaves the page by selecting a
 * tab on the bottom bar's shared controller and then going to the home shell. The flags are not
 * passed along with it.
 */
import { useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { useRx, type Rx, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { appTheme, theme } from '../../theme/theme_helper';
import { useBottomBar } from '../../widgets/custom_bottom_bar_controller';
import { CustomCheckboxButton } from '../../widgets/custom_checkbox_button';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { DetailController } from './controller/detail_controller';
import { DetailModel } from './models/detail_model';
import styles from './detail_page.module.css';

/**
 * Builds a CSS length: ut(10) gives calc(10px * var(--ut)). The browser does the multiplication,
 * so n must be a plain number without a unit.
 */
const ut = (n: number) => `calc(${n}px * var(--ut))`;

/**
 * Receives the flag object rather than its value, so that one component can both read and write
 * whichever of the controller's flags it is given.
 */
function FlagBox({ flag, label, testId }: { flag: Rx<boolean>; label: string; testId: string }) {
  // Subscribes to the flag, so the write in onChange comes back as a render with the new value.
  // The box keeps no copy of its own; with a plain read of flag.value it would have no reason to
  // redraw after a tap.
  const value = useRx(flag);
  return (
    <CustomCheckboxButton
      value={value}
      onChange={(v) => (flag.value = v)}
      text={label}
      textStyle={theme.textTheme.bodyLarge}
      margin="calc(12px * var(--uv)) 0 0"
      testId={testId}
    />
  );
}

/**
 * Takes no props, so each related card shows the same rating. The button is given no onTap and
 * serves as a coloured label with a star.
 */
function RatingButton() {
  return (
    <CustomElevatedButton
      text={tr('lbl_4_31')}
      width="calc(49px * var(--u))"
      buttonStyle={() => CustomButtonStyles.fillPrimaryTL7}
      rightIcon={
        <span className={styles['detail-page-star']}>
          <CustomImageView svgPath={ImageConstant.imgStar} height={ut(10)} width={ut(10)} />
        </span>
      }
    />
  );
}

/**
 * The action is handed in because it needs the bottom bar's controller, which DetailPage gets from
 * a hook.
 */
function PageButtons({ onTapBuyNow }: { onTapBuyNow: () => void }) {
  return (
    <div className={styles['detail-page-buttons']}>
      <CustomOutlinedButton text={tr('lbl_add_to_cart')} height="calc(56px * var(--uv))" buttonTextStyle={CustomTextStyles.titleMediumPrimaryBold} testId="detail-add-to-cart" />
      <CustomElevatedButton
        text={tr('lbl_buy_now')}
        height="calc(56px * var(--uv))"
        buttonStyle={() => CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapBuyNow}
        testId="detail-buy-now"
      />
    </div>
  );
}

/**
 * Holds what differs between related cards. The struck-out price, the rating and the text beside
 * it are missing here because RelatedCard takes them from fixed translation keys.
 */
interface Related {
  image: string;
  name: string;
  price: string;
  discount: string;
  /**
   * A CSS colour, put unchanged into the card's inline style.
   */
  background: string;
  /**
   * When left out, the picture goes into the card without the extra rounding wrapper.
   */
  rounded?: boolean;
}

function RelatedCard({ item }: { item: Related }) {
  // Built once and placed in either branch below, so its source and size are the same with and
  // without the wrapper.
  const picture = <CustomImageView imagePath={item.image} height="calc(100px * var(--uv))" width="calc(145px * var(--u))" />;
  return (
    <div className={styles['detail-page-related-card']} data-testid="related-card" style={{ background: item.background }}>
      <div className={styles['detail-page-end']}>
        <CustomImageView svgPath={ImageConstant.imgFavorite} height={ut(20)} width={ut(20)} />
      </div>
      <div className={styles['detail-page-related-picture']}>{item.rounded ? <div className={styles['detail-page-rounded']}>{picture}</div> : picture}</div>
      <div className={`${text.bodyLarge} ${styles['detail-page-related-name']}`}>{item.name}</div>
      <div className={text.titleSmall}>{item.price}</div>
      <div className={`${styles['detail-page-row']} ${styles['detail-page-related-prices']}`}>
        <div className={styles['detail-page-prices']}>
          <div className={styles['detail-page-price-box']}>
            <span className={text.bodyMediumGray700_1}>{tr('lbl_25_00')}</span>
            <div className={styles['detail-page-strike']} />
          </div>
          <span className={`${text.bodyMediumGreen700} ${styles['detail-page-discount']}`}>{item.discount}</span>
        </div>
      </div>
      <div className={styles['detail-page-rating']}>
        <RatingButton />
        <span className={text.bodySmall}>{tr('lbl_7')}</span>
      </div>
    </div>
  );
}

/** A simpler product page: description, toppings and frosting, two related products, the two buttons. */
export function DetailPage() {
  // The check boxes take their flags from this object, so it has to exist before the markup is
  // built.
  const detail = useScreenController(() => new DetailController());
  const bar = useBottomBar();
  useState(() => new DetailModel());
  // The array is rebuilt at each render, so its texts are looked up again each time. The names
  // also serve as React keys below, so two products must not share one.
  const related: Related[] = [
    { image: ImageConstant.imgRectangle2813, name: tr('msg_royal_chocolate'), price: tr('lbl_20_00'), discount: tr('lbl_12_off'), background: AppDecoration.fillGray.color?.css ?? '' },
    { image: ImageConstant.imgRectangle28, name: tr('lbl_strawberry_cake'), price: tr('lbl_22_00'), discount: tr('lbl_15_off'), background: appTheme.gray100.css, rounded: true },
  ];
  const onTapBuyNow = () => {
    // Tabs count from zero, so 2 is the third one, the cart. The choice is kept in the bar's
    // controller and not in a route argument, and it is set before the navigation so that the home
    // shell finds it already made.
    bar.getIndex(2);
    // Leaves the home shell as the only route, so going back does not return to this page. A home
    // route already at the bottom of the stack is not doubled.
    nav.offAllNamed(RouteNames.homeContainerScreen);
  };
  return (
    <SafeArea background={appTheme.gray10002.css}>
      <div className={styles['detail-page']} data-testid="detail-page">
        <p className={`${text.bodyLarge} ${styles['detail-page-description']}`}>{tr('msg_moist_rich_and')}</p>
        <div className={`${styles['detail-page-card']} ${styles['detail-page-columns']}`}>
          <div className={styles['detail-page-col']}>
            <span className={text.titleMedium}>{tr('lbl_toppings')}</span>
            <FlagBox flag={detail.strawberries} label={tr('lbl_strawberries')} testId="check-strawberries" />
            <FlagBox flag={detail.oreoCookies} label={tr('lbl_oreo_cookies')} testId="check-oreo-cookies" />
          </div>
          <div className={styles['detail-page-col']}>
            <span className={text.titleMedium}>{tr('lbl_frosting')}</span>
            <FlagBox flag={detail.vanilla} label={tr('lbl_vanilla')} testId="check-vanilla" />
            <FlagBox flag={detail.chocolate} label={tr('lbl_chocolate')} testId="check-chocolate" />
          </div>
        </div>
        <div className={`${styles['detail-page-card']} ${styles['detail-page-related-box']}`}>
          <div className={styles['detail-page-row']}>
            <span className={text.titleLarge20}>{tr('lbl_related_product')}</span>
            <span className={text.bodyMedium}>{tr('lbl_view_all')}</span>
          </div>
          <div className={styles['detail-page-related']}>
            {related.map((r) => (
              <RelatedCard key={r.name} item={r} />
            ))}
          </div>
        </div>
        <PageButtons onTapBuyNow={onTapBuyNow} />
      </div>
    </SafeArea>
  );
}
