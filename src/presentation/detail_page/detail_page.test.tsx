/*
 * Opens the detail page over a started home route and works it through clicks, reading the results
 * from the registered controllers and the route stack. Lookups are limited to the top layer, so
 * nothing in the route beneath can match. The home route draws nothing, as only its name matters
 * here.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { DetailController } from './controller/detail_controller';
import { DetailPage } from './detail_page';
import { openPage, routeNames, screenTestBed, startStack, topLayer } from '../../routes/test_stack';

screenTestBed();
const start = () => startStack({}, '/home_container_screen', () => null);
const openDetail = () => openPage('/detail_page', () => <DetailPage />);

describe('detail page', () => {
  it('each check box changes its own flag alone; a second tap clears it', () => {
    start();
    openDetail();
    // This must follow openDetail, since drawing the page is what registers the controller.
    const detail = registry.find(DetailController);
    // The pairs hold the flag objects, not their values, so values() reads the current state at
    // each call.
    const boxes = [
      ['check-strawberries', detail.strawberries],
      ['check-oreo-cookies', detail.oreoCookies],
      ['check-vanilla', detail.vanilla],
      ['check-chocolate', detail.chocolate],
    ] as const;
    const values = () => boxes.map(([, flag]) => flag.value);
    boxes.forEach(([id], i) => {
      const box = within(topLayer()).getByTestId(id);
      act(() => fireEvent.click(box));
      // Only position i may be true: the third box expects false, false, true, false.
      expect(values()).toEqual(boxes.map((_, j) => j === i));
      act(() => fireEvent.click(box));
      expect(values()).toEqual([false, false, false, false]);
    });
  });

  it('"Buy Now" selects the cart tab and leaves the home shell alone; "Add to Cart" does nothing', () => {
    start();
    openDetail();
    act(() => fireEvent.click(within(topLayer()).getByText('Add to Cart')));
    expect(nav.top?.name).toBe('/detail_page');
    act(() => {
      fireEvent.click(within(topLayer()).getByText('Buy Now'));
      vi.advanceTimersByTime(400);
    });
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(2);
    expect(routeNames()).toEqual(['/home_container_screen']);
  });
});
