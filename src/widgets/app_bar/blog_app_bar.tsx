/*
 * Builds a white bar with a centred, translated title and a back arrow. No label is passed for the
 * arrow, because `AppbarImage` names that image "Back" itself.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { onTapBack } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';
import styles from './app_bar.module.css';

/** The bar of the blog list and of the article. */
export function BlogAppBar() {
  // Sizes are CSS calculations, so they follow the scale variables without a new render.
  return (
    <CustomAppBar
      height="calc(73px * var(--uv))"
      style={Style.bgFill}
      leadingWidth="calc(44px * var(--u))"
      leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} className={styles['icon-blog-back']} onTap={onTapBack} />}
      centerTitle
      title={<AppbarTitle text={tr('lbl_blog')} />}
    />
  );
}
