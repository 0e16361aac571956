import { act, fireEvent, render, screen } from '@testing-library/react';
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
    expect(built).toEqual(['/root']);
    act(() => void nav.toNamed('/list'));
    expect(document.querySelector('[data-route="/list"] .nav-page')).toBeInTheDocument();
    expect(built).toEqual(['/root']);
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

  it('taps are held exactly while something moves, by the transitions own clock', () => {
    let now = 0;
    nav.now = () => now;
    const tapped = vi.fn();
    nav.routeFactory = (s) => ({ name: s.name, build: () => <button onClick={tapped}>{s.name}</button>, transition: 'rightToLeft', durationMs: 200, opaque: false });
    nav.reset();
    nav.init('/root');
    render(<NavigatorView navigator={nav} />);
    const stack = () => document.querySelector('.nav-stack')!;
    const tap = (name: string) => {
      const el = screen.getByText(name);
      fireEvent.pointerDown(el);
      fireEvent.pointerUp(el);
      fireEvent.click(el);
    };
    expect(stack()).not.toHaveAttribute('data-moving');
    act(() => void nav.toNamed('/list'));
    expect(stack()).toHaveAttribute('data-moving');
    now = 199;
    tap('/list');
    expect(tapped).not.toHaveBeenCalled();
    // Past its end time, though its timer has not run: the tap goes through and the stack settles.
    now = 200;
    tap('/list');
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(stack()).not.toHaveAttribute('data-moving');
    act(() => vi.advanceTimersByTime(200));
    act(() => void nav.back());
    expect(stack()).toHaveAttribute('data-moving');
    act(() => vi.advanceTimersByTime(200));
    expect(stack()).not.toHaveAttribute('data-moving');
  });
});
