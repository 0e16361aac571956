/*
 * Drives the onboarding screen by scrolling its pager, clicking its buttons and pressing the back
 * key, and checks what the topmost copy shows. Time is moved by hand with fake timers, so slides
 * and delays end when a test says so. Two openings can be in the document at once, so the helpers
 * look inside the layer of the topmost one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PrefUtils } from '../../core/utils/pref_utils';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { screenTestBed, startStack } from '../../routes/test_stack';
import { setLeaveAppHandler } from '../../platform/system';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import { OnboardingOneScreen } from './onboarding_one_screen';
import { RouteNames } from '../../routes/route_names';

const WIDTH = 400;

/** Opens the onboarding and lets its slide play: taps wait for a still screen. */
function open() {
  act(() => {
    nav.toNamed(RouteNames.onboardingOneScreen);
    vi.advanceTimersByTime(250);
  });
}

/** The layer of the topmost onboarding page. */
function layer(): Element {
  const all = document.querySelectorAll('[data-route="/onboarding_one_screen"]');
  return all[all.length - 1];
}

/** Its pager, given a width (jsdom lays nothing out). */
function pager(): HTMLElement {
  const el = layer().querySelector<HTMLElement>('[data-testid="onboarding-pager"]')!;
  Object.defineProperty(el, 'clientWidth', { value: WIDTH, configurable: true });
  return el;
}

/**
 * Sets the offset and sends the scroll event by hand, as a finished swipe would: page 2 puts the
 * offset at 800.
 */
function swipeTo(page: number) {
  const el = pager();
  act(() => {
    el.scrollLeft = page * WIDTH;
    fireEvent.scroll(el);
  });
}

/** What the top onboarding shows: the dots' page, the Skip text and the button label. */
function shown() {
  // The dots' page is an attribute, thus text, and is turned into a number for comparison. On the
  // last page the skip element still exists without its label, so the lookup succeeds there too.
  const l = layer();
  return {
    dots: Number(l.querySelector('[data-testid="dots"]')!.getAttribute('data-current')),
    skip: l.querySelector('[data-testid="skip"]')!.textContent,
    button: l.querySelector('button')!.textContent,
  };
}

let pushes: string[];

screenTestBed();

// Every other page shows its name and records its opening.
beforeEach(() => {
  pushes = [];
  startStack({ '/onboarding_one_screen': () => <OnboardingOneScreen /> }, '/splash', (name) => {
    pushes.push(name);
    return <div>{name}</div>;
  });
  // Building the start page has already recorded its name; emptying the list again leaves just
  // what the test itself opens.
  pushes = [];
});

afterEach(() => vi.restoreAllMocks());

describe('OnboardingOneScreen', () => {
  it('follows the pager: the last page says "Get started" with no Skip, swiping back restores both', () => {
    open();
    expect(shown()).toEqual({ dots: 0, skip: 'Skip', button: 'Next' });
    swipeTo(1);
    expect(shown()).toEqual({ dots: 1, skip: 'Skip', button: 'Next' });
    swipeTo(2);
    expect(shown()).toEqual({ dots: 2, skip: '', button: 'Get started' });
    swipeTo(1);
    expect(shown()).toEqual({ dots: 1, skip: 'Skip', button: 'Next' });
  });

  it('reports a page once more than half of it is in view', () => {
    open();
    const el = pager();
    act(() => {
      // An offset of 160 is page 0.4, which rounds to 0; the 240 further down is page 0.6, which
      // rounds to 1.
      el.scrollLeft = WIDTH * 0.4;
      fireEvent.scroll(el);
    });
    expect(shown().dots).toBe(0);
    act(() => {
      el.scrollLeft = WIDTH * 0.6;
      fireEvent.scroll(el);
    });
    expect(shown().dots).toBe(1);
  });

  it('Next animates over 100 ms; the dots and button change when the pager arrives, not on the press', () => {
    open();
    swipeTo(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(shown().dots).toBe(1);
    // Halfway through the 100 ms the dots must still stand on the old page; 80 ms more makes 130
    // and puts the animation past its end.
    act(() => vi.advanceTimersByTime(50));
    expect(shown().dots).toBe(1);
    act(() => vi.advanceTimersByTime(80));
    expect(shown()).toEqual({ dots: 2, skip: '', button: 'Get started' });
    expect(pager().scrollLeft).toBe(2 * WIDTH);
  });

  it.each([
    ['Skip', () => fireEvent.click(screen.getByText('Skip'))],
    [
      'Get started',
      () => {
        swipeTo(2);
        fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
      },
    ],
  ])('%s stores the flag and opens sign-in', (_name, leave) => {
    // The spy still calls the real method and merely counts; afterEach takes it off again.
    const setIntro = vi.spyOn(PrefUtils, 'setIsIntro');
    open();
    leave();
    expect(setIntro).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual(['/login_with_active_screen']);
  });

  it('the back key keeps the page and leaves the app a second later', async () => {
    let left = 0;
    setLeaveAppHandler(() => left++);
    open();
    await act(async () => nav.handleBackKey());
    expect(nav.topPage?.name).toBe('/onboarding_one_screen');
    // 990 ms is just short of the second and 20 more pass it, so the delay is pinned to between
    // 990 and 1010 ms.
    act(() => vi.advanceTimersByTime(990));
    expect(left).toBe(0);
    act(() => vi.advanceTimersByTime(20));
    expect(left).toBe(1);
    setLeaveAppHandler(null);
  });

  it('a second opening shows its own pager page, and the first shows its own again when back on top', () => {
    const step = (move: () => void) =>
      act(() => {
        move();
        vi.advanceTimersByTime(300);
      });
    open();
    swipeTo(2);
    step(() => nav.toNamed('/other'));
    step(() => nav.toNamed(RouteNames.onboardingOneScreen));
    expect(document.querySelectorAll('[data-route="/onboarding_one_screen"]')).toHaveLength(2);
    // The first opening left the shared controller on page 2, so dots at 0 show that the new
    // pager's page was written into it.
    expect(shown()).toEqual({ dots: 0, skip: 'Skip', button: 'Next' });

    step(() => nav.back());
    step(() => nav.back());
    expect(document.querySelectorAll('[data-route="/onboarding_one_screen"]')).toHaveLength(1);
    // Two backs remove the second opening and the other page. The controller then holds 2 again,
    // taken from the first pager, which kept its position while covered.
    expect(registry.find(OnboardingOneController).currentPage).toBe(2);
    expect(shown()).toEqual({ dots: 2, skip: '', button: 'Get started' });
  });
});
