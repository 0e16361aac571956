/*
 * Renders small views and checks that they follow a controller or an observable value, and who
 * cleans up the registered controller. The views go through the one shared registry, so each test
 * starts by emptying it.
 */
import { act, render, screen } from '@testing-library/react';
import { Controller, Rx, useBound, useRx } from './reactive';
import { registry } from './registry';

class TabController extends Controller {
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
    // Setting index alone notifies nobody; update() raises the version the view compares, and act
    // applies the re-render before the text is read.
    act(() => {
      mine.index = 2;
      mine.update();
    });
    expect(screen.getByTestId('bar')).toHaveTextContent('2');
    view.unmount();
    expect(registry.isRegistered(TabController)).toBe(false);
  });

  it('use the registered controller and leave it registered on unmount', () => {
    const shared = registry.put(new TabController());
    shared.index = 3;
    const view = render(<Bar />);
    expect(screen.getByTestId('bar')).toHaveTextContent('3');
    view.unmount();
    expect(registry.find(TabController)).toBe(shared);
  });

  it('remove only the instance they registered', () => {
    const view = render(<Bar />);
    // Frees the type's slot so the next put stores a new instance. On unmount the view passes its
    // own instance to delete, which no longer matches the slot, so the later one stays.
    registry.delete(TabController);
    const later = registry.put(new TabController());
    view.unmount();
    expect(registry.find(TabController)).toBe(later);
  });
});

describe('Rx', () => {
  it('re-renders observers when the value changes', () => {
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
