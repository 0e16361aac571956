/*
 * Checks how one product record becomes a card: its badge, rating row, texts, strike line, taps
 * and heart, and the column count of the grid around it. Most cases take records from the sample
 * lists, so their flags and texts are part of what these tests rely on. A helper renders the card
 * with a heart built by productHeart, as the grids do, and returns the two tap spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageConstant } from '../core/utils/image_constant';
import { AppLocalization } from '../localization/app_localization';
import { translations } from '../platform/translations';
import { setScreen } from '../theme/test_metrics';
import { HandBagModel } from './hand_bag_model';
import { MoterCycleParts } from './laptop_bag_model';
import { OurSpecialityModel } from './our_speciality_model';
import { TopPicksForYouModel } from './top_picks_for_you_model';
import type { ProductRecord } from './productdetails_item_model';
import { product_formate, productCardVars, productGridColumns, productHeart } from './productdetails_item_widget';
import cardStyles from './product_card.module.css';

// The review count goes through tr('lbl_7'), and the tests below expect it to read "(7)", so the
// tables must be loaded first.
beforeAll(() => translations.addTables(new AppLocalization().keys));
// Restores the width that the strike line test changes.
beforeEach(() => setScreen(414, 852));

/**
 * Each call adds another card to the document, so a test that renders twice must clear the body in
 * between or its single-element queries would find two.
 */
function card(product: ProductRecord, onTap = vi.fn(), onHeart = vi.fn()) {
  render(<div data-testid="grid" style={productCardVars()}>{product_formate(product, onTap, productHeart(product, ImageConstant.imgFavorite, onHeart))}</div>);
  return { onTap, onHeart };
}

/**
 * Built once and shared by the tests below, so a test that needs other values spreads a record
 * into a new object instead of changing it.
 */
const top = TopPicksForYouModel.getTopPicksForYou();
const speciality = OurSpecialityModel.getOurSpeciality();

describe('product card', () => {
  // The first two products carry both flags and must show only "Recommended", which proves the
  // precedence; top[3] covers the sale flag alone.
  it.each([
    ['recommended and on sale', HandBagModel.handBagItemList()[0], 'Recommended'],
    ['recommended, on sale (Sale list)', MoterCycleParts.getMoterCyclePartsData()[0], 'Recommended'],
    ['on sale only', top[3], 'SALE'],
    ['neither', top[0], null],
  ])('badge: %s', (_case, product, badge) => {
    card(product);
    expect(screen.queryByText('Recommended') !== null).toBe(badge === 'Recommended');
    expect(screen.queryByText('SALE') !== null).toBe(badge === 'SALE');
  });

  it('hides the rating row only for the exact text "0.00"', () => {
    card(speciality[2]);
    expect(screen.queryByTestId('rating-row')).toBeNull();
    // An empty gap element takes the row's place in the card.
    expect(screen.getByTestId('rating-gap')).toBeInTheDocument();
    expect(screen.queryByText('(7)')).toBeNull();
  });

  // The comparison is on text, not on the number, so "0" and "0.0" still count as ratings to show.
  it.each(['0.0', '0', '4.05'])('shows the rating row for "%s"', (rate) => {
    card({ ...top[0], rate });
    expect(screen.getByTestId('rating-row')).toHaveTextContent(`${rate}(7)`);
  });

  it('shows the texts unchanged: discount with " OFF", both prices, trailing blanks kept', () => {
    card(top[5]);
    // textContent is compared directly because toHaveTextContent normalises whitespace and would
    // not notice a lost trailing blank.
    expect(screen.getByTestId('discount').textContent).toBe('00% OFF');
    expect(screen.getByTestId('regular-price').textContent).toBe('$25.00');
    expect(screen.getByTestId('sell-price').textContent).toBe('$15.00');
    document.body.innerHTML = '';
    card(speciality[2]);
    expect(screen.getByTestId('product-title').textContent).toBe('The brand diamond ');
  });

  it('keeps the strike line 45 units wide whatever the price text', () => {
    // Half the usual 414 width, together with a very short price, gives the line two reasons to
    // change if it depended on either.
    setScreen(207, 852);
    card({ ...top[0], regulerPrice: '$1' });
    // The line's width is its static rule's, in design units, never one taken from the text.
    expect(screen.getByTestId('strike-line')).toHaveClass(cardStyles['pc-strike']);
    expect(screen.getByTestId('strike-line').getAttribute('style')).toBeNull();
  });

  it('runs the card tap anywhere but the heart, and only the heart action on the heart', () => {
    const { onTap, onHeart } = card(top[0]);
    fireEvent.click(screen.getByTestId('product-title'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('product-heart'));
    expect(onHeart).toHaveBeenCalledTimes(1);
    // Still one, the count from the title click, so the heart click did not reach the card.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the selected heart for a favourite and the grid picture otherwise', () => {
    card(top[1]);
    const hearts = () => [...document.querySelectorAll('[data-favourite]')].map((e) => e.getAttribute('data-favourite'));
    expect(hearts()).toEqual(['true']);
    document.body.innerHTML = '';
    card(top[0]);
    expect(hearts()).toEqual(['false']);
    // The unmarked heart must be the picture passed in by the helper, since each grid chooses its
    // own.
    expect(document.querySelector('[data-favourite] img')?.getAttribute('src')).toContain('img_favorite.svg');
  });
});

// Only a count of exactly one gives a single column; an empty list keeps two.
describe('product grid columns', () => {
  it.each([
    [0, 2],
    [1, 1],
    [2, 2],
    [6, 2],
  ])('%i products -> %i columns', (count, cols) => {
    expect(productGridColumns(count)).toBe(cols);
  });
});
