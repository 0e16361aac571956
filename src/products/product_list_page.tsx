import type { CSSProperties, ReactNode } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { nav, onTapBack, type BackHandler } from '../routes/navigation';
import { useBackHandler } from '../platform/navigator_view';
import { SafeArea } from '../platform/safe_area';
import { appTheme } from '../theme/theme_helper';
import { animation_function } from '../theme/theme_functions';
import { AppbarImage } from '../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../widgets/app_bar/custom_app_bar';
import { pictureToWarm } from '../widgets/custom_image_view';
import { warmPictures } from '../platform/picture_warmup';
import styles from './product_grid.module.css';
import type { ProductRecord } from './productdetails_item_model';
import { useProductList, type ProductListController } from './product_list_controller';
import { onTapProductDetail, product_formate, productGridColumns, productHeart } from './productdetails_item_widget';
import { RouteNames } from '../routes/route_names';

// The lists' vector pictures are set up before the first list opens, so none is built by its push.
warmPictures([
  ...[ImageConstant.imgArrowleft, ImageConstant.imgSettings, ImageConstant.imgFavorite, ImageConstant.imgFavouriteIconSelected].map((p) => pictureToWarm(p)),
  pictureToWarm(ImageConstant.imgStar, true),
]);

export function onTapFilter(): void {
  nav.toNamed(RouteNames.filterScreen);
}

export interface ProductListPageProps {
  title: string;
  /** The settings-looking icon at the right of the bar. */
  onTapAction: () => void;
  /** The action icon's name; it opens the filter unless told. */
  actionLabel?: string;
  backHandler: BackHandler;
  /** Design units between the bar and the white area holding the grid. */
  gapBelowBar: number;
  children?: ReactNode;
}

/** The frame the product lists share: white status bar, app bar with back arrow and action, grid on white. */
export function ProductListPage({ title, onTapAction, actionLabel = 'Filter', backHandler, gapBelowBar, children }: ProductListPageProps) {
  useBackHandler(backHandler);
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <CustomAppBar
        height="calc(81px * var(--uv))"
        style={Style.bgFillWhiteA700}
        leadingWidth="calc(42px * var(--u))"
        leading={
          <AppbarImage
            svgPath={ImageConstant.imgArrowleft}
            height="calc(24px * var(--uv))"
            width="calc(26px * var(--u))"
            className={styles['bar-back']}
            onTap={onTapBack}
          />
        }
        centerTitle
        title={<AppbarTitle text={title} />}
        actions={[
          <AppbarImage
            key="action"
            svgPath={ImageConstant.imgSettings}
            className={styles['bar-action']}
            onTap={onTapAction}
            label={actionLabel}
          />,
        ]}
      />
      <div className={styles['product-list-body']} style={{ marginTop: `calc(${gapBelowBar}px * var(--uv))` }}>
        {children}
      </div>
    </SafeArea>
  );
}

export interface ProductGridProps {
  products: readonly ProductRecord[];
  /** The grid's heart action; none leaves the hearts inert. */
  onTapHeart?: (product: ProductRecord) => void;
  /** Design units between rows. */
  rowGap: number;
  /** Staggered entry of the cards. */
  animate?: boolean;
}

/** Two columns of product cards (one for a single product), each 292 units high. */
export function ProductGrid({ products, onTapHeart, rowGap, animate }: ProductGridProps) {
  const vars = {
    '--grid-columns': productGridColumns(products.length),
    '--grid-row-gap': `calc(${rowGap}px * var(--u))`,
  } as CSSProperties;
  return (
    <div data-testid="product-grid" className={styles['product-grid']} style={vars}>
      {products.map((product, index) => {
        const heart = productHeart(product, ImageConstant.imgFavorite, onTapHeart ? () => onTapHeart(product) : undefined);
        const card = product_formate(product, onTapProductDetail, heart);
        return (
          <div key={index} className={styles['product-cell']}>
            {animate ? animation_function(index, card) : card}
          </div>
        );
      })}
    </div>
  );
}

/** The grid of one product list; it observes only that list, so a heart tap rebuilds just the grid. */
export function ProductListGrid({ list, rowGap, animate }: { list: new () => ProductListController; rowGap: number; animate?: boolean }) {
  const controller = useProductList(list);
  return <ProductGrid products={controller.productList} rowGap={rowGap} animate={animate} onTapHeart={(p) => controller.setFavProduct(p)} />;
}
