/*
 * Drives the detail page through the navigator with taps and advanced timers. Each test opens the
 * page over the home route, then checks the registered controllers and the route stack, since that
 * is where the taps leave their effect.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { nav } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { registry } from '../../platform/registry';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { DetailController } from './controller/detail_controller';
import { DetailPage } from './detail_page';
import { AppRoutes } from '../../routes/app_routes';
import { screenTestBed, topLayer } from '../../routes/test_stack';

screenTestBed();
beforeEach(() => {
  // Only the detail page gets real content; other names, the home shell included, build null, so
  // the stack can be checked by route name without the shell's widgets.
  nav.routeFactory = (s) => AppRoutes.getPage(s.name === '/detail_page' ? () => <DetailPage /> : () => null, s);
  nav.init('/home_container_screen');
});

function open(name: string) {
  // The push and the 250 ms share one act, so React has applied the resulting updates before the
  // caller looks for elements on the page.
  act(() => {
    nav.toNamed(name);
    vi.advanceTimersByTime(250);
  });
}

describe('detail page', () => {
  it('each check box changes its own flag alone; a second tap clears it', () => {
    render(<NavigatorView navigator={nav} />);
    open('/detail_page');
    const detail = registry.find(DetailController);
    const boxes = [
      ['check-strawberries', detail.strawberries],
      ['check-oreo-cookies', detail.oreoCookies],
      ['check-vanilla', detail.vanilla],
      ['check-chocolate', detail.chocolate],
    ] as const;
    // Reads the flags afresh on each call, so one helper serves before and after every tap.
    const values = () => boxes.map(([, flag]) => flag.value);
    boxes.forEach(([id], i) => {
      const box = within(topLayer()).getByTestId(id);
      act(() => fireEvent.click(box));
      // For the second box this expects [false, true, false, false], so a box wired to another's
      // flag fails.
      expect(values()).toEqual(boxes.map((_, j) => j === i));
      act(() => fireEvent.click(box));
      expect(values()).toEqual([false, false, false, false]);
    });
  });

  it('"Buy Now" selects the cart tab and leaves the home shell alone; "Add to Cart" does nothing', () => {
    render(<NavigatorView navigator={nav} />);
    open('/detail_page');
    act(() => fireEvent.click(within(topLayer()).getByText('Add to Cart')));
    expect(nav.top?.name).toBe('/detail_page');
    act(() => {
      fireEvent.click(within(topLayer()).getByText('Buy Now'));
      vi.advanceTimersByTime(400);
    });
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(2);
    // A single home route remains: the detail page is gone from the stack, and the shell is not
    // there twice.
    expect(nav.routes.map((r) => r.name)).toEqual(['/home_container_screen']);
  });
});
