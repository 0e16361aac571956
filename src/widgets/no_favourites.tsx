/*
 * Draws the empty wishlist with markup and styles of its own: the circled icon, a heading, a
 * paragraph and a button that calls onTapAdd. It holds no state and does not look at the wishlist,
 * so the caller must show it only when there is nothing to list.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { text } from '../theme/text_classes';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import styles from './no_favourites.module.css';

/** The wishlist without favourites: a heart in a grey circle, two lines and "Add Favourites". */
export function NoFavourites({ onTapAdd }: { onTapAdd: () => void }) {
  // Both texts share one class for what they have in common and add a second for their own
  // differences, so a change to the shared class moves both. The button's width scales with --u,
  // its height and top margin with --uv.
  return (
    <div className={styles['no-favourites']} data-testid="no-favourites">
      <div className={styles['no-favourites-circle']}>
        <CustomImageView svgPath={ImageConstant.imgFavorite1} className={styles['no-favourites-icon']} />
      </div>
      <h2 className={`${text.titleLarge} ${styles['no-favourites-text']} ${styles['no-favourites-title']}`}>
        {tr('msg_no_favourites_yet')}
      </h2>
      <p className={`${text.bodyLarge} ${styles['no-favourites-text']} ${styles['no-favourites-line']}`}>
        {tr('msg_explore_more_and')}
      </p>
      <CustomElevatedButton
        text={tr('lbl_add_favourites')}
        height="calc(56px * var(--uv))"
        width="calc(177px * var(--u))"
        margin="calc(30px * var(--uv)) 0 0"
        buttonStyle={() => CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
        onTap={onTapAdd}
        testId="add-favourites"
      />
    </div>
  );
}
