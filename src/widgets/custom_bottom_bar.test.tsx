/*
 * Checks the bottom bar together with the controller that holds its tab index. A tap calls
 * getIndex on the controller, which stores the index and notifies the views bound to it, so the
 * tests read the result both from the registry and from the rendered tabs. The controller lives in
 * the registry, not in the bar, and so survives an unmount. The registry is emptied before each
 * test; otherwise a tab chosen in one test would still be selected in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { assetUrl, ImageConstant } from '../core/utils/image_constant';
import { registry } from '../platform/registry';
import { SafeArea } from '../platform/safe_area';
import { screenMetrics } from '../platform/screen_metrics';
import { setScreen } from '../theme/test_metrics';
import { CustomBottomBar, CustomBottomBarController } from './custom_bottom_bar';
import { bottomBar } from './custom_bottom_bar_controller';
import styles from './custom_bottom_bar.module.css';
import { text } from '../theme/text_classes';

beforeEach(() => {
  setScreen(414, 852);
  registry.reset();
});

const tabs = () => screen.getAllByRole('tab');
/**
 * Reduces a tab to what a user sees. Each circle holds a plain and an active picture with one of
 * them hidden, so the assertion inside fails if both or neither are showing. The title is read
 * from the tab's last child, which is empty while the tab is not selected.
 */
const look = (tab: HTMLElement) => {
  const circle = tab.querySelector('[data-circle]') as HTMLElement;
  const shown = [...circle.children].filter((c) => !(c as HTMLElement).hidden);
  expect(shown).toHaveLength(1);
  return {
    filled: circle.classList.contains(styles['circle-on']),
    icon: shown[0].querySelector('img')!.getAttribute('src'),
    tinted: shown[0].querySelector('span[aria-hidden]') !== null,
    title: tab.lastElementChild!.textContent,
  };
};

describe('CustomBottomBar', () => {
  it('has four equal tabs in order, home selected at first', () => {
    render(<CustomBottomBar />);
    expect(tabs().map((t) => t.getAttribute('aria-label'))).toEqual(['Home', 'Categories', 'Cart', 'Profile']);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false']);
    expect(tabs().every((t) => t.classList.contains(styles.item))).toBe(true);
    expect(tabs()[0].querySelector('[data-circle]')).toHaveClass(styles.circle);
  });

  it('after a tap on item 3 shows the profile circle filled and tinted with its title, the others plain', () => {
    const { container } = render(<CustomBottomBar />);
    const pictures = () => [...container.querySelectorAll('img')].map((img) => [img, img.getAttribute('src')]);
    const before = pictures();
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(3);
    // The same pictures, only shown and hidden: none is loaded anew by the tap.
    expect(pictures()).toEqual(before);
    expect(tabs().map(look)).toEqual([
      { filled: false, icon: assetUrl(ImageConstant.imgHomeIcon), tinted: false, title: '' },
      { filled: false, icon: assetUrl(ImageConstant.imgCategoryIcon), tinted: false, title: '' },
      { filled: false, icon: assetUrl(ImageConstant.imgCartIcon), tinted: false, title: '' },
      { filled: true, icon: assetUrl('assets/images/profile-selected.svg'), tinted: true, title: 'Profile' },
    ]);
    // The :not([hidden]) part skips the plain picture's wrapper, so the tint is taken from the
    // picture on display.
    const tint = tabs()[3].querySelector('[data-circle] > :not([hidden]) span[aria-hidden]');
    expect(tint).toHaveStyle({ backgroundColor: 'rgb(206, 140, 106)' });
    expect(within(tabs()[3]).getByText('Profile')).toHaveClass(text.txtSFProDisplayRegular12Black900);
  });

  it('getIndex stores the index and rebuilds the bound views even when it is the same', () => {
    // Registered before the render, so the bar binds this instance instead of creating its own,
    // and the subscription counts the bar's updates.
    const controller = registry.put(new CustomBottomBarController());
    const updates = vi.fn();
    controller.subscribe(updates);
    render(<CustomBottomBar />);
    // Home is already selected, yet the tap counts as update one and the direct call as update
    // two, because getIndex doesn't compare the new index with the old. Moving to 2 makes the
    // third.
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    act(() => controller.getIndex(0));
    expect(updates).toHaveBeenCalledTimes(2);
    act(() => controller.getIndex(2));
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
    expect(updates).toHaveBeenCalledTimes(3);
  });

  it('shows the one tab index of the run, which outlives the bar', () => {
    const shared = bottomBar();
    // Assigned directly, without an update. That is enough here because no bar is mounted yet and
    // the first render reads the field; a mounted bar would not be told.
    shared.selectedIndex = 1;
    const first = render(<CustomBottomBar />);
    expect(tabs()[1]).toHaveAttribute('aria-selected', 'true');
    first.unmount();
    expect(bottomBar()).toBe(shared);

    // With the registry empty, the next bar has to create a controller itself. It starts at 0, not
    // at the 1 left in the old instance, and stays registered after the bar unmounts.
    registry.reset();
    const second = render(<CustomBottomBar />);
    const own = bottomBar();
    expect(own.selectedIndex).toBe(0);
    second.unmount();
    expect(registry.find(CustomBottomBarController)).toBe(own);
  });

  it('keeps clear of the bottom inset unless a safe area already does', () => {
    act(() => screenMetrics.set({ width: 414, height: 852, padding: { top: 24, right: 0, bottom: 34, left: 0 } }));
    const { rerender } = render(<CustomBottomBar />);
    expect(screen.getByTestId('bottom-bar-inset')).toHaveStyle({ height: '34px' });
    // SafeArea takes over the 34 pixels, so the bar must drop its own spacer; keeping both would
    // leave the inset twice.
    rerender(
      <SafeArea>
        <CustomBottomBar />
      </SafeArea>,
    );
    expect(screen.queryByTestId('bottom-bar-inset')).toBeNull();
  });
});
