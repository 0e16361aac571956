/*
 * Checks the wishlist page against the app's real product lists: which cards it shows, in what
 * order and columns, and what its hearts and its empty state do. Each test first sets the
 * favourite flags, then starts a route stack and opens the page on it. The helpers read only the
 * top layer, so routes underneath do not count. The lists are shared objects that outlive a test,
 * which is why no test may rely on the flags it finds.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { HandBagScreen } from '../hand_bag_screen/hand_bag_screen';
import { HomeController } from '../home_page/controller/home_controller';
import { favouriteLists } from './controller/wishlist_controller';
import { registerWishlist, WishlistPage } from './wishlist_page';
import { backPage as back, openPage as open, screenTestBed, startStack, topLayer } from '../../routes/test_stack';

screenTestBed();
const start = () => startStack({}, '/home_container_screen', () => null);

/**
 * The query form that returns an empty array is used, so a page without cards gives [] and does
 * not throw.
 */
const titles = () => within(topLayer()).queryAllByTestId('product-title').map((e) => e.textContent);
const flags = () => [...topLayer().querySelectorAll('[data-favourite]')].map((e) => e.getAttribute('data-favourite') === 'true');
/**
 * Registers before opening, in the order the page expects of its route.
 */
const openWishlist = () => {
  registerWishlist();
  open('/wishlist_page', () => <WishlistPage />);
};

/** Only the given products of the lists marked. */
function markOnly(...picked: [list: number, product: number][]) {
  // A pair holds positions: [4, 5] means the sixth product of the fifth list.
  const lists = favouriteLists();
  // Clears marks left by an earlier test. The flags are written directly and no subscriber is
  // told, so this has to run before the page is open.
  for (const l of lists) for (const p of l.productList) p.isFavourite = false;
  for (const [l, p] of picked) lists[l].productList[p].isFavourite = true;
}

describe('wishlist page', () => {
  it('follows the hearts: marked on home and on a list page, cleared here and restored, gone once left', () => {
    markOnly();
    const [picks, , bags] = favouriteLists();
    start();
    // Marked on the home page (through the list it shows) and on the hand-bag page.
    new HomeController().setFavProduct(picks.productList[1], picks);
    open('/hand_bag_screen', () => <HandBagScreen />);
    // Heart 4 on the hand-bag page belongs to productList[4], whose title is expected below.
    fireEvent.click(within(topLayer()).getAllByTestId('product-heart')[4]);
    back();

    openWishlist();
    expect(titles()).toEqual([picks.productList[1].title, bags.productList[4].title]);
    expect(flags()).toEqual([true, true]);
    expect(topLayer().querySelector('[data-testid="wishlist-area"]')).toHaveStyle({ background: '#ffffff' });

    // Looks the heart up again on each call, since a tap renders the cards anew.
    const heart = (i: number) => within(topLayer()).getAllByTestId('product-heart')[i];
    // The first tap clears the mark, yet the card stays; the second one restores it.
    act(() => fireEvent.click(heart(0)));
    expect(flags()).toEqual([false, true]);
    expect(picks.productList[1].isFavourite).toBe(false);
    act(() => fireEvent.click(heart(0)));
    expect(flags()).toEqual([true, true]);
    // Leaves the hand-bag product cleared but still listed, so the count remains two.
    act(() => fireEvent.click(heart(1)));
    expect(titles()).toHaveLength(2);

    // Leaving drops the page's memory of tapped cards, so on reopening only the product still
    // marked is left.
    back();
    openWishlist();
    expect(titles()).toEqual([picks.productList[1].title]);
  });

  it('without favourites shows its empty state on grey; "Add Favourites" selects the home tab and stays', () => {
    markOnly();
    const bar = registry.put(new CustomBottomBarController());
    // Starts on another tab, so that the later index 0 can only come from the button.
    bar.getIndex(3);
    start();
    openWishlist();
    const page = topLayer();
    expect(within(page).getByText('No Favourites Yet!')).toBeInTheDocument();
    expect(page.querySelector('[data-testid="wishlist-area"]')).toHaveStyle({ background: '#f7f7f7' });
    act(() => fireEvent.click(within(page).getByText('Add Favourites')));
    expect(bar.selectedIndex).toBe(0);
    expect(nav.top?.name).toBe('/wishlist_page');
  });

  // The second case names list 4 before list 3, so it also shows that marking order does not
  // matter.
  it.each([
    [[[0, 0]] as [number, number][], 1],
    [[[0, 0], [4, 5], [3, 2]] as [number, number][], 2],
  ])('lays its cards out in as many columns as products, at most two (%j)', (picked, columns) => {
    markOnly(...picked);
    start();
    openWishlist();
    const grid = topLayer().querySelector<HTMLElement>('[data-testid="wishlist-grid"]')!;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    // List order: top picks, speciality, hand bag, sale, duffle bag.
    const lists = favouriteLists();
    // Sorts a copy, because sort changes its array in place. The lists 0, 4, 3 become 0, 3, 4, the
    // order the page must show.
    const expected = [...picked].sort((a, b) => a[0] - b[0]).map(([l, p]) => lists[l].productList[p].title);
    expect(titles()).toEqual(expected);
  });
});
