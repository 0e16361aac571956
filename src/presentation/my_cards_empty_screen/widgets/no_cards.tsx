/*
 * Draws the panel shown in place of a card list, with a button whose tap is left to the caller. It
 * takes its layout classes from the wishlist's no_favourites.css, so a change to those rules also
 * changes this panel. Sizes, text styles and colours are set inline from the theme and the size
 * helpers.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import '../../wishlist_page/widgets/no_favourites.css';

/** No saved card: a card picture in a grey circle, two lines and "Add". */
export function NoCards({ onTapAdd }: { onTapAdd: () => void }) {
  // Worked out once and used for both width and height, which keeps the shape round; separate
  // horizontal and vertical sizes could stretch it.
  const circle = getSize(140);
  // The lengths are computed in script during render, so they change only when the panel renders
  // again. In the circle's style, width and height follow the spread and win over the decoration's
  // values.
  return (
    <div className="no-favourites" data-testid="no-cards">
      <div
        className="no-favourites-circle"
        style={{ ...AppDecoration.fillGray200.copyWith({ borderRadius: BorderRadiusStyle.circleBorder70 }).toCss(), width: circle, height: circle }}
      >
        <CustomImageView svgPath={ImageConstant.imgCamera} height={getVerticalSize(54)} width={getHorizontalSize(89)} />
      </div>
      <h2 className="no-favourites-text" style={{ ...theme.textTheme.headlineMedium.toCss(), marginTop: getVerticalSize(32) }}>
        {tr('lbl_no_card_yet')}
      </h2>
      <p className="no-favourites-text" style={{ ...theme.textTheme.bodyLarge.toCss(), marginTop: getVerticalSize(12) }}>
        {tr('msg_it_is_a_long_established')}
      </p>
      <CustomElevatedButton
        text={tr('lbl_add')}
        height={getVerticalSize(56)}
        width={getHorizontalSize(178)}
        margin={getMarginOrPadding({ top: 30 })}
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapAdd}
        testId="add-first-card"
      />
    </div>
  );
}
