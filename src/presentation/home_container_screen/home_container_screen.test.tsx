/*
 * Runs the home shell on a real route stack and checks how the shared tab index, the page shown
 * and the back key work together. Tabs are mostly switched through the registered bottom bar
 * controller, as other screens do it, and the shell's data-tab attribute tells which page is
 * really built. The tests with pages above the shell cover the moments when those two differ.
 * Leaving the app is replaced by a counter, and favourites are followed from the home page to the
 * full list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { routeNames, screenTestBed, settle, startStack } from '../../routes/test_stack';
import { setLeaveAppHandler } from '../../platform/system';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { OurSpecialityController } from '../../products/our_speciality_controller';
import { TopPicksForYouController } from '../../products/top_picks_for_you_controller';
import { TopPicksForYouScreen } from '../top_picks_for_you_screen/top_picks_for_you_screen';
import { cartTabPictures, HomeContainerScreen } from './home_container_screen';
import { RouteNames } from '../../routes/route_names';

// Stand-ins for the pages the home page opens, so that every push can be seen.
const stubbed = new Set<string>();
/**
 * Starts the stack with the shell and the top picks list as real routes. Other names resolve only
 * if a test has added them to stubbed beforehand; the rest have no page, which the last test
 * relies on.
 */
const start = (first: string = RouteNames.homeContainerScreen) =>
  startStack(
    {
      [RouteNames.homeContainerScreen]: () => <HomeContainerScreen />,
      [RouteNames.topPicksForYouScreen]: () => (
        <div data-testid="top-picks-screen">
          <TopPicksForYouScreen />
        </div>
      ),
    },
    first,
    (name) => (stubbed.has(name) ? <div data-testid={`stub ${name}`} /> : undefined),
  );

const names = routeNames;
const bar = () => registry.find(CustomBottomBarController);
const back = () => act(() => nav.handleBackKey());
/**
 * Takes the last match, so the topmost shell is read when several are on the stack.
 */
const shell = () => screen.getAllByTestId('home-container').at(-1)!;

let leaves = 0;
screenTestBed();
beforeEach(() => {
  stubbed.clear();
  leaves = 0;
  // Leaving would close the test's window: count instead.
  setLeaveAppHandler(() => leaves++);
});
afterEach(() => {
  setLeaveAppHandler(null);
});

describe('home shell', () => {
  it('shows the page of the selected tab, disposing the one that leaves', () => {
    start();
    expect(shell()).toHaveAttribute('data-tab', '0');
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    // The index is set on the controller, not by a tap, and the old page must be gone from the
    // document, not just hidden.
    act(() => bar().getIndex(1));
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByTestId('categories-tab')).toBeInTheDocument();
    act(() => bar().getIndex(2));
    expect(screen.getByTestId('cart-page')).toBeInTheDocument();
    act(() => bar().getIndex(3));
    expect(screen.getByTestId('profile-page')).toBeInTheDocument();
  });

  it('back on another tab returns to the home tab; back on the home tab asks before leaving, never popping', async () => {
    start();
    act(() => bar().getIndex(2));
    await back();
    expect(bar().selectedIndex).toBe(0);
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    // The first back was spent on the tab change, so the stack still holds the shell alone and no
    // dialog.
    expect(names()).toEqual([RouteNames.homeContainerScreen]);

    await back();
    settle();
    const dialog = screen.getByTestId('exit-dialog');
    expect(dialog).toHaveTextContent('Are you sure want to exit?');
    expect(within(dialog).getByText('No')).toBeInTheDocument();
    expect(within(dialog).getByText('Yes')).toBeInTheDocument();

    // A tap beside the box does not close it; the back key does.
    fireEvent.click(screen.getByTestId('barrier'));
    settle();
    expect(screen.getByTestId('exit-dialog')).toBeInTheDocument();
    await back();
    settle();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
  });

  it('"No" closes the box; "Yes" leaves once, a second later, the box staying until then', async () => {
    start();
    await back();
    settle();
    fireEvent.click(within(screen.getByTestId('exit-dialog')).getByText('No'));
    settle();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(leaves).toBe(0);

    await back();
    settle();
    const yes = within(screen.getByTestId('exit-dialog')).getByText('Yes');
    fireEvent.click(yes);
    // The second tap falls within the wait and must be ignored, or the counter would reach 2.
    fireEvent.click(yes);
    // Stops one millisecond short of the second: nothing may have left yet and the box must still
    // be there.
    act(() => vi.advanceTimersByTime(999));
    expect(leaves).toBe(0);
    expect(screen.getByTestId('exit-dialog')).toBeInTheDocument();
    // Leaving answers later (here at once): the box closes when the app is still there.
    await act(async () => void vi.advanceTimersByTime(1));
    expect(leaves).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    // Three more seconds bring out a second leave that might still be pending from the double tap.
    expect(leaves).toBe(1);
  });

  it('a shell taken off the stack keeps the page it shows while it slides away', async () => {
    stubbed.add('/p_next');
    start();
    act(() => bar().getIndex(3));
    // Covers the shell with a dialog, so it is no longer the top route when the tab changes, just
    // as under a log-out card.
    act(() => void nav.dialog(() => <div />));
    // As at log-out: the tab first, then the stack cleared.
    act(() => {
      bar().getIndex(0);
      void nav.offAllNamed('/p_next');
    });
    // An empty async act lets deferred renders finish, so a late switch to the home page would
    // show up in the checks below.
    await act(async () => {});
    // The shared index is already 0, but the shell has left the route list and so holds on to tab
    // 3.
    expect(shell()).toHaveAttribute('data-tab', '3');
    expect(screen.getByTestId('profile-page')).toBeInTheDocument();
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('a shell out of sight beneath a page builds the page of a new tab only once nothing moves', async () => {
    stubbed.add('/p_over');
    stubbed.add('/p_next');
    start();
    act(() => void nav.toNamed('/p_over'));
    settle();
    const first = screen.getAllByTestId('home-container')[0];
    // Reads the mark in the bar, which follows the shared index at once, while data-tab follows
    // the page that is built.
    const selected = () => within(first).getByRole('tab', { selected: true }).getAttribute('aria-label');
    // As the detail page's sheet does: the tab, then a page pushed over the one on top.
    act(() => {
      bar().getIndex(2);
      void nav.toNamed('/p_next');
    });
    await act(async () => {});
    // During the slide the two disagree on purpose: the bar says Cart, yet the page is still tab
    // 0, so no cart page is built in the frames of the movement.
    expect([first.getAttribute('data-tab'), selected()]).toEqual(['0', 'Cart']);
    expect(within(first).queryByTestId('cart-page')).toBeNull();
    // Ends the slide; the shell may now catch up, and the flush after it lets the deferred page
    // render.
    settle();
    await act(async () => {});
    expect([first.getAttribute('data-tab'), selected()]).toEqual(['2', 'Cart']);
    expect(within(first).getByTestId('cart-page')).toBeInTheDocument();
    // The bar of a shell in sight still sets the shared tab.
    act(() => void nav.back());
    act(() => void nav.back());
    settle();
    // Both pages above are gone by now, so the same shell element is in sight again and its own
    // bar drives the shared index.
    fireEvent.click(within(first).getByRole('tab', { name: 'Profile' }));
    await act(async () => {});
    expect(bar().selectedIndex).toBe(3);
    expect(selected()).toBe('Profile');
  });

  it('fetches ahead, in the mode they are shown in, the cart tab pictures', () => {
    start();
    // A picture fetched in another mode is fetched and set up again.
    const key = (img: HTMLImageElement) => `${decodeURI(new URL(img.src).pathname)} ${img.crossOrigin ?? ''}`;
    // Collects path and fetch mode as one key, such as a path followed by "anonymous", because the
    // same picture in another mode counts as a different one.
    const shown = new Set<string>();
    const note = (imgs: Iterable<HTMLImageElement>) => {
      for (const img of imgs) shown.add(key(img));
    };
    act(() => bar().getIndex(2));
    note(screen.getByTestId('cart-page').querySelectorAll('img'));
    // Built in the same form as the keys above, including the trailing blank when there is no
    // mode; a difference in form would make every picture look missing.
    const warmed = new Set(cartTabPictures().map((p) => `${decodeURI(new URL(p.url, location.href).pathname)} ${p.cors ? 'anonymous' : ''}`));
    // Guards the next check, which would pass for an empty set.
    expect(shown.size).toBeGreaterThan(4);
    // One-way check: each picture shown must be warmed, while warming more than the page shows is
    // allowed.
    expect([...shown].filter((p) => !warmed.has(p))).toEqual([]);
  });

  it('never pops itself when pushed over other pages', async () => {
    stubbed.add('/p_below');
    start('/p_below');
    act(() => void nav.toNamed(RouteNames.homeContainerScreen));
    settle();
    act(() => bar().getIndex(2));
    await back();
    await back();
    settle();
    // The first back returned to tab 0 and the second opened the dialog. The page below is still
    // on the stack, so neither popped the shell.
    expect(names()).toEqual(['/p_below', RouteNames.homeContainerScreen, '/exit_app_dialog']);
  });

  it('keeps favourites marked on the home page across tab switches and on the "View all" list', async () => {
    start();
    // Reads the flags from the cards in document order, so positions 0 and 1 are top picks and 2
    // and 3 specialities.
    const hearts = () => screen.getAllByTestId('product-card').map((c) => c.querySelector('[data-favourite]')!.getAttribute('data-favourite'));
    // Two top picks, then two specialities, with their sample flags.
    expect(hearts()).toEqual(['false', 'true', 'true', 'true']);
    const heartImage = (i: number) => screen.getAllByTestId('product-card')[i].querySelector('[data-favourite] [role="button"]')!;
    act(() => fireEvent.click(heartImage(0)));
    act(() => fireEvent.click(heartImage(3)));
    // Two taps flip in opposite directions: card 0 goes from false to true, card 3 from true to
    // false.
    expect(hearts()).toEqual(['true', 'true', 'true', 'false']);

    act(() => bar().getIndex(1));
    act(() => bar().getIndex(0));
    // The home page was disposed and built anew in between, so the flags must come from the
    // registered lists and not from the page.
    expect(hearts()).toEqual(['true', 'true', 'true', 'false']);
    expect(registry.find(TopPicksForYouController).productList[0].isFavourite).toBe(true);
    // Card 3 of the page is item 1 of the speciality list, since two top picks come before it.
    expect(registry.find(OurSpecialityController).productList[1].isFavourite).toBe(false);
    // The "View all" list shows the same flags.
    act(() => fireEvent.click(screen.getByTestId('view-all-top-picks')));
    settle();
    const list = screen.getByTestId('top-picks-screen');
    const listHearts = within(list).getAllByTestId('product-card').map((c) => c.querySelector('[data-favourite]')!.getAttribute('data-favourite'));
    expect(listHearts.slice(0, 2)).toEqual(['true', 'true']);
    await back();
    settle();
    // A card tap opens no page while the detail route is not there.
    fireEvent.click(within(screen.getByTestId('home-page')).getAllByTestId('product-card')[0]);
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
  });
});
