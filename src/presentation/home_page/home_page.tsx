/*
 * Draws the storefront tab: a header over a scrolling column of two auto-playing carousels and
 * four list sections. HomePage obtains one HomeController and passes the same instance down, while
 * each list section gets its own list controller and shows only the first few entries. A banner
 * change calls update() on the home controller, which rebuilds HomePage but stops at the memoised
 * header and body because their props keep their identity. A tapped heart goes through the home
 * controller to the section's list controller, whose update redraws the cards.
 */
import { memo, useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getPadding, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { CarouselSlider, fastOutSlowIn, type CarouselOptions } from '../../platform/carousel';
import { InkWell } from '../../platform/ink';
import { nav } from '../../routes/navigation';
import { useBound, useScreenController, type Controller } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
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

/**
 * Turns names into this sheet's module classes, dropping false and undefined first so that callers
 * can write conditions in place: cx('home-title-row', undefined, 'home-blog-title') yields two
 * classes. A name the sheet lacks joins as an empty piece, not as the word "undefined".
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).map((n) => styles[n as string]).join(' ');

/**
 * Holds the settings both carousels share; they differ in the share of the width one slide takes
 * and in the callback. Pages count from 0, so initialPage 1 starts on the second slide. The
 * callback is wrapped so that it gets no arguments from the carousel, and without one the field
 * stays undefined.
 */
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
  linkClass,
  onViewAll,
  testId,
  section,
  alignTop,
}: {
  title: string;
  /** The link's text style. */
  linkClass: string;
  onViewAll: () => void;
  testId: string;
  /** The section's name in the sheet: `home-<section>-title` and `home-<section>-link` place the row. */
  section: string;
  alignTop?: boolean;
}) {
  // The link's class comes from a template string and not from cx, so a new section needs its own
  // link class in the sheet, or the word "undefined" would land among the classes.
  return (
    <div className={cx('home-title-row', alignTop && 'home-title-row-top', `home-${section}-title`)}>
      <span className={text.titleLarge20}>{title}</span>
      <InkWell onTap={onViewAll} testId={testId} inline className={`${styles[`home-${section}-link`]} ${linkClass}`}>
        {tr('lbl_view_all')}
      </InkWell>
    </div>
  );
}

// Each carousel reads the metrics for its own height, which its options measure with.
function BannerCarousel({ controller }: { controller: HomeController }) {
  // The return value is dropped; the call is there so that this component renders again when the
  // metrics change and getSize gives a fresh height.
  useMediaQuery();
  const list = controller.bannerList;
  const height = getSize(154);
  const build = useCallback((i: number) => <SlidercarItemWidget item={list[i]} />, [list]);
  // The carousel gets the same options object until the height or the controller changes. The
  // callback reaches controller.update(), which is what rebuilds the page on a banner change.
  const options = useMemo(() => carouselOptions(height, 0.8, () => controller.update()), [height, controller]);
  return <CarouselSlider itemCount={list.length} itemBuilder={build} options={options} testId="banner-carousel" />;
}

function DiscountCarousel({ controller }: { controller: HomeController }) {
  useMediaQuery();
  const list = controller.discountList;
  const height = getSize(154);
  const build = useCallback((i: number) => <DiscountItemWidget item={list[i]} />, [list]);
  // No callback is passed, so this carousel's moves do not notify the home controller.
  const options = useMemo(() => carouselOptions(height, 0.79), [height]);
  return <CarouselSlider itemCount={list.length} itemBuilder={build} options={options} testId="discount-carousel" />;
}

const CategoriesSection = memo(function CategoriesSection({ categoryPages }: { categoryPages: (() => void)[] }) {
  const categories = useCategories();
  // At most four cells are shown, matching the four handlers HomePage makes, which are picked by
  // index. A fifth cell would have no tap handler unless that array grew too.
  const shown = categories.categoryList.slice(0, 4);
  return (
    <div data-testid="home-categories" className={cx('home-white', 'home-categories')}>
      <TitleRow
        title={tr('lbl_categories')}
        linkClass={text.bodyLarge}
        onViewAll={() => nav.toNamed(RouteNames.categories2GridScreen)}
        testId="view-all-categories"
        section="categories"
      />
      <div className={styles['home-category-grid']}>
        {shown.map((c, i) => (
          <InkWell key={i} onTap={categoryPages[i]} testId="home-category" label={c.name} className={styles['home-category']}>
            {/* The circle is the picture's own box (an empty one keeps its circle). */}
            {c.image ? <CustomImageView imagePath={c.image} className={styles['home-category-circle']} fit="fill" /> : <div className={styles['home-category-circle']} />}
            <span className={`${text.titleMedium} ${styles['home-category-name']}`}>{c.name}</span>
          </InkWell>
        ))}
      </div>
    </div>
  );
});

/**
 * Lays out the given products as cards with hearts. A heart needs both controllers: setFavProduct
 * flips the flag on the record in place, and since the home controller's own update does not get
 * past the memoised body, it is the update of the list that makes these cards read the new flag.
 */
function ProductGrid({
  products,
  home,
  list,
  section,
}: {
  products: ProductRecord[];
  home: HomeController;
  list: Controller;
  /** `home-<section>-grid` sets the space above the cards. */
  section: string;
}) {
  // Card sizes and the column count reach the sheet as custom properties on the grid. The cast is
  // needed because CSSProperties has no key such as --grid-columns.
  const vars = {
    ...productCardVars(),
    '--grid-columns': productGridColumns(products.length),
  } as CSSProperties;
  return (
    <div className={cx('home-product-grid', `home-${section}-grid`)} style={vars}>
      {products.map((p, i) => (
        <div key={i} className={styles['home-product-cell']}>
          {product_formate(p, onTapProductDetail, productHeart(p, ImageConstant.imgFavorite, () => home.setFavProduct(p, list)))}
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the first two products of the list. slice copies the array but not the records, so a heart
 * tapped here changes the same record that the full list holds.
 */
const TopPicksSection = memo(function TopPicksSection({ home }: { home: HomeController }) {
  const list = useProductList(TopPicksForYouController);
  return (
    <div data-testid="home-top-picks" className={cx('home-white', 'home-top-picks')}>
      <TitleRow
        title={tr('msg_top_picks_for_you')}
        linkClass={text.bodyLarge}
        onViewAll={() => nav.toNamed(RouteNames.topPicksForYouScreen)}
        testId="view-all-top-picks"
        section="top-picks"
      />
      <ProductGrid products={list.productList.slice(0, 2)} home={home} list={list} section="top-picks" />
    </div>
  );
});

/**
 * Works as the top picks do but on its own list controller, so a heart tapped here notifies the
 * speciality list and not the top picks.
 */
const SpecialitySection = memo(function SpecialitySection({ home }: { home: HomeController }) {
  const list = useProductList(OurSpecialityController);
  return (
    <div data-testid="home-speciality" className={cx('home-white', 'home-speciality')}>
      <TitleRow
        title={tr('lbl_our_speciality')}
        linkClass={text.bodyMedium}
        onViewAll={() => nav.toNamed(RouteNames.ourSpecialityScreen)}
        testId="view-all-speciality"
        section="speciality"
        alignTop
      />
      <ProductGrid products={list.productList.slice(0, 2)} home={home} list={list} section="speciality" />
    </div>
  );
});

const BlogSection = memo(function BlogSection() {
  // The factory serves when no BlogController is registered yet; one made here is removed with the
  // page.
  const blog = useBound(BlogController, () => new BlogController());
  return (
    <div data-testid="home-blog" className={cx('home-white', 'home-blog')}>
      <TitleRow
        title={tr('lbl_blog')}
        linkClass={text.bodyMedium}
        onViewAll={onTapBlog}
        testId="view-all-blog"
        section="blog"
      />
      <div className={styles['home-blog-list']}>
        {blog.blogList.slice(0, 3).map((b, i) => (
          <HomeBlogItemWidget key={i} blogItem={b} onTap={onTapBlogDetail} />
        ))}
      </div>
    </div>
  );
});

const Header = memo(function Header({ controller }: { controller: HomeController }) {
  // Paddings and the prefix height below are computed in script; being memoised, the header would
  // keep its old sizes after a metrics change without this call.
  useMediaQuery();
  // The search field's input type "none" becomes inputmode none, which keeps the on-screen
  // keyboard down, since a tap leaves for the search screen.
  return (
    <div className={cx('home-white', 'home-header')}>
      <div className={styles['home-header-row']}>
        <AppbarTitle text={tr('lbl_hi_bralden')} margin={getPadding({ left: 20 })} />
        <AppbarImage1 svgPath={ImageConstant.imgIcnotificationbing} margin={getPadding({ left: 20, right: 20, bottom: 2 })} onTap={onTapNotifications} testId="home-bell" label={tr('lbl_notifications')} />
      </div>
      <CustomSearchView
        controller={controller.searchController}
        hintText={tr('lbl_search')}
        textInputType="none"
        prefix={
          <div className={styles['home-search-prefix']}>
            <CustomImageView svgPath={ImageConstant.imgSearch} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />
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

// The sections are memoised so that the page's rebuild on every banner change stays cheap; those
// whose parts still size themselves in script read the screen metrics, so they lay out again when
// they change.
const Body = memo(function Body({ controller, categoryPages }: { controller: HomeController; categoryPages: (() => void)[] }) {
  return (
    <div className={styles['home-scroll']} data-testid="home-scroll">
      <div className={styles['home-banner-box']}>
        <BannerCarousel controller={controller} />
      </div>
      <CategoriesSection categoryPages={categoryPages} />
      <TopPicksSection home={controller} />
      <div className={styles['home-gap']} />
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
  // Header and Body both get this one instance, and their memo relies on it and on the
  // categoryPages array staying the same between renders. An array built inline in the JSX would
  // let each banner change through to Body.
  const controller = useScreenController(() => new HomeController());
  return (
    <div data-testid="home-page" className={styles['home-page']}>
      <Header controller={controller} />
      <Body controller={controller} categoryPages={categoryPages} />
    </div>
  );
}
