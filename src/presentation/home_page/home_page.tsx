import { memo, useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { CarouselSlider, fastOutSlowIn, type CarouselOptions } from '../../platform/carousel';
import { InkWell } from '../../platform/ink';
import { nav } from '../../routes/navigation';
import { useBound, useScreenController, type Controller } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { textVars } from '../../theme/text_style';
import { AppbarImage1 } from '../../widgets/app_bar/appbar_image_1';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { BlogController } from '../../blog/blog_controller';
import { onTapBlogDetail } from '../../blog/blog_item_widget';
import { useCategories } from '../../products/categories_controller';
import { onTapCategory } from '../../products/sale_list';
import { OurSpecialityController } from '../../products/our_speciality_controller';
import { useProductList } from '../../products/product_list_controller';
import { TopPicksForYouController } from '../../products/top_picks_for_you_controller';
import type { ProductRecord } from '../../products/productdetails_item_model';
import { onTapProductDetail, product_formate, productCardVars, productHeart, productGridColumns } from '../../products/productdetails_item_widget';
import { HomeController } from './controller/home_controller';
import { DiscountItemWidget } from './widgets/discount_item_widget';
import { HomeBlogItemWidget } from './widgets/home_blog_item_widget';
import { SlidercarItemWidget } from './widgets/slidercar_item_widget';
import { RouteNames } from '../../routes/route_names';
import styles from './home_page.module.css';

export function onTapSearch(): void {
  nav.toNamed(RouteNames.searchScreen);
}

export function onTapNotifications(): void {
  nav.toNamed(RouteNames.notificationsScreen);
}

export function onTapBlog(): void {
  nav.toNamed(RouteNames.blogScreen);
}

const white = (): CSSProperties => AppDecoration.white.toCss();

function carouselOptions(height: number, fraction: number, onPageChanged?: () => void): CarouselOptions {
  return {
    height,
    viewportFraction: fraction,
    initialPage: 1,
    enableInfiniteScroll: true,
    autoPlay: true,
    autoPlayInterval: 4000,
    autoPlayAnimationDuration: 800,
    autoPlayCurve: fastOutSlowIn,
    scrollDirection: 'horizontal',
    onPageChanged: onPageChanged && (() => onPageChanged()),
  };
}

/** A section's title with its "View all" link. */
function TitleRow({
  title,
  linkStyle,
  linkBottom,
  onViewAll,
  testId,
  style,
  alignTop,
}: {
  title: string;
  linkStyle: CSSProperties;
  linkBottom: number;
  onViewAll: () => void;
  testId: string;
  style?: CSSProperties;
  alignTop?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: alignTop ? 'flex-start' : 'flex-end', ...style }}>
      <span style={CustomTextStyles.titleLarge20.toCss()}>{title}</span>
      <InkWell onTap={onViewAll} testId={testId} inline style={{ ...linkStyle, marginBottom: getVerticalSize(linkBottom) }}>
        {tr('lbl_view_all')}
      </InkWell>
    </div>
  );
}

// Each carousel reads the metrics for its own height; the slides read them themselves.
function BannerCarousel({ controller }: { controller: HomeController }) {
  useMediaQuery();
  const list = controller.bannerList;
  const height = getSize(154);
  const build = useCallback((i: number) => <SlidercarItemWidget item={list[i]} />, [list]);
  const options = useMemo(() => carouselOptions(height, 0.8, () => controller.update()), [height, controller]);
  return <CarouselSlider itemCount={list.length} itemBuilder={build} options={options} testId="banner-carousel" />;
}

function DiscountCarousel({ controller }: { controller: HomeController }) {
  useMediaQuery();
  const list = controller.discountList;
  const height = getSize(154);
  const build = useCallback((i: number) => <DiscountItemWidget item={list[i]} />, [list]);
  const options = useMemo(() => carouselOptions(height, 0.79), [height]);
  return <CarouselSlider itemCount={list.length} itemBuilder={build} options={options} testId="discount-carousel" />;
}

const CategoriesSection = memo(function CategoriesSection({ categoryPages }: { categoryPages: (() => void)[] }) {
  useMediaQuery();
  const categories = useCategories();
  const shown = categories.categoryList.slice(0, 4);
  return (
    <div data-testid="home-categories" style={{ ...white(), padding: `${getVerticalSize(13)}px ${getHorizontalSize(16)}px 0` }}>
      <TitleRow
        title={tr('lbl_categories')}
        linkStyle={theme.textTheme.bodyLarge.toCss()}
        linkBottom={2}
        onViewAll={() => nav.toNamed(RouteNames.categories2GridScreen)}
        testId="view-all-categories"
        style={{ marginTop: getVerticalSize(6), marginRight: getHorizontalSize(4) }}
      />
      <div
        className={styles['home-category-grid']}
        style={
          {
            '--hc-row': `${getVerticalSize(109)}px`,
            '--hc-row-gap': `${getHorizontalSize(15)}px`,
            '--hc-column-gap': `${getHorizontalSize(25)}px`,
            '--hc-pad': `${getVerticalSize(8)}px ${getHorizontalSize(16)}px ${getVerticalSize(16)}px`,
            '--hc-circle-max': `${getSize(80)}px`,
            '--hc-circle-pad': `${getVerticalSize(4)}px ${getHorizontalSize(10)}px`,
            '--hc-ground': appTheme.black10.css,
            '--hc-name-t': `${getVerticalSize(5)}px`,
            ...textVars('hcn', theme.textTheme.titleMedium.copyWith({ fontSize: getSize(14), fontWeight: 600 })),
          } as CSSProperties
        }
      >
        {shown.map((c, i) => (
          <InkWell key={i} onTap={categoryPages[i]} testId="home-category" label={c.name} className={styles['home-category']}>
            <div className={styles['home-category-circle']}>
              <CustomImageView imagePath={c.image} height="100%" width="100%" fit="fill" />
            </div>
            <span className={styles['home-category-name']}>{c.name}</span>
          </InkWell>
        ))}
      </div>
    </div>
  );
});

function ProductGrid({
  products,
  home,
  list,
  top,
}: {
  products: ProductRecord[];
  home: HomeController;
  list: Controller;
  top: number;
}) {
  const vars = {
    ...productCardVars(),
    '--grid-columns': productGridColumns(products.length),
    '--grid-row': `${getVerticalSize(292)}px`,
    '--grid-row-gap': `${getHorizontalSize(16)}px`,
    '--grid-column-gap': `${getHorizontalSize(20)}px`,
    '--grid-pad': `${getVerticalSize(top)}px 0 ${getVerticalSize(16)}px`,
  } as CSSProperties;
  return (
    <div className={styles['home-product-grid']} style={vars}>
      {products.map((p, i) => (
        <div key={i} className={styles['home-product-cell']}>
          {product_formate(p, onTapProductDetail, productHeart(p, ImageConstant.imgFavorite, () => home.setFavProduct(p, list)))}
        </div>
      ))}
    </div>
  );
}

const TopPicksSection = memo(function TopPicksSection({ home }: { home: HomeController }) {
  useMediaQuery();
  const list = useProductList(TopPicksForYouController);
  return (
    <div data-testid="home-top-picks" style={{ ...white(), marginTop: getVerticalSize(16), padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px 0` }}>
      <TitleRow
        title={tr('msg_top_picks_for_you')}
        linkStyle={theme.textTheme.bodyLarge.toCss()}
        linkBottom={3}
        onViewAll={() => nav.toNamed(RouteNames.topPicksForYouScreen)}
        testId="view-all-top-picks"
        style={{ marginTop: getVerticalSize(8) }}
      />
      <ProductGrid products={list.productList.slice(0, 2)} home={home} list={list} top={18} />
    </div>
  );
});

const SpecialitySection = memo(function SpecialitySection({ home }: { home: HomeController }) {
  useMediaQuery();
  const list = useProductList(OurSpecialityController);
  return (
    <div data-testid="home-speciality" style={{ ...white(), marginTop: getVerticalSize(16), padding: `${getVerticalSize(20)}px ${getHorizontalSize(20)}px 0` }}>
      <TitleRow
        title={tr('lbl_our_speciality')}
        linkStyle={theme.textTheme.bodyMedium.toCss()}
        linkBottom={5}
        onViewAll={() => nav.toNamed(RouteNames.ourSpecialityScreen)}
        testId="view-all-speciality"
        style={{ marginTop: getVerticalSize(4), marginRight: getHorizontalSize(10) }}
        alignTop
      />
      <ProductGrid products={list.productList.slice(0, 2)} home={home} list={list} top={10} />
    </div>
  );
});

const BlogSection = memo(function BlogSection() {
  useMediaQuery();
  const blog = useBound(BlogController, () => new BlogController());
  return (
    <div data-testid="home-blog" style={{ ...white(), marginTop: getVerticalSize(16), padding: `${getVerticalSize(20)}px 0` }}>
      <TitleRow
        title={tr('lbl_blog')}
        linkStyle={theme.textTheme.bodyMedium.toCss()}
        linkBottom={6}
        onViewAll={onTapBlog}
        testId="view-all-blog"
        style={{ margin: `${getVerticalSize(4)}px ${getHorizontalSize(26)}px 0 ${getHorizontalSize(20)}px` }}
      />
      <div
        className="home-blog-list"
        style={{
          marginTop: getVerticalSize(8),
          height: getSize(274),
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 ${getHorizontalSize(4)}px`,
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {blog.blogList.slice(0, 3).map((b, i) => (
          <HomeBlogItemWidget key={i} blogItem={b} onTap={onTapBlogDetail} />
        ))}
      </div>
    </div>
  );
});

const Header = memo(function Header({ controller }: { controller: HomeController }) {
  useMediaQuery();
  return (
    <div style={{ ...white(), padding: `${getVerticalSize(18)}px 0`, flex: 'none' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AppbarTitle text={tr('lbl_hi_bralden')} margin={getPadding({ left: 20 })} />
        <AppbarImage1 svgPath={ImageConstant.imgIcnotificationbing} margin={getPadding({ left: 20, right: 20, bottom: 2 })} onTap={onTapNotifications} testId="home-bell" label={tr('lbl_notifications')} />
      </div>
      <CustomSearchView
        controller={controller.searchController}
        hintText={tr('lbl_search')}
        textInputType="none"
        prefix={
          <div style={{ display: 'flex', margin: `${getVerticalSize(16)}px ${getHorizontalSize(12)}px ${getVerticalSize(16)}px ${getHorizontalSize(16)}px` }}>
            <CustomImageView svgPath={ImageConstant.imgSearch} height={getSize(24)} width={getSize(24)} />
          </div>
        }
        prefixConstraints={{ maxHeight: getVerticalSize(56) }}
        margin={getPadding({ left: 20, top: 25, right: 20 })}
        onTap={onTapSearch}
        testId="home-search"
        ariaLabel={tr('lbl_search')}
      />
    </div>
  );
});

// The sections are memoised so that the page's rebuild on every banner change stays cheap; each
// reads the screen metrics itself, so it lays out again when they change.
const Body = memo(function Body({ controller, categoryPages }: { controller: HomeController; categoryPages: (() => void)[] }) {
  useMediaQuery();
  return (
    <div className={styles['home-scroll']} data-testid="home-scroll" style={{ paddingBottom: getVerticalSize(5) }}>
      <div style={{ padding: `${getVerticalSize(24)}px 0` }}>
        <BannerCarousel controller={controller} />
      </div>
      <CategoriesSection categoryPages={categoryPages} />
      <TopPicksSection home={controller} />
      <div style={{ height: getVerticalSize(16) }} />
      <DiscountCarousel controller={controller} />
      <SpecialitySection home={controller} />
      <BlogSection />
    </div>
  );
});

/** Tab 0 of the home shell: greeting, bell and search above the scrolling storefront. */
export function HomePage(): ReactNode {
  // Made once with the page, as its state: one Sale list page per category cell.
  const [categoryPages] = useState(() => [0, 1, 2, 3].map(() => onTapCategory));
  const controller = useScreenController(() => new HomeController());
  return (
    <div data-testid="home-page" style={{ ...AppDecoration.fillGray10002.toCss(), height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Header controller={controller} />
      <Body controller={controller} categoryPages={categoryPages} />
    </div>
  );
}
