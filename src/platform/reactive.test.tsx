/*
 * Checks who owns a controller: which hook creates one, which reuses the one in the registry, and
 * what an unmount or a page pop removes. The cases share one registry, emptied before a test, and
 * compare instances by identity, since a fresh controller of the same class would otherwise pass
 * for the old one. The lifetime cases add a navigator bound to that registry, open a page, render
 * a view and pop the page. The last case covers observing a single value.
 */
import { act, render, screen } from '@testing-library/react';
import { Controller, Rx, useBound, useRegistered, useRunController, useRx, useScreenController } from './reactive';
import { Navigator } from './navigator';
import { registry } from './registry';
import { bindRouteOwnership } from './route_ownership';

class TabController extends Controller {
  /**
   * A plain field: assigning it notifies nobody, so a test calls update() to have the view render
   * again.
   */
  index = 0;
}

function Bar() {
  const c = useBound(TabController, () => new TabController());
  return <span data-testid="bar">{c.index}</span>;
}

beforeEach(() => registry.reset());

describe('bound views', () => {
  it('register their own controller when none is, and remove it on unmount', () => {
    const view = render(<Bar />);
    const mine = registry.find(TabController);
    act(() => {
      mine.index = 2;
      mine.update();
    });
    expect(screen.getByTestId('bar')).toHaveTextContent('2');
    view.unmount();
    expect(registry.isRegistered(TabController)).toBe(false);
  });

  it('use the registered controller and leave it registered on unmount', () => {
    // Registered before the render, so the view finds it and its own factory's controller is not
    // the one shown.
    const shared = registry.put(new TabController());
    shared.index = 3;
    const view = render(<Bar />);
    expect(screen.getByTestId('bar')).toHaveTextContent('3');
    view.unmount();
    expect(registry.find(TabController)).toBe(shared);
  });

  it('remove only the instance they registered', () => {
    const view = render(<Bar />);
    // Swaps the instance under the mounted view. Cleaning up by class alone would take the later
    // one away on unmount.
    registry.delete(TabController);
    const later = registry.put(new TabController());
    view.unmount();
    expect(registry.find(TabController)).toBe(later);
  });
});

describe('lifetime hooks', () => {
  let nav: Navigator;
  let unbind: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    nav = new Navigator();
    // Bound before init opens the first route, so ownership is in place before a page or
    // controller exists.
    unbind = bindRouteOwnership(nav, registry);
    nav.routeFactory = (s) => ({ name: s.name, build: () => null, transition: 'rightToLeft', durationMs: 200, opaque: false });
    nav.init('/home');
  });
  afterEach(() => {
    unbind();
    vi.useRealTimers();
  });

  /** Builds a view with the hook on a page, pops the page, and says what the registry holds then. */
  function buildAndPop(page: 'object' | 'named', View: () => null) {
    // The page is opened before the view renders, so it is the current one when the hook
    // registers. The view is rendered beside the navigator, not by it, which is why it needs its
    // own unmount.
    if (page === 'object') void nav.to('Page', () => null);
    else void nav.toNamed('/page');
    const view = render(<View />);
    // Read while the view is mounted, so the later lookup can be compared with this very instance.
    const built = registry.tryFind(TabController);
    view.unmount();
    nav.back();
    // 400 ms runs past the 200 ms transition given to named routes, so work left for the end of
    // the pop is done before the lookup.
    vi.advanceTimersByTime(400);
    return { built, after: registry.tryFind(TabController) };
  }

  const ScreenOwned = () => {
    useScreenController(() => new TabController());
    return null;
  };
  const KeptForRun = () => {
    useRunController(TabController, () => new TabController());
    return null;
  };

  // The const assertion keeps 'object' and 'named' as literal types, which buildAndPop requires.
  it.each([
    ['useScreenController: goes with the page object it was built on', 'object', ScreenOwned, false],
    ['useScreenController: stays after a named page is popped', 'named', ScreenOwned, true],
    ['useRunController: outlives a page object', 'object', KeptForRun, true],
    ['useRunController: outlives a named page', 'named', KeptForRun, true],
  ] as const)('%s', (_name, page, View, survives) => {
    const { built, after } = buildAndPop(page, View);
    expect(built).toBeInstanceOf(TabController);
    expect(after).toBe(survives ? built : null);
  });

  it('useScreenController and useRunController keep an instance already registered', () => {
    const shared = registry.put(new TabController(), { forRun: true });
    const seen: TabController[] = [];
    function Both() {
      // Both factories would make a new controller, so finding the shared one twice proves that
      // neither result was used.
      seen.push(useScreenController(() => new TabController()), useRunController(TabController, () => new TabController()));
      return null;
    }
    render(<Both />);
    expect(seen.every((c) => c === shared)).toBe(true);
  });

  it('useRegistered throws without a registered instance, and registers nothing; with one, uses it and leaves it after the pop', () => {
    function Registered() {
      useRegistered(TabController);
      return null;
    }
    // React reports an error thrown while rendering to the console; silenced for the expected
    // throw and restored after it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Registered />)).toThrow(/TabController/);
    vi.mocked(console.error).mockRestore();
    expect(registry.isRegistered(TabController)).toBe(false);

    // Put in while home is current, before the page opens, so popping that page must leave it
    // alone.
    const fromRow = registry.put(new TabController());
    const { built, after } = buildAndPop('object', Registered);
    expect(built).toBe(fromRow);
    expect(after).toBe(fromRow);
  });
});

describe('Rx', () => {
  it('re-renders observers when the value changes', () => {
    // Created outside the component, so the same object is there on the next render and the test
    // can set it directly.
    const rx = new Rx(1);
    function View() {
      return <span data-testid="v">{useRx(rx)}</span>;
    }
    render(<View />);
    act(() => {
      rx.value = 5;
    });
    expect(screen.getByTestId('v')).toHaveTextContent('5');
  });
});
