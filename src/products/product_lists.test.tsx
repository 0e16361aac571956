/*
 * Drives the five product list screens through the navigator, from opening a page to tapping its
 * hearts and its action icon. Queries are mostly limited to the top layer, because pages beneath
 * it can stay in the document. The tests show that favourites live in the list's shared controller
 * rather than in a page: they survive closing the page and appear in other views of the same list.
 * The rest covers the staggered card entry and what the action icon opens, a sort sheet on the
 * Sale list and the filter screen elsewhere.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '../platform/navigator';
import { useController } from '../platform/reactive';
import { DuffelBagScreen } from '../presentation/duffel_bag_screen/duffel_bag_screen';
import { HandBagScreen } from '../presentation/hand_bag_screen/hand_bag_screen';
import { MoterCyclePartsScreen } from '../presentation/moter_cycle_parts_screen/textures_screen';
import { OurSpecialityScreen } from '../presentation/our_speciality_screen/our_speciality_screen';
import { OurSpecialityController } from './our_speciality_controller';
import { TopPicksForYouController } from './top_picks_for_you_controller';
import { TopPicksForYouScreen } from '../presentation/top_picks_for_you_screen/top_picks_for_you_screen';
import { ImageConstant } from '../core/utils/image_constant';
import { product_formate, productHeart } from './productdetails_item_widget';
import { backPage as back, openPage as open, screenTestBed, startStack } from '../routes/test_stack';

screenTestBed();
const start = () => startStack({}, '/home_container_screen', (name) => <div data-testid={'page' + name} />);

/**
 * Reads the flags in document order, which is the order of the products, so an index here matches
 * the index in productList.
 */
const hearts = (root: HTMLElement = document.body) =>
  [...root.querySelectorAll('[data-favourite]')].map((e) => e.getAttribute('data-favourite') === 'true');

const settingsIcon = () => topLayer().querySelector('img[src*="img_settings"]')!;

/**
 * The last layer in the document is taken as the top one. It is looked up afresh on each call,
 * because opening or closing a page changes the answer.
 */
function topLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer');
  return layers[layers.length - 1];
}

describe('product list screens', () => {
  it.each([
    ['/top_picks_for_you_screen', () => <TopPicksForYouScreen />, 'Top Picks For You'],
    ['/our_speciality_screen', () => <OurSpecialityScreen />, 'Our Speciality'],
    ['/hand_bag_screen', () => <HandBagScreen />, 'Hand bag'],
    ['/duffel_bag_screen', () => <DuffelBagScreen />, 'Duffle bag'],
    ['/laptop_bag_screen', () => <MoterCyclePartsScreen />, 'Sale'],
  ])('%s: title, six cards, a heart toggled stays toggled after leaving and coming back', (name, view, title) => {
    start();
    open(name, view);
    const page = topLayer();
    expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(page).getAllByTestId('product-card')).toHaveLength(6);
    // An array of plain booleans, so the later tap cannot change it.
    const before = hearts(page);
    fireEvent.click(within(page).getAllByTestId('product-heart')[2]);
    expect(hearts(page)[2]).toBe(!before[2]);
    back();
    // The second opening builds a new view, so the flag can only come from the record kept by the
    // controller.
    open(name, view);
    expect(hearts(topLayer())[2]).toBe(!before[2]);
  });

  it('a heart on the top-picks screen shows at once on another view of the same list beneath it', () => {
    function HomeSection() {
      // Subscribing through useController is what redraws this section when the other page calls
      // setFavProduct on the same instance.
      const list = useController(TopPicksForYouController.shared());
      return (
        <div data-testid="home-section">
          {list.productList.slice(0, 2).map((p, i) => (
            <div key={i}>{product_formate(p, undefined, productHeart(p, ImageConstant.imgFavouriteIcon, () => list.setFavProduct(p)))}</div>
          ))}
        </div>
      );
    }
    // Rendered on its own, apart from the navigator's pages, so it stays mounted while the list
    // page is open.
    render(<HomeSection />);
    start();
    // The first top pick starts unmarked and the second marked; tapping the first on the list page
    // therefore gives true for both.
    expect(hearts(screen.getByTestId('home-section'))).toEqual([false, true]);
    open('/top_picks_for_you_screen', () => <TopPicksForYouScreen />);
    fireEvent.click(within(topLayer()).getAllByTestId('product-heart')[0]);
    expect(hearts(screen.getByTestId('home-section'))).toEqual([true, true]);
  });

  it('the speciality list shares its records with the home page section', () => {
    const shared = OurSpecialityController.shared();
    // The flag is set without update(), which is enough here since no view is mounted yet and the
    // screen reads it on its first render. This product starts unmarked in the sample data.
    shared.productList[5].isFavourite = true;
    start();
    open('/our_speciality_screen', () => <OurSpecialityScreen />);
    expect(hearts(topLayer())[5]).toBe(true);
  });

  it('the top-picks and speciality cards enter one after another; the bag lists do not animate', () => {
    start();
    open('/top_picks_for_you_screen', () => <TopPicksForYouScreen />);
    // One entry wrapper is expected for each of the six cards; a grid without animate draws its
    // cards bare.
    expect(topLayer().querySelectorAll('[data-entry]')).toHaveLength(6);
    back();
    open('/hand_bag_screen', () => <HandBagScreen />);
    expect(topLayer().querySelectorAll('[data-entry]')).toHaveLength(0);
  });

  it('the Sale list opens its sort sheet from the action icon; a row closes it and the list stays', () => {
    start();
    open('/laptop_bag_screen', () => <MoterCyclePartsScreen />);
    // Evaluated against the current top layer at each call. The query form returns an empty list
    // instead of throwing if the top layer has no cards.
    const titles = () => within(topLayer()).queryAllByTestId('product-title').map((e) => e.textContent);
    const first = titles();
    act(() => {
      fireEvent.click(settingsIcon());
      // Lets the sheet's entry run before the top layer is inspected.
      vi.advanceTimersByTime(300);
    });
    expect(nav.top?.kind).toBe('sheet');
    expect(within(topLayer()).getByText('Sort By')).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByText('lowest price'));
      vi.advanceTimersByTime(300);
    });
    expect(nav.top?.name).toBe('/laptop_bag_screen');
    // Choosing a row leaves the order of the products as it was before the sheet opened.
    expect(titles()).toEqual(first);
  });

  it('the other lists push the filter screen from the action icon', () => {
    start();
    open('/hand_bag_screen', () => <HandBagScreen />);
    // The void discards the boolean that fireEvent.click returns, so the callback gives act no
    // result.
    act(() => void fireEvent.click(settingsIcon()));
    expect(nav.top?.name).toBe('/filter_screen');
  });
});
