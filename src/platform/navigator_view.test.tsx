/*
 * Renders the view on a real `Navigator` and reads the result from the DOM: layer classes,
 * `inert`, `data-moving` and the focused element. Each test gets a fresh navigator and a fresh
 * `built` list, and time passes only as a test advances the fake clock. What `loadNavigatorExtras`
 * loads stays in a module variable for all later tests, so the order of the groups matters. The
 * tests follow a route from its push through rest and covering to its exit, then check where the
 * focus goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from './navigator';
import { NavigatorView, loadNavigatorExtras } from './navigator_view';

let nav: Navigator;
/**
 * Names in the order their bodies were built, so a body built twice would show up twice.
 */
let built: string[];
beforeEach(() => {
  vi.useFakeTimers();
  built = [];
  nav = new Navigator();
  nav.routeFactory = (s) => ({
    name: s.name,
    // The comma expression records the call, then yields the element.
    build: () => (built.push(s.name), <p>{s.name}</p>),
    transition: 'rightToLeft',
    durationMs: 200,
    opaque: false,
  });
  nav.init('/root');
});
afterEach(() => vi.useRealTimers());

// First, before the others load them: the focus code and the tap hold come after the first paint.
describe('focus code loaded late', () => {
  it('focuses a page pushed before the code came, and follows the pushes after', async () => {
    nav.routeFactory = (s) => ({
      name: s.name,
      build: () => <div role="heading">{s.name} title</div>,
      transition: 'rightToLeft',
      durationMs: 200,
      opaque: false,
    });
    render(<NavigatorView navigator={nav} />);
    // `void` keeps the callback from returning what `toNamed` gives back: if handed a promise,
    // `act` would turn asynchronous and need awaiting.
    act(() => void nav.toNamed('/early'));
    await act(async () => void vi.advanceTimersByTime(400));
    // The 200 ms slide is long over, yet the focus has not moved, as the code that follows the
    // routes is still waiting in `lateWaiters`.
    expect(document.activeElement).toBe(document.body);
    // Loading runs the waiting callbacks. The view kept `/root`, the top at mount, as its starting
    // point and calls `drawn` straight away, so `/early` counts as newly on top although it was
    // drawn long before.
    await act(() => loadNavigatorExtras());
    await act(async () => void vi.advanceTimersByTime(20));
    expect(document.activeElement).toBe(screen.getByText('/early title'));
    // From here on the layout effect that depends on `top` reports each new route.
    act(() => void nav.toNamed('/later'));
    await act(async () => void vi.advanceTimersByTime(400));
    expect(document.activeElement).toBe(screen.getByText('/later title'));
  });
});

describe('navigator view', () => {
  // `beforeAll` runs ahead of the `beforeEach` that installs the fake timers, so the import is
  // awaited on real ones.
  beforeAll(() => loadNavigatorExtras());
  it('a page that moves in shows its layer first and its body from the next frame on; a dialog comes whole', () => {
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    // Built without a frame passing: when bodies come later, `RouteBody` does that for a page only
    // if its duration is 0.
    expect(built).toEqual(['/root']);
    act(() => void nav.toNamed('/list'));
    expect(document.querySelector('[data-route="/list"] .nav-page')).toBeInTheDocument();
    // The layer of `/list` is in the document while its `build` has not been called.
    expect(built).toEqual(['/root']);
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('/list')).toBeInTheDocument();
    // Without its content a dialog has no size: it would show up only late in its rise.
    act(() => void nav.dialog(() => <p>asked</p>));
    expect(screen.getByText('asked')).toBeInTheDocument();
    // Each route is built once, however often its layer changes.
    act(() => vi.advanceTimersByTime(400));
    act(() => void nav.back());
    act(() => vi.advanceTimersByTime(400));
    // `/list` has gone from entering to active and been covered and uncovered by the dialog, all
    // without a second build: the body is memoised on its entry. The dialog brings its own
    // builder, which records nothing.
    expect(built).toEqual(['/root', '/list']);
  });

  it('the route a push covers turns inert after the frame that shows the push at rest, not in the tap frame', async () => {
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    const inert = (name: string) => document.querySelector(`[data-route="${name}"]`)!.hasAttribute('inert');
    // Frame by frame, so the message after each frame runs too.
    const wait = async (ms: number) => {
      // React renders and runs effects as each `act` ends, so a timer set by an effect starts only
      // then. One jump of the whole span would leave such timers still waiting at its end.
      for (let t = 0; t < ms; t += 10) await act(async () => void vi.advanceTimersByTime(10));
    };
    act(() => void nav.toNamed('/list'));
    expect(inert('/root')).toBe(false);
    await wait(200);
    // The 200 ms are up, but the layer turns inert only after the next paint, which is still to
    // come.
    expect(inert('/root')).toBe(false);
    await wait(250);
    expect(inert('/root')).toBe(true);
    act(() => void nav.dialog(() => <p>asked</p>));
    // `/root` was inert already and stays so. `/list` is the route being covered, so its `inert`
    // is held as it was, which is off, while the dialog enters.
    expect([inert('/root'), inert('/list'), inert('/dialog')]).toEqual([true, false, false]);
    await wait(450);
    expect([inert('/root'), inert('/list'), inert('/dialog')]).toEqual([true, true, false]);
    // A pop hands the page back at once and takes the popped one out of reach at once.
    act(() => void nav.back());
    // Both change without a wait: `/list` is on top again, and the dialog lies above the top in
    // drawing order, which sets `inertNow`.
    expect([inert('/list'), inert('/dialog')]).toEqual([false, true]);
    // Pages replaced beneath a new one are out of sight: no hurry for them either.
    await wait(200);
    act(() => void nav.offAllNamed('/fresh'));
    // The new stack holds `/fresh` alone, so no route has its `inert` held. `/list` lies below the
    // top and waits for the paint like any covered layer.
    expect([inert('/list'), inert('/fresh')]).toEqual([false, false]);
  });

  it('a page beneath a dialog that closes as a page is pushed over it stays inert: no restyle of it now and again at rest', async () => {
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    // Leaves out layers playing their exit; where no other layer has the name the result is
    // undefined, not false.
    const inert = (name: string) => document.querySelector(`[data-route="${name}"]:not(.nav-exiting)`)?.hasAttribute('inert');
    const wait = async (ms: number) => {
      for (let t = 0; t < ms; t += 10) await act(async () => void vi.advanceTimersByTime(10));
    };
    act(() => void nav.toNamed('/list'));
    await wait(450);
    act(() => void nav.dialog(() => <p>asked</p>));
    await wait(450);
    expect(inert('/list')).toBe(true);
    const list = document.querySelector('[data-route="/list"]')!;
    const flips: boolean[] = [];
    // Catches a change that is undone again before the wait ends, which a look at the final state
    // would miss.
    new MutationObserver(() => flips.push(list.hasAttribute('inert'))).observe(list, { attributeFilter: ['inert'] });
    // Both calls share one `act`, so the view draws the state after both: `/list` is then directly
    // beneath the entering `/next` and keeps the `inert` it had under the dialog.
    act(() => {
      void nav.back();
      void nav.toNamed('/next');
    });
    await wait(450);
    expect([inert('/list'), inert('/next')]).toEqual([true, false]);
    expect(flips).toEqual([]);
  });

  it('what lies beneath a page at rest is not drawn, from the frame after it came to rest until it is uncovered', async () => {
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    // One value per layer in drawing order, bottom first; routes playing their exit are included.
    const hidden = () => [...document.querySelectorAll('.nav-layer')].map((l) => l.classList.contains('nav-covered'));
    const wait = async (ms: number) => {
      for (let t = 0; t < ms; t += 10) await act(async () => void vi.advanceTimersByTime(10));
    };
    act(() => void nav.toNamed('/list'));
    await wait(100);
    expect(hidden()).toEqual([false, false]);
    await wait(300);
    expect(hidden()).toEqual([true, false]);
    // Pushed as an object it fades in: what is beneath stays drawn until it is at rest.
    act(() => void nav.to('Solid', () => <p>solid</p>));
    await wait(200);
    // While the new page fades in, `/list` is still the topmost page at rest, so `/root` beneath
    // it stays hidden.
    expect(hidden()).toEqual([true, false, false]);
    await wait(300);
    expect(hidden()).toEqual([true, true, false]);
    // A dialog over it sees through: the page stays drawn.
    act(() => void nav.dialog(() => <p>asked</p>));
    await wait(500);
    expect(hidden()).toEqual([true, true, false, false]);
    act(() => void nav.back());
    await wait(500);
    // A pop uncovers at once.
    act(() => void nav.back());
    // The popped page is still drawn for its exit, hence three values. `/list` is now the topmost
    // page at rest and goes on hiding `/root`.
    expect(hidden()).toEqual([true, false, false]);
  });

  it('clearing the stack uncovers only what shows while the old pages slide away', async () => {
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    const hidden = () => [...document.querySelectorAll('.nav-layer')].map((l) => `${l.getAttribute('data-route')} ${l.classList.contains('nav-covered')}`);
    const wait = async (ms: number) => {
      for (let t = 0; t < ms; t += 10) await act(async () => void vi.advanceTimersByTime(10));
    };
    act(() => void nav.toNamed('/list'));
    await wait(400);
    act(() => void nav.toNamed('/more'));
    await wait(400);
    act(() => void nav.dialog(() => <p>asked</p>));
    await wait(400);
    act(() => void nav.offAllNamed('/fresh'));
    // The first route stands still in the gap the sliding pages leave; /list slides hidden under /more.
    const during = ['/root false', '/list true', '/more false', '/dialog false', '/fresh false'];
    // Read with no time passed since the clearing. `/list` was hidden under `/more` before and
    // stays so, because both leave with the same slide and duration; `/more` has only the dialog
    // above it among the cleared routes.
    expect(hidden()).toEqual(during);
    await wait(150);
    expect(hidden()).toEqual(during);
    // 250 ms after the clearing the 200 ms exits are over, and the old layers are gone from the
    // document.
    await wait(100);
    expect(hidden()).toEqual(['/fresh false']);
  });

  it('taps are held exactly while something moves, by the transitions own clock', () => {
    let now = 0;
    // The navigator's clock is set by hand, apart from the fake timers. That lets the test reach
    // the end time of a slide while its timer has not run.
    nav.now = () => now;
    const tapped = vi.fn();
    nav.routeFactory = (s) => ({ name: s.name, build: () => <button onClick={tapped}>{s.name}</button>, transition: 'rightToLeft', durationMs: 200, opaque: false });
    // `/root` was already made by the factory in `beforeEach`; only a new start gives it the
    // button.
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
    // Pushed at 0 with 200 ms to play, so 199 is the last whole millisecond at which a tap is
    // held.
    now = 199;
    tap('/list');
    expect(tapped).not.toHaveBeenCalled();
    // Past its end time, though its timer has not run: the tap goes through and the stack settles.
    now = 200;
    tap('/list');
    // One call in all: the tap at 199 never reached the button, and was not delivered afterwards
    // either.
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(stack()).not.toHaveAttribute('data-moving');
    // Lets the push's own time run out on the fake timers before the pop starts its exit.
    act(() => vi.advanceTimersByTime(200));
    act(() => void nav.back());
    expect(stack()).toHaveAttribute('data-moving');
    act(() => vi.advanceTimersByTime(200));
    expect(stack()).not.toHaveAttribute('data-moving');
  });
});

describe('focus across pushes and pops', () => {
  beforeAll(() => loadNavigatorExtras());
  // Each page: its heading, then a button that opens the next page.
  const pages = (s: { name: string }) => ({
    name: s.name,
    // Each button appends `/next` to its page's name, so every depth has headings and buttons with
    // texts of their own.
    build: () => (
      <>
        <div role="heading" aria-level={1}>
          {s.name} title
        </div>
        <button onClick={() => nav.toNamed(s.name + '/next')}>open from {s.name}</button>
      </>
    ),
    transition: 'rightToLeft' as const,
    durationMs: 200,
    opaque: false,
  });
  // Runs after the outer `beforeEach`, whose `/root` has no heading or button, and so starts the
  // navigator again with these pages.
  beforeEach(() => {
    nav.routeFactory = pages;
    nav.reset();
    nav.init('/root');
  });
  // Async, so the watch for a body built later sees it.
  const settle = () => act(async () => void vi.advanceTimersByTime(400));
  const focused = () => document.activeElement;

  it('a push focuses the new page heading (its body built a frame later), a pop the control that opened it', async () => {
    render(<NavigatorView navigator={nav} bodyAfterFirstFrame />);
    // The first page keeps the focus where the browser put it.
    expect(focused()).toBe(document.body);
    const opener = screen.getByText('open from /root');
    // Focused by hand, since calling `click()` does not move the focus as a press by a user can.
    opener.focus();
    act(() => opener.click());
    await settle();
    const heading = screen.getByText('/root/next title');
    expect(focused()).toBe(heading);
    // A `div` takes no focus without a `tabindex`; -1 lets script focus it and keeps it out of the
    // tab order.
    expect(heading).toHaveAttribute('tabindex', '-1');
    // Two deep and back twice: each page gets back its own opener.
    const second = screen.getByText('open from /root/next');
    second.focus();
    act(() => second.click());
    await settle();
    expect(focused()).toBe(screen.getByText('/root/next/next title'));
    act(() => void nav.back());
    await settle();
    // The same element as before the push, not just one with the same text: the covered page
    // stayed mounted.
    expect(focused()).toBe(second);
    act(() => void nav.back());
    await settle();
    expect(focused()).toBe(opener);
  });

  it('each page is a main landmark; a dialog is named by its title and holds the focus until closed', async () => {
    render(<NavigatorView navigator={nav} />);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    const opener = screen.getByText('open from /root');
    opener.focus();
    act(
      () =>
        void nav.dialog(() => (
          <div>
            <div data-dialog-title="">Delete this address?</div>
            <button>No</button>
          </div>
        )),
    );
    // Named and focused after the frame that draws it.
    await settle();
    // The accessible name has to come from the element marked `data-dialog-title`, as the dialog
    // is opened without a label.
    const dialog = screen.getByRole('dialog', { name: 'Delete this address?' });
    expect(dialog).toContainElement(focused() as HTMLElement);
    act(() => void nav.back());
    await settle();
    expect(focused()).toBe(opener);
  });

  it('a sheet without a title takes its name from the opener, and a field the new route focused itself keeps the focus', async () => {
    render(<NavigatorView navigator={nav} />);
    // React focuses an `autoFocus` field as it mounts, so the field has the focus before the wait
    // in which a new route would be given it.
    act(() => void nav.bottomSheet(() => <input aria-label="Note" autoFocus />, { label: 'Address' }));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Address' })).toBeInTheDocument();
    expect(focused()).toBe(screen.getByLabelText('Note'));
  });
});
