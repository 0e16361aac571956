/*
 * Shows the categories as a grid inside one of two frames: a tab body, or a page with its own safe
 * area, back arrow and back handler. Both frames hold the same grid component, which fetches the
 * shared category controller itself, so neither passes a list down. The grid derives its column
 * count from the list's length and wraps each cell in an entry animation by index. Every cell gets
 * the same tap action, which is called without the category.
 */
import { Fragment, useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { backAndRefusePop, onTapBack } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { animation_function } from '../../theme/theme_functions';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { useCategories } from '../../products/categories_controller';
import { onTapCategory } from '../../products/sale_list';
import { Categories2GridController } from './controller/categories_2_grid_controller';
import { CategorieItemWidget } from './widgets/categorie_item_widget';
import styles from './categories_grid.module.css';

/** Columns of the categories tab: one per category, at most three. */
export function categoryGridColumns(count: number): number {
  // Two categories give 2 columns; six give 3, in two rows. The lower bound is for an empty list:
  // repeat(0, ...) is invalid CSS and the browser would drop the whole column template.
  return Math.max(1, Math.min(count, 3));
}

function CategoriesGrid() {
  const controller = useCategories();
  const list = controller.categoryList;
  return (
    <div
      data-testid="categories-grid"
      className={styles['categories-grid']}
      style={{ gridTemplateColumns: `repeat(${categoryGridColumns(list.length)}, minmax(0, 1fr))` }}
    >
      {list.map((category, index) => (
        // The entry's element is the grid's cell.
        <Fragment key={index}>{animation_function(index, <CategorieItemWidget category={category} onTap={onTapCategory} />, styles['category-cell'])}</Fragment>
      ))}
    </div>
  );
}

function TabBody() {
  return (
    <div data-testid="categories-tab" className={styles['categories-tab']}>
      <CustomAppBar height="calc(81px * var(--uv))" style={Style.bgFillWhiteA700} centerTitle title={<AppbarTitle text={tr('lbl_categories')} />} />
      <div className={styles['categories-gap']} />
      <CategoriesGrid />
    </div>
  );
}

function RoutePage() {
  // Called in this component rather than in Categories2GridScreen because a hook cannot be
  // conditional. The tab form therefore leaves the back key of the route it sits in alone.
  useBackHandler(backAndRefusePop);
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.white.css}>
      <CustomAppBar
        height="calc(73px * var(--uv))"
        style={Style.bgFill}
        leadingWidth="calc(44px * var(--u))"
        leading={
          <AppbarImage svgPath={ImageConstant.imgArrowleft} margin="calc(24px * var(--uv)) 0 calc(25px * var(--uv)) calc(20px * var(--u))" onTap={onTapBack} />
        }
        centerTitle
        title={<AppbarTitle text={tr('lbl_categories')} />}
      />
      <div className={styles['categories-gap']} />
      <CategoriesGrid />
    </SafeArea>
  );
}

/** The categories grid: the home shell's categories tab, or with `isRoute` a page with a back arrow. */
export function Categories2GridScreen({ isRoute = false }: { isRoute?: boolean }) {
  // Made for both forms. The result is not kept, since the grid gets its data through
  // useCategories.
  useScreenController(() => new Categories2GridController());
  // The flag is fixed for the view's life: the shell and the route each build their own.
  const [route] = useState(isRoute);
  // The two are different component types, so changing between them would unmount the grid and
  // restart it.
  return route ? <RoutePage /> : <TabBody />;
}
