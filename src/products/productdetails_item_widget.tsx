import type { CSSProperties, ReactNode } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { nav } from '../routes/navigation';
import { InkWell } from '../platform/ink';
import { tr } from '../platform/translations';
import { text } from '../theme/text_classes';
import { appTheme } from '../theme/theme_helper';
import styles from './product_card.module.css';
import { CustomImageView } from '../widgets/custom_image_view';
import type { ProductRecord } from './productdetails_item_model';
import { RouteNames } from '../routes/route_names';

/** The card tap of every product grid: the detail screen, always of the same product. */
export function onTapProductDetail(): void {
  nav.toNamed(RouteNames.detailTabContainerScreen);
}

/** "Recommended" wins over "SALE"; neither flag, no badge. */
export function productBadge(product: ProductRecord): 'Recommended' | 'SALE' | null {
  if (product.isRecommended) return 'Recommended';
  if (product.isOnSale) return 'SALE';
  return null;
}

/** Only the exact text "0.00" hides the rating row. */
export function showsRating(product: ProductRecord): boolean {
  return product.rate !== '0.00';
}

export function discountText(product: ProductRecord): string {
  return product.discount + ' OFF';
}

/** Columns of a product grid: two, or one for a single product. */
export function productGridColumns(count: number): number {
  return count === 1 ? 1 : 2;
}

/**
 * The heart a grid hands to the card: the selected heart for a favourite, else the grid's own
 * unselected picture; a tap runs the grid's heart action (and not the card's tap).
 */
export function productHeart(product: ProductRecord, unselectedImage: string, onTap?: () => void): ReactNode {
  const selected = product.isFavourite;
  return (
    <div className={styles['pc-heart']} data-favourite={selected ? 'true' : 'false'}>
      <CustomImageView
        svgPath={selected ? ImageConstant.imgFavouriteIconSelected : unselectedImage}
        height="calc(20px * var(--ut))"
        width="calc(20px * var(--ut))"
        onTap={onTap}
        label={`Favourite: ${product.title}`}
        pressed={onTap ? selected : undefined}
        testId="product-heart"
      />
    </div>
  );
}

const noVars: CSSProperties = Object.freeze({});

/** Nothing to set: the cards take their colours and text styles from their own sheet. Kept for the grids that spread it. */
export function productCardVars(): CSSProperties {
  return noVars;
}

const badgeClass = `${text.txtSFProDisplayRegular12Gray10001} ${styles['pc-badge']}`;
const rateClass = `${text.txtBody} ${styles['pc-rate']}`;

/**
 * One product as a card: picture with badge and heart, rating, title, struck regular price with
 * the discount, and the sell price. A tap anywhere but the heart runs `onTap`. Drawn by static
 * rules only.
 */
export function product_formate(product: ProductRecord, onTap: (() => void) | null | undefined, heart: ReactNode): ReactNode {
  const badge = productBadge(product);
  return (
    <InkWell onTap={onTap ?? undefined} absorb coverLabel={product.title} testId="product-card" className={styles.pc}>
      <div className={styles['pc-picture']}>
        <div className={styles['pc-picture-box']}>
          <CustomImageView imagePath={product.image} height="100%" width="100%" />
        </div>
        <div className={styles['pc-top']}>
          {badge === 'Recommended' ? (
            <span className={`${badgeClass} ${styles['pc-badge-rec']}`}>Recommended</span>
          ) : badge === 'SALE' ? (
            <span className={`${badgeClass} ${styles['pc-badge-sale']}`}>SALE</span>
          ) : (
            <span />
          )}
          {heart}
        </div>
      </div>
      <div className={styles['pc-body']}>
        {showsRating(product) ? (
          <div data-testid="rating-row" className={styles['pc-rating']}>
            <CustomImageView svgPath={ImageConstant.imgStar} color={appTheme.amber500} height="calc(12px * var(--ut))" width="calc(12px * var(--ut))" />
            <span className={`${rateClass} ${styles['pc-rate-value']}`}>{product.rate}</span>
            <span className={`${rateClass} ${styles['pc-rate-count']}`}>{tr('lbl_7')}</span>
          </div>
        ) : (
          <div data-testid="rating-gap" className={styles['pc-rating-gap']} />
        )}
        <div data-testid="product-title" className={`${text.bodyLarge} ${styles['pc-title']}`}>
          {product.title}
        </div>
        <div className={styles['pc-prices']}>
          <div className={styles['pc-regular-box']}>
            <span data-testid="regular-price" className={`${text.bodyMediumGray600} ${styles['pc-regular']}`}>
              {product.regulerPrice}
            </span>
            <div data-testid="strike-line" className={styles['pc-strike']} />
          </div>
          <span data-testid="discount" className={`${text.bodyMediumGreen700} ${styles['pc-discount']}`}>
            {discountText(product)}
          </span>
        </div>
        <div data-testid="sell-price" className={`${text.titleSmall} ${styles['pc-sell']}`}>
          {product.sellprice}
        </div>
      </div>
    </InkWell>
  );
}
