import { useState, type CSSProperties } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { useBackHandler } from '../../platform/navigator_view';
import { useController, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { TextEditingController } from '../../platform/text_controller';
import { tr } from '../../platform/translations';
import { backAndRefusePop, nav, onTapBack } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { Color } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomBottomBarController, useBottomBar } from '../../widgets/custom_bottom_bar_controller';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { InkWell } from '../../platform/ink';
import { PageController, PageView } from '../../widgets/page_view';
import { TopPicksForYouController } from '../../products/top_picks_for_you_controller';
import { product_formate, productCardVars, productHeart } from '../../products/productdetails_item_widget';
import { onTapZoomImage } from '../../products/zoom_image';
import { DetailTabContainerController, PAGE_COUNT } from './controller/detail_tab_container_controller';
import { DETAIL_BUTTON_HEIGHT, DetailButtons } from './widgets/detail_buttons';
import { StarRow } from './widgets/star_row';
import { VariationSheet, type StepInsets } from './widgets/variation_sheet';
import styles from './detail_tab_container_screen.module.css';

const counterColor = new Color(0xffce8c6a);
const strikeGrey = new Color(0xff7f7f7f);

function showVariationSheet(bar: CustomBottomBarController, controller: DetailTabContainerController, insets: StepInsets): void {
  void nav.bottomSheet(() => <VariationSheet bar={bar} controller={controller} insets={insets} />, { transparent: true, name: '/variation_sheet' });
}

/** Tab 2 on the shared bar, then a further home shell on top, showing the cart. */
function onTapCart(bar: CustomBottomBarController): void {
  bar.getIndex(2);
  nav.toNamed(RouteNames.homeContainerScreen);
}

function Circle({ icon, onTap, label, testId }: { icon: string; onTap?: () => void; label: string; testId: string }) {
  const d = getSize(36);
  return (
    <InkWell onTap={onTap} absorb label={label} testId={testId} borderRadius="50%" className={styles['detail-circle']} style={{ width: d, height: d }}>
      <CustomImageView svgPath={icon} height={getSize(20)} width={getSize(20)} />
    </InkWell>
  );
}

function Header({ controller, pager, bar }: { controller: DetailTabContainerController; pager: PageController; bar: CustomBottomBarController }) {
  const side = getHorizontalSize(16);
  return (
    <div className={styles['detail-header']} style={{ height: getSize(376) }} data-testid="detail-header">
      <PageView
        controller={pager}
        itemCount={PAGE_COUNT}
        testId="detail-pager"
        panVertically
        onPageChanged={(i) => controller.setCurrentPage(i)}
        itemBuilder={(i) => (
          <InkWell onTap={onTapZoomImage} absorb label={`Zoom picture ${i + 1} of ${PAGE_COUNT}`} testId="detail-picture" className={styles['detail-header-page']} style={{ padding: `0 ${getHorizontalSize(20)}px` }}>
            <CustomImageView imagePath={ImageConstant.imgBg2} height="100%" width="100%" />
          </InkWell>
        )}
      />
      <div className={styles['detail-toolbar']} style={{ height: getSize(58), padding: `0 ${side}px` }}>
        <Circle icon={ImageConstant.imgArrowleft} onTap={onTapBack} label="Back" testId="detail-back" />
        <div style={{ flex: 1 }} />
        <Circle icon={ImageConstant.imgShareIcon} label="Share" testId="detail-share" />
        <div style={{ width: side }} />
        <Circle icon={ImageConstant.imgCartIcon} onTap={() => onTapCart(bar)} label="Cart" testId="detail-cart" />
      </div>
      <div className={styles['detail-header-foot']} style={{ left: side, right: side, bottom: getVerticalSize(16) }}>
        <span className={styles['detail-pill']} data-testid="detail-counter" style={{ borderRadius: getHorizontalSize(24), padding: `${getVerticalSize(4)}px ${getHorizontalSize(12)}px` }}>
          <span style={CustomTextStyles.txtSFProTextRegular16.copyWith({ color: counterColor }).toCss()}>{controller.currentPage + 1}</span>
          <span style={CustomTextStyles.txtSFProTextRegular16.toCss()}>/3</span>
        </span>
        <span
          style={{
            ...CustomTextStyles.txtSFProDisplayRegular12Gray10001.toCss(),
            background: theme.colorScheme.primary.css,
            borderRadius: getHorizontalSize(12),
            padding: `${getVerticalSize(3)}px ${getHorizontalSize(8)}px`,
          }}
        >
          SALE
        </span>
      </div>
    </div>
  );
}

function InfoCard() {
  const pad = getHorizontalSize(20);
  return (
    <div className={`${styles['detail-card']} ${styles['detail-row']}`} style={{ padding: pad, alignItems: 'flex-start' }} data-testid="detail-info">
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: getVerticalSize(8) }}>
        <div role="heading" aria-level={1} style={{ ...CustomTextStyles.txtHeadline.toCss(), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          The diamond ring isolated
        </div>
        <div className={styles['detail-row']} style={{ gap: getHorizontalSize(8) }}>
          <span style={CustomTextStyles.txtHeadline.toCss()}>{tr('$12.00')}</span>
          <span style={{ position: 'relative', height: getVerticalSize(17), display: 'inline-flex', alignItems: 'center' }}>
            <span style={{ ...CustomTextStyles.txtSFProDisplayRegular14.toCss(), lineHeight: 1 }}>{tr('lbl_25_00')}</span>
            <span
              style={{
                position: 'absolute',
                left: '50%',
                bottom: getVerticalSize(6),
                width: getHorizontalSize(45),
                height: getVerticalSize(1),
                transform: 'translateX(-50%)',
                background: strikeGrey.css,
              }}
            />
          </span>
          <span style={CustomTextStyles.txtSFProDisplayRegular14Green700.toCss()}>{tr('lbl_12_off')}</span>
        </div>
        <div className={styles['detail-row']} style={{ gap: getHorizontalSize(8) }}>
          <StarRow filled={4} />
          <span style={CustomTextStyles.txtFootnoteGray700.toCss()}>{tr('lbl_8_reviews')}</span>
        </div>
        <span style={CustomTextStyles.txtFootnote.toCss()}>{tr('lbl_sku_85_we02')}</span>
      </div>
      <CustomImageView svgPath={ImageConstant.imgFavorite} height={getSize(20)} width={getSize(20)} />
    </div>
  );
}

function TabLabel({ text, selected, onTap, testId }: { text: string; selected: boolean; onTap: () => void; testId: string }) {
  const style = (selected ? CustomTextStyles.txtCallout : CustomTextStyles.txtSFProDisplayRegular16).copyWith({ letterSpacing: getHorizontalSize(0.16) });
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={0}
      className={styles['detail-tab']}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
      style={{ ...style.toCss(), paddingBottom: getVerticalSize(6), borderBottom: `1px solid ${selected ? '#000' : '#fff'}` }}
    >
      {text}
    </div>
  );
}

function ReviewsTab({ fields }: { fields: ReviewFields }) {
  const gap = getVerticalSize(16);
  return (
    <div data-testid="reviews-tab" style={{ display: 'flex', flexDirection: 'column', gap }}>
      <div className={styles['detail-row']} style={{ alignItems: 'flex-start' }}>
        <CustomImageView svgPath={ImageConstant.imgAvtar} height={getSize(48)} width={getSize(48)} />
        <div style={{ marginLeft: getHorizontalSize(16), display: 'flex', flexDirection: 'column', gap: getVerticalSize(6) }}>
          <StarRow filled={4} />
          <span style={theme.textTheme.bodyMedium.toCss()}>{tr('msg_very_nice_product')}</span>
        </div>
      </div>
      <div style={{ height: 1, background: appTheme.black20.css }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(6) }}>
        <span style={CustomTextStyles.bodyMedium13.toCss()}>Add a review</span>
        <span style={CustomTextStyles.txSubtitle16width400gray700.toCss()}>your email address will not be published.required field are marked</span>
      </div>
      <div className={styles['detail-row']} style={{ gap: getHorizontalSize(8) }}>
        <span style={CustomTextStyles.txtSFProDisplayRegular12Black900Width400.toCss()}>Your rating*</span>
        <StarRow filled={0} />
      </div>
      <CustomTextFormFields fields={fields} />
    </div>
  );
}

function CustomTextFormFields({ fields }: { fields: ReviewFields }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(16) }}>
      <CustomTextFormField controller={fields.nameController} hintText="Your name" autoComplete="name" testId="review-name" />
      <CustomTextFormField controller={fields.emailController} hintText="email" textInputType="emailAddress" autoComplete="email" testId="review-email" />
      <CustomTextFormField controller={fields.reviewController} hintText="Write Here" textInputAction="done" testId="review-text" />
    </div>
  );
}

interface ReviewFields {
  nameController: TextEditingController;
  emailController: TextEditingController;
  reviewController: TextEditingController;
}

function TabsCard({ controller, fields }: { controller: DetailTabContainerController; fields: ReviewFields }) {
  const pad = getHorizontalSize(20);
  return (
    <div className={styles['detail-card']} style={{ padding: pad }} data-testid="detail-tabs">
      <div className={styles['detail-row']} role="tablist" style={{ gap: getHorizontalSize(24), marginBottom: getVerticalSize(16) }}>
        <TabLabel text={tr('lbl_description')} selected={controller.currentTab === 1} onTap={() => controller.setCurrentTab(1)} testId="tab-description" />
        <TabLabel text="Reviews" selected={controller.currentTab !== 1} onTap={() => controller.setCurrentTab(2)} testId="tab-reviews" />
      </div>
      {controller.currentTab === 1 ? (
        <div data-testid="description" style={{ ...CustomTextStyles.txtBody.toCss(), width: getHorizontalSize(368), maxWidth: '100%' }}>
          {tr('msg_moist_rich_and')}
        </div>
      ) : (
        <ReviewsTab fields={fields} />
      )}
    </div>
  );
}

function RelatedGrid() {
  const [shared] = useState(() => TopPicksForYouController.shared());
  const picks = useController(shared);
  return (
    <div className={styles['detail-related-grid']} data-testid="related-grid" style={{ ...productCardVars(), columnGap: getHorizontalSize(20), gridAutoRows: getVerticalSize(288), marginTop: getVerticalSize(16) }}>
      {picks.productList.slice(0, 2).map((product, i) => (
        <div key={i} style={{ minWidth: 0, height: '100%' }}>
          {product_formate(product, null, productHeart(product, ImageConstant.imgFavorite, () => picks.setFavProduct(product)))}
        </div>
      ))}
    </div>
  );
}

function RelatedCard() {
  const pad = getHorizontalSize(20);
  return (
    <div className={styles['detail-card']} style={{ padding: `${pad}px ${pad}px ${getVerticalSize(114)}px` }} data-testid="detail-related">
      <div className={styles['detail-row']} style={{ justifyContent: 'space-between' }}>
        <span style={CustomTextStyles.titleLarge20.toCss()}>{tr('lbl_related_product')}</span>
        <InkWell absorb testId="related-view-all">
          <span style={CustomTextStyles.txtBody.toCss()}>{tr('lbl_view_all')}</span>
        </InkWell>
      </div>
      <RelatedGrid />
    </div>
  );
}

const BAR_PAD = 12;

/** The height of the bar pinned over the page's bottom, for the bar and for the scroll beneath it. */
function bottomBarVars(): CSSProperties {
  return { '--detail-bar-h': `${getVerticalSize(2 * BAR_PAD + DETAIL_BUTTON_HEIGHT)}px` } as CSSProperties;
}

function DetailContent({ bar, controller, pager, fields }: { bar: CustomBottomBarController; controller: DetailTabContainerController; pager: PageController; fields: ReviewFields }) {
  useController(controller);
  const gap = getVerticalSize(20);
  const pad = getHorizontalSize(20);
  return (
    <div className={styles['detail-body']} style={bottomBarVars()}>
      <div className={styles['detail-scroll']} data-testid="detail-scroll">
        <Header controller={controller} pager={pager} bar={bar} />
        <div style={{ display: 'flex', flexDirection: 'column', gap }}>
          <InfoCard />
          <TabsCard controller={controller} fields={fields} />
          <RelatedCard />
        </div>
      </div>
      <div className={styles['detail-bottom-bar']} data-testid="detail-bottom-bar" style={{ padding: `${getVerticalSize(BAR_PAD)}px ${pad}px` }}>
        <DetailButtons
          onAddToCart={() => showVariationSheet(bar, controller, { minus: getSize(6), plus: getSize(4) })}
          onBuyNow={() => showVariationSheet(bar, controller, { minus: 0, plus: 0 })}
          testIdPrefix="detail"
        />
      </div>
    </div>
  );
}

/** One fixed product: pictures, prices, description and reviews, related picks, and the way to the cart. */
export function DetailTabContainerScreen() {
  useMediaQuery();
  useBackHandler(backAndRefusePop);
  const controller = useScreenController(() => new DetailTabContainerController());
  // The pager opens on the picture the counter shows, also on a later visit.
  const [pager] = useState(() => new PageController(controller.currentPage));
  const [fields] = useState<ReviewFields>(() => ({
    nameController: new TextEditingController(),
    emailController: new TextEditingController(),
    reviewController: new TextEditingController(),
  }));
  const bar = useBottomBar();
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.blueGray50.css}>
      <DetailContent bar={bar} controller={controller} pager={pager} fields={fields} />
    </SafeArea>
  );
}
