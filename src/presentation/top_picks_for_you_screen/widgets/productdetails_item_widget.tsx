/*
 * Draws one product of a grid as a tappable card, and holds the small rules that decide what the
 * card shows. product_formate asks those rules for the badge, the rating row and the discount
 * text, then builds the markup from them. The heart comes in as a finished node: a grid makes it
 * with productHeart and its own action, so the card knows nothing of favourites. No state is kept
 * here; the product record is read afresh on each call, so a changed flag shows only once the grid
 * renders again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { nav } from '../../../routes/navigation';
import { InkWell } from '../../../platform/ink';
import { tr } from '../../../platform/translations';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { ProductRecord } from '../models/productdetails_item_model';
import { RouteNames } from '../../../routes/route_names';

/** The card tap of every product grid: the detail screen, always of the same product. */
export function onTapProductDetail(): void {
  nav.toNamed(RouteNames.detailTabContainerScreen);
}

/** "Recommended" wins over "SALE"; neither flag, no badge. */
export function productBadge(product: ProductRecord): 'Recommended' | 'SALE' | null {
  // The order of the checks is the rule: a product with both flags set returns here and never
  // reaches the sale check.
  if (product.isRecommended) return 'Recommended';
  if (product.isOnSale) return 'SALE';
  return null;
}

/** Only the exact text "0.00" hides the rating row. */
export function showsRating(product: ProductRecord): boolean {
  // The rate is compared as text and not as a number, so "0.0" or "0" still shows the row, just as
  // "4.50" does.
  return product.rate !== '0.00';
}

/**
 * Joins the text without parsing it: "24%" becomes "24% OFF". An empty discount still gives "
 * OFF", and the card's "pre" white space keeps that leading space.
 */
export function discountText(product: ProductRecord): string {
  return product.discount + ' OFF';
}

/** Columns of a product grid: two, or one for a single product. */
export function productGridColumns(count: number): number {
  // A count of 0 also gives two columns; only exactly one product gets the full width.
  return count === 1 ? 1 : 2;
}

/**
 * The heart a grid hands to the card: the selected heart for a favourite, else the grid's own
 * unselected picture; a tap runs the grid's heart action (and not the card's tap).
 */
export function productHeart(product: ProductRecord, unselectedImage: string, onTap?: () => void): ReactNode {
  // The flag picks three things that must agree: the picture, the data-favourite text and the
  // label. The label names what a tap will do and not the present state, so a favourite reads
  // "Remove from favourites".
  const selected = product.isFavourite;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }} data-favourite={selected ? 'true' : 'false'}>
      <CustomImageView
        svgPath={selected ? ImageConstant.imgFavouriteIconSelected : unselectedImage}
        height={getSize(20)}
        width={getSize(20)}
        onTap={onTap}
        label={selected ? 'Remove from favourites' : 'Add to favourites'}
        testId="product-heart"
      />
    </div>
  );
}

/**
 * Cuts text off after the given number of lines with an ellipsis. The line clamp works only
 * together with the -webkit-box display, the vertical orientation and the hidden overflow, so
 * dropping one of them shows the full text. Breaking words keeps one long word from running past
 * the card's edge.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-word',
});

/**
 * The text style is spread first so that the line height after it wins; putting the spread last
 * could let the style's own value replace it.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        ...CustomTextStyles.txtSFProDisplayRegular12Gray10001.toCss(),
        background: color,
        borderRadius: getHorizontalSize(12),
        padding: `${getVerticalSize(3)}px ${getHorizontalSize(8)}px`,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * One product as a card: picture with badge and heart, rating, title, struck regular price with
 * the discount, and the sell price. A tap anywhere but the heart runs `onTap`.
 */
export function product_formate(product: ProductRecord, onTap: (() => void) | null | undefined, heart: ReactNode): ReactNode {
  // Without a badge the card still draws an empty span, because the row spreads its children
  // apart: with the heart as its only child, the heart would move to the left edge.
  const badge = productBadge(product);
  // One side inset serves the picture, the badge row and the text column, so their edges stay in
  // line; the badge row adds 8 more units on each side to sit inside the picture.
  const inset = getHorizontalSize(12);
  const body = theme.textTheme.bodyLarge;
  const rateStyle = CustomTextStyles.txtBody.copyWith({ fontSize: getSize(12), color: appTheme.black900 }).toCss();
  // The full height makes the card fill its grid cell, and the picture area may not shrink, so
  // long text cannot squeeze it. A hidden rating leaves a gap of 12 units where the row takes 16,
  // which lifts the title by 4. The strike line is a bar of 45 units centred on the price, so its
  // length does not follow the price's text.
  return (
    <InkWell
      onTap={onTap ?? undefined}
      absorb
      borderRadius={getHorizontalSize(16)}
      testId="product-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: appTheme.white.css,
        border: `1px solid ${appTheme.black20.css}`,
        borderRadius: getHorizontalSize(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
        textAlign: 'left',
      }}
    >
      <div style={{ position: 'relative', height: getSize(146), flex: 'none' }}>
        <div style={{ position: 'absolute', inset: `${inset}px ${inset}px 0`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomImageView imagePath={product.image} height="100%" width="100%" radius={getHorizontalSize(12)} />
        </div>
        <div
          style={{
            position: 'absolute',
            top: inset + getVerticalSize(10),
            left: inset + getHorizontalSize(8),
            right: inset + getHorizontalSize(8),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {badge === 'Recommended' ? (
            <Badge text="Recommended" color={appTheme.buttonColor.css} />
          ) : badge === 'SALE' ? (
            <Badge text="SALE" color={theme.colorScheme.primary.css} />
          ) : (
            <span />
          )}
          {heart}
        </div>
      </div>
      <div style={{ padding: `${getVerticalSize(8)}px ${inset}px 0`, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {showsRating(product) ? (
          <div data-testid="rating-row" style={{ display: 'flex', alignItems: 'center', height: getVerticalSize(16) }}>
            <CustomImageView svgPath={ImageConstant.imgStar} color={appTheme.amber500} height={getSize(12)} width={getSize(12)} />
            <span style={{ ...rateStyle, marginLeft: getHorizontalSize(4), lineHeight: 1 }}>{product.rate}</span>
            <span style={{ ...rateStyle, marginLeft: getHorizontalSize(2), lineHeight: 1 }}>{tr('lbl_7')}</span>
          </div>
        ) : (
          <div data-testid="rating-gap" style={{ height: getVerticalSize(12) }} />
        )}
        <div
          data-testid="product-title"
          style={{ ...body.copyWith({ fontWeight: 700 }).toCss(), ...clamp(2), whiteSpace: 'pre-wrap', marginTop: getVerticalSize(4), flexShrink: 0 }}
        >
          {product.title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: getVerticalSize(4), minWidth: 0 }}>
          <div style={{ position: 'relative', height: getVerticalSize(17), display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span
              data-testid="regular-price"
              style={{ ...CustomTextStyles.bodyMediumGray600.toCss(), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: 1 }}
            >
              {product.regulerPrice}
            </span>
            <div
              data-testid="strike-line"
              style={{
                position: 'absolute',
                left: '50%',
                bottom: getVerticalSize(6),
                width: getHorizontalSize(45),
                height: getVerticalSize(1),
                transform: 'translateX(-50%)',
                background: appTheme.gray600.css,
              }}
            />
          </div>
          <span
            data-testid="discount"
            style={{ ...CustomTextStyles.bodyMediumGreen700.toCss(), marginLeft: getHorizontalSize(8), whiteSpace: 'pre', lineHeight: 1 }}
          >
            {discountText(product)}
          </span>
        </div>
        <div data-testid="sell-price" style={{ ...theme.textTheme.titleSmall.toCss(), marginTop: getVerticalSize(2) }}>
          {product.sellprice}
        </div>
      </div>
    </InkWell>
  );
}
