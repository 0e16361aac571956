import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getSize, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../platform/translations';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import styles from './no_favourites.module.css';

/** The wishlist without favourites: a heart in a grey circle, two lines and "Add Favourites". */
export function NoFavourites({ onTapAdd }: { onTapAdd: () => void }) {
  const circle = getSize(140);
  return (
    <div className={styles['no-favourites']} data-testid="no-favourites">
      <div
        className={styles['no-favourites-circle']}
        style={{ ...AppDecoration.fillGray200.copyWith({ borderRadius: BorderRadiusStyle.circleBorder70 }).toCss(), width: circle, height: circle }}
      >
        <CustomImageView svgPath={ImageConstant.imgFavorite1} height={getSize(84)} width={getSize(84)} />
      </div>
      <h2 className={styles['no-favourites-text']} style={{ ...theme.textTheme.titleLarge.toCss(), marginTop: getVerticalSize(32) }}>
        {tr('msg_no_favourites_yet')}
      </h2>
      <p className={styles['no-favourites-text']} style={{ ...theme.textTheme.bodyLarge.toCss(), marginTop: getVerticalSize(15) }}>
        {tr('msg_explore_more_and')}
      </p>
      <CustomElevatedButton
        text={tr('lbl_add_favourites')}
        height={getVerticalSize(56)}
        width={getHorizontalSize(177)}
        margin={getMarginOrPadding({ top: 30 })}
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapAdd}
        testId="add-favourites"
      />
    </div>
  );
}
