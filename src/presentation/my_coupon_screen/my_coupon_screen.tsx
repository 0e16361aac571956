/*
 * Lets the user pick a coupon and keeps the pick in the controller that useCouponChoice returns. A
 * tap on a row writes that coupon's code to the controller, and every row compares its own code
 * with the stored one to decide its tint. The cart tab's coupon line reads its code through the
 * same hook. With no coupons at all, a notice replaces the whole form.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { useMediaQuery } from '../../core/utils/size_utils';
import { backAndRefusePop, onTapBack } from '../../routes/navigation';
import { InkWell } from '../../platform/ink';
import { useBackHandler } from '../../platform/navigator_view';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { Color } from '../../theme/color';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '../../widgets/custom_text_form_field';
import { useCouponChoice, type MyCouponController } from '../../cart/my_coupon_controller';
import type { MyCouponModel } from '../../cart/my_coupon_model';
import styles from './my_coupon_screen.module.css';

/**
 * Both tints are built once at module level, so all rows and renders share the same two objects.
 */
const tintChosen = new Color(0xffce8c6a);
const tintOther = new Color(0xff000000);

/** A coupon: its code and the copy icon, tinted while it is the chosen one; a tap chooses it. */
function CouponRow({ coupon, controller }: { coupon: MyCouponModel; controller: MyCouponController }) {
  // Being chosen is worked out from the code and not stored on the coupon. Codes therefore have to
  // be unique: two coupons with the same code would both look chosen, and they would also clash as
  // list keys.
  const chosen = coupon.code === controller.currentCouponCode;
  // Choosing another row needs no step to clear the old one, whose comparison simply turns false.
  // With codes A and B and A chosen, a tap on B stores B, so A falls back to the other tint. A
  // second tap on the chosen row stores the same code again; it does not undo the choice.
  return (
    <InkWell
      onTap={() => controller.setCurrentCouponCode(coupon.code)}
      testId="coupon-row"
      borderRadius={BorderRadiusStyle.roundedBorder6.css}
      className={styles['coupon-row']}
    >
      <span className={text.titleMediumMedium}>{coupon.code}</span>
      <span data-testid="coupon-copy" data-chosen={chosen}>
        <CustomImageView svgPath={ImageConstant.imgCopy} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" color={chosen ? tintChosen : tintOther} />
      </span>
    </InkWell>
  );
}

/**
 * Stands in for the entry field, the "Apply" button and the list together, so with no coupons the
 * way out is the app bar or the back key.
 */
function NoCoupon() {
  return (
    <div className={styles['no-coupon']}>
      <CustomImageView svgPath={ImageConstant.imgNoCoupon} height="calc(92px * var(--uv))" width="calc(128px * var(--u))" />
      <span className={text.titleLarge20}>{tr('msg_no_coupon_available')}</span>
      <span className={`${styles['no-coupon-note']} ${text.bodyLarge}`}>
        {tr('msg_but_don_t_worry')}
      </span>
    </div>
  );
}

/** The coupon picker: a tap on a coupon chooses it and the screen stays; "Apply" closes. */
export function MyCouponScreen() {
  // The hint style is scaled here, in script: follow a resize.
  useMediaQuery();
  // The back key goes through the handler that navigates by itself and refuses the default pop, so
  // that one press is not meant to pop twice.
  useBackHandler(backAndRefusePop);
  // Taken from the shared hook instead of being created here with useScreenController, as the
  // payment screens do with theirs: the choice has to be readable by the cart tab once this screen
  // is gone.
  const controller = useCouponChoice();
  // A row's tap has already stored the code by the time "Apply" is pressed, so for a coupon picked
  // from the list the button only has to go back. The fragment around the filled form adds no
  // element, which leaves the title, entry row and list as direct children of the sheet and
  // subject to its layout. Rows are keyed by code, so a row keeps its identity if the list changes
  // order.
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.white.css}>
      <div data-testid="coupon-screen" className={styles['coupon-screen']}>
        <BackTitleAppBar height="calc(73px * var(--uv))" style={Style.bgFill} title={tr('lbl_my_coupon')} />
        <div className={styles['coupon-sheet']}>
          {controller.couponList.length === 0 ? (
            <NoCoupon />
          ) : (
            <>
              <span className={text.bodyLarge}>{tr('msg_have_a_coupon_code')}</span>
              <div className={styles['coupon-entry']}>
                <CustomTextFormField
                  controller={controller.couponController}
                  hintText={tr('lbl_enter_here')}
                  hintStyle={CustomTextStyles.bodyLargeGray700}
                  width="calc(259px * var(--u))"
                  borderDecoration={TextFormFieldStyleHelper.fillGray}
                  fillColor={appTheme.gray100}
                  textInputAction="done"
                  testId="coupon-field"
                  ariaLabel={tr('msg_have_a_coupon_code')}
                />
                <CustomElevatedButton
                  text={tr('lbl_apply')}
                  width="calc(107px * var(--u))"
                  height="calc(56px * var(--uv))"
                  buttonStyle={CustomButtonStyles.fillPrimary}
                  onTap={onTapBack}
                  testId="coupon-apply"
                />
              </div>
              <span className={`${styles['promo-title']} ${text.titleMediumMedium}`}>{tr('lbl_promo_code')}</span>
              <div className={styles['coupon-list']}>
                {controller.couponList.map((c) => (
                  <CouponRow key={c.code} coupon={c} controller={controller} />
                ))}
              </div>
            </>
          )}
        </div>
      </div>
    </SafeArea>
  );
}
