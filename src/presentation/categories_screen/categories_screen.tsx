/*
 * Lays out the category list as a grid of cells without taps, under an app bar whose arrow goes
 * back. The list comes from the same hook as the categories tab, so the two show the same
 * categories when both are alive. The number of columns is left to the style sheet and does not
 * follow the list's length. No back handler is installed here, which leaves the back key to the
 * navigator's own handling.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { onTapBack } from '../../routes/navigation';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { useCategories } from '../../products/categories_controller';
import { CupcakeItemWidget } from './widgets/cupcake_item_widget';
import styles from './categories_screen.module.css';

/** A plain categories page; the back key pops it. */
export function CategoriesScreen() {
  // Uses the category list of the home page or the tab when one is alive, else brings its own.
  const controller = useCategories();
  return (
    <SafeArea background={appTheme.white.css}>
      <div className={styles['categories-bar']}>
        <CustomAppBar
          height="calc(73px * var(--uv))"
          leadingWidth="calc(44px * var(--u))"
          leading={
            <AppbarImage svgPath={ImageConstant.imgArrowleft} margin="calc(24px * var(--uv)) 0 calc(25px * var(--uv)) calc(20px * var(--u))" onTap={onTapBack} />
          }
          centerTitle
          title={<AppbarTitle text={tr('lbl_categories')} />}
        />
      </div>
      <div data-testid="categories-screen-grid" className={styles['categories-page-grid']}>
        {controller.categoryList.map((category, index) => (
          <CupcakeItemWidget key={index} category={category} />
        ))}
      </div>
    </SafeArea>
  );
}
