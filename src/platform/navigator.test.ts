/*
 * Drives a bare Navigator with no view, under fake timers, and each test begins with '/p_root'
 * open. Pushes and pops change `routes` at once, while the drawn list, the statuses and the closed
 * notices wait for transition timers. The tests therefore read the stack straight after a call,
 * then advance the clock by the route's duration to see the rest.
 */
import { Navigator, type BackAnswer } from './navigator';

const page = (name: string) => ({ name, build: () => null, transition: 'rightToLeft' as const, durationMs: 200, opaque: false });

let nav: Navigator;
let built: string[];
beforeEach(() => {
  vi.useFakeTimers();
  built = [];
  nav = new Navigator();
  // Only names starting with '/p' are known. `built` logs each request, including those answered
  // with null.
  nav.routeFactory = (s) => {
    built.push(s.name);
    return s.name.startsWith('/p') ? page(s.name) : null;
  };
  nav.init('/p_root');
});
afterEach(() => vi.useRealTimers());

const names = () => nav.routes.map((r) => r.name);

describe('navigator', () => {
  it('asks for "/" at start and shows only the initial route', () => {
    // The factory answers null for '/', so `init` falls through to the second answer.
    expect(built).toEqual(['/', '/p_root']);
    expect(names()).toEqual(['/p_root']);
  });

  it('does nothing for a push of the page on top; dialogs and sheets do not count', () => {
    nav.toNamed('/p_a');
    expect(nav.toNamed('/p_a')).toBeNull();
    nav.bottomSheet(() => null);
    // The sheet is on top here, but the name is compared with `topPage`, which is still '/p_a'.
    expect(nav.toNamed('/p_a')).toBeNull();
    nav.to('ZoomImageScreen', () => null);
    // `to` compares no names itself: the null comes from `open`, when the reducer hands back the
    // same state.
    expect(nav.to('ZoomImageScreen', () => null)).toBeNull();
    expect(names()).toEqual(['/p_root', '/p_a', '/bottomsheet', '/ZoomImageScreen']);
  });

  it('names pages pushed as objects "/" + class name, opaque, 300 ms; named pages slide 200 ms', () => {
    nav.toNamed('/p_a');
    nav.to('ReviewOrder', () => null);
    const [, named, object] = nav.routes;
    expect([named.transition, named.durationMs, named.opaque]).toEqual(['rightToLeft', 200, false]);
    expect([object.name, object.transition, object.durationMs, object.opaque]).toEqual(['/ReviewOrder', 'objectPage', 300, true]);
  });

  it('unknown names open nothing', () => {
    // Each name misses the '/p' prefix differently: another letter, no slash, a capital.
    for (const n of ['/nowhere', 'p_a', '/Q_a']) expect(nav.toNamed(n)).toBeNull();
    expect(names()).toEqual(['/p_root']);
  });

  it('back closes the top route only when one lies below; the exit stays drawn for its transition', () => {
    expect(nav.back()).toBe(false);
    nav.toNamed('/p_a');
    expect(nav.back()).toBe(true);
    expect(names()).toEqual(['/p_root']);
    // The popped entry has left `routes` but stays last in the drawn list until its 200 ms timer
    // removes it.
    expect(nav.statusOf(nav.getDrawn().at(-1)!)).toBe('exiting');
    expect(nav.moving).toBe(true);
    vi.advanceTimersByTime(200);
    expect(nav.getDrawn()).toHaveLength(1);
    expect(nav.moving).toBe(false);
  });

  it('counts a transition from the frame that first draws it, so a late first frame does not cut it short', () => {
    let now = 0;
    nav.now = () => now;
    // The navigator's clock and the fake timers must move together, since timer delays are worked
    // out from `now`. The clock goes first, so callbacks read the new time.
    const step = (ms: number) => {
      now += ms;
      vi.advanceTimersByTime(ms);
    };
    nav.toNamed('/p_a');
    const pushed = nav.top!;
    step(80);
    // The push was due to end at 200. Drawn at 80, it is rescheduled to 80 + 200 = 280, so it is
    // still entering at 270 and active at 280.
    nav.transitionDrawn(pushed);
    step(190);
    expect([nav.statusOf(pushed), nav.holdsTaps()]).toEqual(['entering', true]);
    step(10);
    expect([nav.statusOf(pushed), nav.holdsTaps()]).toEqual(['active', false]);
    // The way back out too: the exit stays drawn its whole length from its first frame.
    nav.back();
    // `back` at 280 sets the end to 480, and the first frame at 330 moves it to 530. The page is
    // still drawn at 520 and gone at 530.
    step(50);
    nav.transitionDrawn(pushed);
    step(190);
    expect(nav.getDrawn().map((e) => e.name)).toEqual(['/p_root', '/p_a']);
    step(10);
    expect(nav.getDrawn().map((e) => e.name)).toEqual(['/p_root']);
  });

  it('offAllNamed clears the stack and pushes', () => {
    nav.toNamed('/p_a');
    nav.dialog(() => null);
    nav.offAllNamed('/p_login');
    // The stack is replaced at once; the cleared routes leave the drawn list only when the new
    // page's 200 ms are over.
    expect(names()).toEqual(['/p_login']);
    vi.advanceTimersByTime(200);
    expect(nav.getDrawn().map((r) => r.name)).toEqual(['/p_login']);
  });

  it('a push resolves with the result it is closed with; a cleared route with nothing', async () => {
    const named = nav.toNamed('/p_a');
    const sheet = nav.bottomSheet(() => null);
    // `back` hands over the result immediately, so the sheet's promise needs no timer. A cleared
    // route's promise resolves in `remove`, hence the 200 ms advance further down.
    nav.back('picked');
    await expect(sheet).resolves.toBe('picked');
    nav.offAllNamed('/p_home');
    vi.advanceTimersByTime(200);
    await expect(named).resolves.toBeUndefined();
  });

  it('tells when a route is gone for good: after its exit, or when cleared beneath a new one', () => {
    const closed: string[] = [];
    nav.onRouteClosed((e) => closed.push(e.name));
    nav.toNamed('/p_a');
    nav.dialog(() => null);
    nav.back();
    expect(closed).toEqual([]);
    vi.advanceTimersByTime(150);
    expect(closed).toEqual(['/dialog']);
    nav.offAllNamed('/p_home');
    vi.advanceTimersByTime(200);
    // Cleared routes are reported bottom first. The dialog had already left the stack, so it is
    // not reported twice.
    expect(closed).toEqual(['/dialog', '/p_root', '/p_a']);
  });

  describe('back key', () => {
    // Two pages above the root make a double pop visible: one move leaves '/p_a', two would leave
    // only the root.
    const withHandler = (h: () => BackAnswer) => {
      nav.toNamed('/p_a');
      nav.toNamed('/p_b');
      nav.setBackHandler(nav.top!, h);
    };

    // In the last two cases the handler has already changed the top, so `handleBackKey` finds
    // another route there and does not pop again, even on 'allow'.
    it.each<[string, () => BackAnswer, string[]]>([
      ['allow pops', () => 'allow', ['/p_root', '/p_a']],
      ['refuse stays', () => 'refuse', ['/p_root', '/p_a', '/p_b']],
      ['a handler that pops and allows makes one move', () => (nav.back(), 'allow'), ['/p_root', '/p_a']],
      ['a handler that pops and refuses makes one move', () => (nav.back(), 'refuse'), ['/p_root', '/p_a']],
    ])('%s', async (_l, h, expected) => {
      withHandler(h);
      await nav.handleBackKey();
      expect(names()).toEqual(expected);
    });

    it('a removed handler no longer answers', async () => {
      nav.toNamed('/p_a');
      const remove = nav.setBackHandler(nav.top!, () => 'refuse');
      remove();
      await nav.handleBackKey();
      expect(names()).toEqual(['/p_root']);
    });

    it('the newest handler of a route answers; once removed, the one before answers again', async () => {
      const answered: string[] = [];
      nav.toNamed('/p_a');
      nav.toNamed('/p_b');
      nav.setBackHandler(nav.top!, () => (answered.push('page'), 'allow'));
      // Both handlers belong to the same route, and the last in its list answers. Releasing it
      // uncovers the page's handler, whose 'allow' then closes '/p_b'.
      const release = nav.setBackHandler(nav.top!, () => (answered.push('menu'), 'refuse'));
      await nav.handleBackKey();
      expect([answered, names()]).toEqual([['menu'], ['/p_root', '/p_a', '/p_b']]);
      release();
      await nav.handleBackKey();
      expect([answered, names()]).toEqual([['menu', 'page'], ['/p_root', '/p_a']]);
    });

    it('without a handler closes the top route, and never the last one', async () => {
      nav.dialog(() => null);
      await nav.handleBackKey();
      expect(names()).toEqual(['/p_root']);
      // With one route left, the pop changes nothing and `back` returns false.
      await nav.handleBackKey();
      expect(names()).toEqual(['/p_root']);
    });
  });
});
