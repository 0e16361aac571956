/*
 * Renders NavigatorView over a fresh Navigator and moves fake time to see when page bodies are
 * built and when the shield is up. Each navigator call and timer step that should re-render runs
 * inside `act`, so the DOM is current before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';

let nav: Navigator;
let built: string[];
beforeEach(() => {
  vi.useFakeTimers();
  built = [];
  nav = new Navigator();
  nav.routeFactory = (s) => ({
    name: s.name,
    // Notes the name when the body is built, not when the factory is asked, so the "/" that `init`
    // also requests never appears.
    build: () => (built.push(s.name), <p>{s.name}</p>),
    transition: 'rightToLeft',
    durationMs: 200,
    opaque: false,
  });
  nav.init('/root');
});
afterEach(() => vi.useRealTimers());

describe('navigator view', () => {
  it('a pushed page shows its layer first and its body from the next frame on; the rest at once', () => {
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    // The root is built at once despite `bodyAfterFirstFrame`, because `init` gives it a duration
    // of 0.
    expect(built).toEqual(['/root']);
    // `void` drops the promise of the push; returned to `act`, it would make the call
    // asynchronous.
    act(() => void nav.toNamed('/list'));
    expect(document.querySelector('[data-route="/list"] .nav-page')).toBeInTheDocument();
    expect(built).toEqual(['/root']);
    // Long enough for the 16 ms wait used where there are no animation frames.
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('/list')).toBeInTheDocument();
    act(() => void nav.dialog(() => <p>asked</p>));
    expect(screen.getByText('asked')).toBeInTheDocument();
    // Each route is built once, however often its layer changes.
    act(() => vi.advanceTimersByTime(400));
    act(() => void nav.back());
    act(() => vi.advanceTimersByTime(400));
    expect(built).toEqual(['/root', '/list']);
  });

  it('a shield covers the layers exactly while something moves', () => {
    render(<NavigatorView navigator={nav} />);
    const shield = () => screen.queryByTestId('nav-shield');
    expect(shield()).toBeNull();
    act(() => void nav.toNamed('/list'));
    expect(shield()).toBeInTheDocument();
    // One millisecond short of the 200 ms slide, so the two steps pin the moment the shield goes.
    act(() => vi.advanceTimersByTime(199));
    expect(shield()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    act(() => void nav.back());
    expect(shield()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(shield()).toBeNull();
  });
});
