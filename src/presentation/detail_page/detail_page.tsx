import { useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { useRx, type Rx, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { useBottomBar } from '../../widgets/custom_bottom_bar_controller';
import { CustomCheckboxButton } from '../../widgets/custom_checkbox_button';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { DetailController } from './controller/detail_controller';
import { DetailModel } from './models/detail_model';
import styles from './detail_page.module.css';

function FlagBox({ flag, label, testId }: { flag: Rx<boolean>; label: string; testId: string }) {
  const value = useRx(flag);
  return (
    <CustomCheckboxButton
      value={value}
      onChange={(v) => (flag.value = v)}
      text={label}
      textStyle={theme.textTheme.bodyLarge}
      margin={getMarginOrPadding({ top: 12 })}
      testId={testId}
    />
  );
}

interface Related {
  image: string;
  name: string;
  price: string;
  discount: string;
  background: string;
  radius?: number;
}

function RelatedCard({ item }: { item: Related }) {
  return (
    <div
      className={styles['detail-page-related-card']}
      data-testid="related-card"
      style={{ background: item.background, borderRadius: BorderRadiusStyle.roundedBorder16.css, padding: `${getVerticalSize(12)}px ${getHorizontalSize(12)}px` }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomImageView svgPath={ImageConstant.imgFavorite} height={getSize(20)} width={getSize(20)} />
      </div>
      <div className={styles['detail-page-related-picture']}>
        <CustomImageView imagePath={item.image} height={getVerticalSize(100)} width={getHorizontalSize(145)} radius={item.radius} />
      </div>
      <div style={{ ...theme.textTheme.bodyLarge.toCss(), marginTop: getVerticalSize(8) }}>{item.name}</div>
      <div style={theme.textTheme.titleSmall.toCss()}>{item.price}</div>
      <div className={styles['detail-page-row']} style={{ marginTop: getVerticalSize(4) }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <div className={styles['detail-page-price-box']} style={{ height: getVerticalSize(17) }}>
            <span style={CustomTextStyles.bodyMediumGray700_1.toCss()}>{tr('lbl_25_00')}</span>
            <div className={styles['detail-page-strike']} style={{ bottom: getVerticalSize(6), height: getVerticalSize(1), width: getHorizontalSize(45), background: appTheme.gray700.css }} />
          </div>
          <span style={{ ...CustomTextStyles.bodyMediumGreen700.toCss(), marginLeft: getHorizontalSize(8), whiteSpace: 'nowrap' }}>{item.discount}</span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: getHorizontalSize(4), marginTop: getVerticalSize(6) }}>
        <CustomElevatedButton
          text={tr('lbl_4_31')}
          width={getHorizontalSize(49)}
          buttonStyle={CustomButtonStyles.fillPrimaryTL7}
          rightIcon={<CustomImageView svgPath={ImageConstant.imgStar} height={getSize(10)} width={getSize(10)} margin={getMarginOrPadding({ left: 2 })} />}
        />
        <span style={theme.textTheme.bodySmall.toCss()}>{tr('lbl_7')}</span>
      </div>
    </div>
  );
}

/** A simpler product page: description, toppings and frosting, two related products, the two buttons. */
export function DetailPage() {
  useMediaQuery();
  const detail = useScreenController(() => new DetailController());
  const bar = useBottomBar();
  useState(() => new DetailModel());
  const related: Related[] = [
    { image: ImageConstant.imgRectangle2813, name: tr('msg_royal_chocolate'), price: tr('lbl_20_00'), discount: tr('lbl_12_off'), background: AppDecoration.fillGray.color?.css ?? '' },
    { image: ImageConstant.imgRectangle28, name: tr('lbl_strawberry_cake'), price: tr('lbl_22_00'), discount: tr('lbl_15_off'), background: appTheme.gray100.css, radius: getHorizontalSize(12) },
  ];
  const onTapBuyNow = () => {
    bar.getIndex(2);
    nav.offAllNamed(RouteNames.homeContainerScreen);
  };
  return (
    <SafeArea background={appTheme.gray10002.css}>
      <div className={styles['detail-page']} data-testid="detail-page" style={{ paddingTop: getVerticalSize(14), paddingBottom: getVerticalSize(40) }}>
        <p
          style={{
            ...theme.textTheme.bodyLarge.toCss(),
            display: '-webkit-box',
            WebkitLineClamp: 6,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            width: getHorizontalSize(376),
            maxWidth: `calc(100% - ${getHorizontalSize(40)}px)`,
            margin: `0 ${getHorizontalSize(20)}px`,
          }}
        >
          {tr('msg_moist_rich_and')}
        </p>
        <div className={`${styles['detail-page-card']} ${styles['detail-page-columns']}`} style={{ marginTop: getVerticalSize(35), padding: `${getVerticalSize(16)}px ${getHorizontalSize(66)}px ${getVerticalSize(20)}px ${getHorizontalSize(20)}px` }}>
          <div className={styles['detail-page-col']}>
            <span style={theme.textTheme.titleMedium.toCss()}>{tr('lbl_toppings')}</span>
            <FlagBox flag={detail.strawberries} label={tr('lbl_strawberries')} testId="check-strawberries" />
            <FlagBox flag={detail.oreoCookies} label={tr('lbl_oreo_cookies')} testId="check-oreo-cookies" />
          </div>
          <div className={styles['detail-page-col']}>
            <span style={theme.textTheme.titleMedium.toCss()}>{tr('lbl_frosting')}</span>
            <FlagBox flag={detail.vanilla} label={tr('lbl_vanilla')} testId="check-vanilla" />
            <FlagBox flag={detail.chocolate} label={tr('lbl_chocolate')} testId="check-chocolate" />
          </div>
        </div>
        <div className={styles['detail-page-card']} style={{ marginTop: getVerticalSize(16), padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px` }}>
          <div className={styles['detail-page-row']}>
            <span style={CustomTextStyles.titleLarge20.toCss()}>{tr('lbl_related_product')}</span>
            <span style={theme.textTheme.bodyMedium.toCss()}>{tr('lbl_view_all')}</span>
          </div>
          <div className={styles['detail-page-related']} style={{ marginTop: getVerticalSize(18), gap: getHorizontalSize(20) }}>
            {related.map((r) => (
              <RelatedCard key={r.name} item={r} />
            ))}
          </div>
        </div>
        <div className={styles['detail-page-buttons']} style={{ marginTop: getVerticalSize(36), padding: `0 ${getHorizontalSize(20)}px`, gap: getHorizontalSize(20) }}>
          <CustomOutlinedButton text={tr('lbl_add_to_cart')} height={getVerticalSize(56)} buttonTextStyle={CustomTextStyles.titleMediumPrimaryBold} testId="detail-add-to-cart" />
          <CustomElevatedButton
            text={tr('lbl_buy_now')}
            height={getVerticalSize(56)}
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
            onTap={onTapBuyNow}
            testId="detail-buy-now"
          />
        </div>
      </div>
    </SafeArea>
  );
}
