import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../platform/translations';
import { AppDecoration } from '../theme/app_decoration';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import styles from './no_favourites.module.css';

/** The wishlist without favourites: a heart in a grey circle, two lines and "Add Favourites". */
export function NoFavourites({ onTapAdd }: { onTapAdd: () => void }) {
  return (
    <div className={styles['no-favourites']} data-testid="no-favourites">
      <div
        className={styles['no-favourites-circle']}
        style={AppDecoration.fillGray200.toCss()}
      >
        <CustomImageView svgPath={ImageConstant.imgFavorite1} height="calc(84px * var(--ut))" width="calc(84px * var(--ut))" />
      </div>
      <h2 className={`${styles['no-favourites-text']} ${styles['no-favourites-title']}`} style={theme.textTheme.titleLarge.toCss()}>
        {tr('msg_no_favourites_yet')}
      </h2>
      <p className={`${styles['no-favourites-text']} ${styles['no-favourites-line']}`} style={theme.textTheme.bodyLarge.toCss()}>
        {tr('msg_explore_more_and')}
      </p>
      <CustomElevatedButton
        text={tr('lbl_add_favourites')}
        height="calc(56px * var(--uv))"
        width="calc(177px * var(--u))"
        margin="calc(30px * var(--uv)) 0 0"
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapAdd}
        testId="add-favourites"
      />
    </div>
  );
}
