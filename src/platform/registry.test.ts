/*
 * Exercises the registry alone, then tied to a navigator, where closing a route may remove the
 * controllers registered while it was on top. The ownership tests follow one order: open a route,
 * register a controller, close the route, run the timers, then look at what is left. Changing that
 * order changes which route owns the controller.
 */
import { Navigator } from './navigator';
import { Controller } from './reactive';
import { Registry, registry } from './registry';
import { bindRouteOwnership } from './route_ownership';

/**
 * Counts its lifecycle calls so tests can tell a kept instance from one that was closed or
 * initialised again.
 */
class A extends Controller {
  closed = 0;
  inits = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
}
class B extends Controller {}

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
});
afterEach(() => vi.useRealTimers());

describe('registry', () => {
  it('keeps the instance already registered and hands it back', () => {
    const first = registry.put(new A());
    const second = registry.put(new A());
    expect(second).toBe(first);
    // The second put returns before reaching onInit, so the count stays at 1 and the rejected
    // instance is never initialised.
    expect(first.inits).toBe(1);
    expect(registry.find(A)).toBe(first);
  });

  it('fails clearly for a type nobody registered, and delete runs onClose', () => {
    expect(() => registry.find(B)).toThrow(/"B" not found/);
    const a = registry.put(new A());
    expect(registry.delete(A)).toBe(true);
    expect(a.closed).toBe(1);
    expect(registry.isRegistered(A)).toBe(false);
  });

  it('deletes only the given instance when asked for one', () => {
    const a = registry.put(new A());
    // The match is by identity, not class: another A leaves the slot alone and gives false.
    expect(registry.delete(A, new A())).toBe(false);
    expect(registry.find(A)).toBe(a);
  });
});

describe('route ownership', () => {
  const page = (name: string) => ({ name, build: () => null, transition: 'rightToLeft' as const, durationMs: 200, opaque: false });
  let nav: Navigator;
  let unbind: () => void;
  const fresh = () => {
    const n = new Navigator();
    // Names starting with /x resolve to a page; for others the factory gives null.
    n.routeFactory = (s) => (s.name.startsWith('/x') ? page(s.name) : null);
    n.init('/x_root');
    return n;
  };
  beforeEach(() => {
    nav = fresh();
    unbind = bindRouteOwnership(nav, registry);
  });
  // reset() empties the slots but leaves ownerOfNow in place, so without this the shared registry
  // would go on asking the previous test's navigator for the owner.
  afterEach(() => unbind());

  it.each([
    ['a page pushed as an object', (n: Navigator) => n.to('ZoomImageScreen', () => null), false],
    ['a dialog', (n: Navigator) => n.dialog(() => null), false],
    ['a named page', (n: Navigator) => n.toNamed('/x_next'), true],
    ['a bottom sheet', (n: Navigator) => n.bottomSheet(() => null), true],
  ])('closing %s: kept = %s', (_label, open, kept) => {
    open(nav);
    // Registered after opening, so the new route is the owner. Whether closing removes it then
    // depends on the ownsControllers flag of the close event.
    const a = registry.put(new A());
    nav.back();
    vi.advanceTimersByTime(400);
    expect(registry.isRegistered(A)).toBe(kept);
    expect(a.closed).toBe(kept ? 0 : 1);
  });

  it('a controller registered before a page is pushed belongs to the page beneath', () => {
    // Only the root is on top here, so A records the root's id and closing the pushed page finds
    // no match.
    registry.put(new A());
    nav.to('EditAddressScreen', () => null);
    nav.back();
    vi.advanceTimersByTime(400);
    expect(registry.isRegistered(A)).toBe(true);
  });

  it('a second navigator, bound to another registry or to none, leaves this one alone', () => {
    const other = fresh();
    const elsewhere = new Registry();
    bindRouteOwnership(other, elsewhere);
    fresh(); // made and never bound
    nav.to('ZoomImageScreen', () => null);
    const a = registry.put(new A());
    // The other navigator's routes carry the same ids as this one's.
    other.to('ZoomImageScreen', () => null);
    elsewhere.put(new B());
    // Deletes by route id in the registry bound to this navigator, so B goes while A, held under
    // an equal id elsewhere, stays.
    other.back();
    vi.advanceTimersByTime(400);
    expect(registry.find(A)).toBe(a);
    expect(elsewhere.isRegistered(B)).toBe(false);
    nav.back();
    vi.advanceTimersByTime(400);
    expect(registry.isRegistered(A)).toBe(false);
  });

  it('clearing the stack removes what pages pushed as objects own', () => {
    nav.to('MyOrdersOneScreen', () => null);
    registry.put(new A());
    nav.offAllNamed('/x_home');
    vi.advanceTimersByTime(400);
    expect(registry.isRegistered(A)).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['/x_home']);
  });
});
