/*
 * Shows one fixed product: a swipeable picture header, an info card, a tab card and related
 * products, above a bar with two purchase buttons. The screen component obtains the controller and
 * the shared bottom bar and hands both down as props. DetailContent subscribes to the controller,
 * so a new page, tab or quantity redraws its children from the controller's current fields. Taps
 * travel the other way, into the controller's setters, which store the value and call update().
 * Both purchase buttons open the same sheet on this same controller, so a quantity picked there
 * outlasts the sheet.
 */
import { useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { LaterPart } from '../../platform/navigator_parts';
import { useBackHandler } from '../../platform/navigator_view';
import { useController, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { TextEditingController } from '../../platform/text_controller';
import { tr } from '../../platform/translations';
import { backAndRefusePop, nav, onTapBack } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { bottomBar, CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { CustomImageView, pictureToWarm } from '../../widgets/custom_image_view';
import { warmPictures } from '../../platform/picture_warmup';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { InkWell } from '../../platform/ink';
import { PageController, PageView } from '../../widgets/page_view';
import { TopPicksForYouController } from '../../products/top_picks_for_you_controller';
import { product_formate, productCardVars, productHeart } from '../../products/productdetails_item_widget';
import { onTapZoomImage } from '../../products/zoom_image';
import { DetailTabContainerController, PAGE_COUNT } from './controller/detail_tab_container_controller';
import { DetailButtons } from './widgets/detail_buttons';
import { StarRow } from './widgets/star_row';
import { VariationSheet } from './widgets/variation_sheet';
import styles from './detail_tab_container_screen.module.css';

/**
 * A CSS length, not a number: the browser works out 20 units times --ut, so the icons follow a
 * change of that variable without a new render.
 */
const icon20 = 'calc(20px * var(--ut))';

// Its vector pictures are set up before the first visit, so none is built by the push that opens it.
warmPictures([
  ...[ImageConstant.imgArrowleft, ImageConstant.imgShareIcon, ImageConstant.imgCartIcon, ImageConstant.imgFavorite, ImageConstant.imgIcstar, ImageConstant.imgStarGray].map((p) => pictureToWarm(p)),
  pictureToWarm(ImageConstant.imgStar, true),
]);

/**
 * Both purchase buttons come here and differ only in insetIcons, which changes the look of the
 * step icons. The sheet is built by the navigator and not inside DetailContent, so it gets the bar
 * and the controller as props and subscribes to the controller itself.
 */
function showVariationSheet(bar: CustomBottomBarController, controller: DetailTabContainerController, insetIcons: boolean): void {
  // `void` discards what bottomSheet returns: nothing here waits for the sheet to close or reads a
  // result from it.
  void nav.bottomSheet(() => <VariationSheet bar={bar} controller={controller} insetIcons={insetIcons} />, { transparent: true, name: '/variation_sheet' });
}

/** Tab 2 on the shared bar, then a further home shell on top, showing the cart. */
function onTapCart(bar: CustomBottomBarController): void {
  // The tab is chosen before the push, so the shared bar already stands at 2 when the home shell
  // is built.
  bar.getIndex(2);
  nav.toNamed(RouteNames.homeContainerScreen);
}

/**
 * onTap may be left out, as the Share circle does; the circle is then drawn with its label but has
 * no handler of this page to run.
 */
function Circle({ icon, onTap, label, testId }: { icon: string; onTap?: () => void; label: string; testId: string }) {
  return (
    <InkWell onTap={onTap} absorb label={label} testId={testId} borderRadius="50%" className={styles['detail-circle']}>
      <CustomImageView svgPath={icon} height={icon20} width={icon20} />
    </InkWell>
  );
}

/**
 * A swipe goes from PageView through onPageChanged to setCurrentPage, which clamps the index to 0
 * to 2 and updates, and the counter is redrawn with the index plus one: index 2 reads "3/3". The
 * "/3" is literal text, so a change of PAGE_COUNT needs it changed as well.
 */
function Header({ controller, bar }: { controller: DetailTabContainerController; bar: CustomBottomBarController }) {
  // The pager opens on the picture the counter shows, also on a later visit.
  const [pager] = useState(() => new PageController(controller.currentPage));
  // The initializer above runs at mount only, so the same PageController serves the later renders.
  // One made in the render body would be replaced after each swipe, as the swipe itself causes a
  // render.
  return (
    <div className={styles['detail-header']} data-testid="detail-header">
      <PageView
        controller={pager}
        itemCount={PAGE_COUNT}
        testId="detail-pager"
        panVertically
        onPageChanged={(i) => controller.setCurrentPage(i)}
        itemBuilder={(i) => (
          <InkWell onTap={onTapZoomImage} absorb label={`Zoom picture ${i + 1} of ${PAGE_COUNT}`} testId="detail-picture" className={styles['detail-header-page']}>
            <CustomImageView imagePath={ImageConstant.imgBg2} height="100%" width="100%" />
          </InkWell>
        )}
      />
      <div className={styles['detail-toolbar']}>
        <Circle icon={ImageConstant.imgArrowleft} onTap={onTapBack} label="Back" testId="detail-back" />
        <div className={styles['detail-fill']} />
        <Circle icon={ImageConstant.imgShareIcon} label="Share" testId="detail-share" />
        <div className={styles['detail-toolbar-gap']} />
        <Circle icon={ImageConstant.imgCartIcon} onTap={() => onTapCart(bar)} label="Cart" testId="detail-cart" />
      </div>
      <div className={styles['detail-header-foot']}>
        <span className={styles['detail-pill']} data-testid="detail-counter">
          <span className={`${text.txtSFProTextRegular16} ${styles['detail-counter-page']}`}>{controller.currentPage + 1}</span>
          <span className={text.txtSFProTextRegular16}>/3</span>
        </span>
        <span className={`${text.txtSFProDisplayRegular12Gray10001} ${styles['detail-sale']}`}>
          SALE
        </span>
      </div>
    </div>
  );
}

/**
 * Takes no props and reads no controller, so the amounts here stay as they are when the sheet's
 * quantity changes. The old price is struck out by the empty detail-strike span beside its text,
 * which is left to the stylesheet to draw. Four filled stars leave the fifth one grey.
 */
function InfoCard() {
  return (
    <div className={`${styles['detail-card']} ${styles['detail-info']}`} data-testid="detail-info">
      <div className={styles['detail-info-text']}>
        <div role="heading" aria-level={1} className={`${text.txtHeadline} ${styles['detail-title']}`}>
          The diamond ring isolated
        </div>
        <div className={`${styles['detail-row']} ${styles['detail-gap-8']}`}>
          <span className={text.txtHeadline}>{tr('$12.00')}</span>
          <span className={styles['detail-was']}>
            <span className={`${text.txtSFProDisplayRegular14} ${styles['detail-was-text']}`}>{tr('lbl_25_00')}</span>
            <span className={styles['detail-strike']} />
          </span>
          <span className={text.txtSFProDisplayRegular14Green700}>{tr('lbl_12_off')}</span>
        </div>
        <div className={`${styles['detail-row']} ${styles['detail-gap-8']}`}>
          <StarRow filled={4} />
          <span className={text.txtFootnoteGray700}>{tr('lbl_8_reviews')}</span>
        </div>
        <span className={text.txtFootnote}>{tr('lbl_sku_85_we02')}</span>
      </div>
      <CustomImageView svgPath={ImageConstant.imgFavorite} height={icon20} width={icon20} />
    </div>
  );
}

/**
 * The `text` prop is renamed to `label` because `text` is also the imported set of theme classes,
 * which the className below needs. A div has no keyboard behaviour of its own, so tabIndex makes
 * it focusable and onKeyDown lets Enter and Space do what a click does.
 */
function TabLabel({ text: label, selected, onTap, testId }: { text: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={0}
      className={`${selected ? text.txtCallout : text.txtSFProDisplayRegular16} ${styles['detail-tab']}`}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
    >
      {label}
    </div>
  );
}

/**
 * Mounted only while the reviews tab is chosen, so anything kept in its own state would be lost on
 * a switch to the description. That is why the text controllers come in as props. The rating row
 * has no tap handler, and filled={0} draws five grey stars.
 */
function ReviewsTab({ fields }: { fields: ReviewFields }) {
  return (
    <div data-testid="reviews-tab" className={styles['detail-column-16']}>
      <div className={styles['detail-review']}>
        <CustomImageView svgPath={ImageConstant.imgAvtar} height="calc(48px * var(--ut))" width="calc(48px * var(--ut))" />
        <div className={styles['detail-review-text']}>
          <StarRow filled={4} />
          <span className={text.bodyMedium}>{tr('msg_very_nice_product')}</span>
        </div>
      </div>
      <div className={styles['detail-rule']} />
      <div className={styles['detail-column-6']}>
        <span className={text.bodyMedium13}>Add a review</span>
        <span className={text.txSubtitle16width400gray700}>your email address will not be published.required field are marked</span>
      </div>
      <div className={`${styles['detail-row']} ${styles['detail-gap-8']}`}>
        <span className={text.txtSFProDisplayRegular12Black900Width400}>Your rating*</span>
        <StarRow filled={0} />
      </div>
      <CustomTextFormFields fields={fields} />
    </div>
  );
}

// The fields follow a resize on their own.
function CustomTextFormFields({ fields }: { fields: ReviewFields }) {
  // What is typed lives in the controllers passed in, so these fields need no state or change
  // handler here.
  return (
    <div className={styles['detail-column-16']}>
      <CustomTextFormField controller={fields.nameController} hintText="Your name" autoComplete="name" testId="review-name" />
      <CustomTextFormField controller={fields.emailController} hintText="email" textInputType="emailAddress" autoComplete="email" testId="review-email" />
      <CustomTextFormField controller={fields.reviewController} hintText="Write Here" textInputAction="done" testId="review-text" />
    </div>
  );
}

/**
 * One controller per input, grouped so that TabsCard can make and hold the three as a single state
 * value and pass them down as one prop.
 */
interface ReviewFields {
  nameController: TextEditingController;
  emailController: TextEditingController;
  reviewController: TextEditingController;
}

// Made by the card, which stays while the page does, so a typed review outlives a tab switch.
const newReviewFields = (): ReviewFields => ({
  nameController: new TextEditingController(),
  emailController: new TextEditingController(),
  reviewController: new TextEditingController(),
});

/**
 * The two tests, `=== 1` and `!== 1`, are exact opposites, so one label is selected and one body
 * shown whatever the number is. setCurrentTab does not clamp: 2 shows the reviews, and so would 5.
 * A third tab needs its own case in the labels and in the body.
 */
function TabsCard({ controller }: { controller: DetailTabContainerController }) {
  // The function itself is passed, not its result, so React calls it once at mount. Writing
  // newReviewFields() here would build three controllers on each render and throw them away after
  // the first.
  const [fields] = useState(newReviewFields);
  return (
    <div className={`${styles['detail-card']} ${styles['detail-card-pad']}`} data-testid="detail-tabs">
      <div className={`${styles['detail-row']} ${styles['detail-tabs']}`} role="tablist">
        <TabLabel text={tr('lbl_description')} selected={controller.currentTab === 1} onTap={() => controller.setCurrentTab(1)} testId="tab-description" />
        <TabLabel text="Reviews" selected={controller.currentTab !== 1} onTap={() => controller.setCurrentTab(2)} testId="tab-reviews" />
      </div>
      {controller.currentTab === 1 ? (
        <div data-testid="description" className={`${text.txtBody} ${styles['detail-description']}`}>
          {tr('msg_moist_rich_and')}
        </div>
      ) : (
        <ReviewsTab fields={fields} />
      )}
    </div>
  );
}

/**
 * Draws at most the first two picks. A shorter list gives fewer cells and an empty one an empty
 * grid, since slice does not fail on either. The cells are keyed by position.
 */
function RelatedGrid() {
  // The shared controller is looked up once at mount, so the subscription below stays with the
  // same object for as long as the grid is mounted.
  const [shared] = useState(() => TopPicksForYouController.shared());
  // The subscription sits in the grid and not higher up, so an update of the picks redraws these
  // cells without rendering the header and the other cards again.
  const picks = useController(shared);
  return (
    <div className={styles['detail-related-grid']} data-testid="related-grid" style={productCardVars()}>
      {picks.productList.slice(0, 2).map((product, i) => (
        <div key={i} className={styles['detail-related-cell']}>
          {product_formate(product, null, productHeart(product, ImageConstant.imgFavorite, () => picks.setFavProduct(product)))}
        </div>
      ))}
    </div>
  );
}

/**
 * Holds the heading row and leaves the picks to RelatedGrid, so this card needs no subscription of
 * its own.
 */
function RelatedCard() {
  return (
    <div className={`${styles['detail-card']} ${styles['detail-related']}`} data-testid="detail-related">
      <div className={`${styles['detail-row']} ${styles['detail-spread']}`}>
        <span className={text.titleLarge20}>{tr('lbl_related_product')}</span>
        <InkWell absorb testId="related-view-all">
          <span className={text.txtBody}>{tr('lbl_view_all')}</span>
        </InkWell>
      </div>
      <RelatedGrid />
    </div>
  );
}

/**
 * The button bar is a sibling of the scrolling column, not a child of it, so it does not move away
 * with the cards.
 */
function DetailContent({ bar, controller }: { bar: CustomBottomBarController; controller: DetailTabContainerController }) {
  // Header and TabsCard read the controller's fields but do not subscribe themselves. Without this
  // line a swipe or a tab tap would change the stored value and leave the counter and the tab body
  // as they were.
  useController(controller);
  return (
    <div className={styles['detail-body']}>
      <div className={styles['detail-scroll']} data-testid="detail-scroll">
        <Header controller={controller} bar={bar} />
        <div className={styles['detail-cards']}>
          <InfoCard />
          <TabsCard controller={controller} />
          {/* Below the fold: it comes once the page has slid in. */}
          <LaterPart>
            <RelatedCard />
          </LaterPart>
        </div>
      </div>
      <div className={styles['detail-bottom-bar']} data-testid="detail-bottom-bar">
        <DetailButtons
          onAddToCart={() => showVariationSheet(bar, controller, true)}
          onBuyNow={() => showVariationSheet(bar, controller, false)}
          testIdPrefix="detail"
        />
      </div>
    </div>
  );
}

/** One fixed product: pictures, prices, description and reviews, related picks, and the way to the cart. */
export function DetailTabContainerScreen() {
  // Back requests from the navigator go to backAndRefusePop, while the arrow in the toolbar calls
  // onTapBack directly.
  useBackHandler(backAndRefusePop);
  const controller = useScreenController(() => new DetailTabContainerController());
  // Only handed on to what sets the tab: the page need not re-render when the tab changes.
  const bar = bottomBar();
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.blueGray50.css}>
      <DetailContent bar={bar} controller={controller} />
    </SafeArea>
  );
}
