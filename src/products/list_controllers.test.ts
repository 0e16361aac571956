/*
 * Runs the same checks against the five product list controllers: their contents, their single
 * instance, favourite flips with notification, and survival when a page closes. A table supplies
 * each list's accessor with its expected first and last titles. The controllers live in one
 * registry that is emptied before each test, so each test starts from newly built lists. A last
 * test checks that two instances of one list do not share records.
 */
import { Navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { bindRouteOwnership } from '../platform/route_ownership';
import { DuffelBagController } from './sweets_controller';
import { HandBagScreenController } from './hand_bag_controller';
import { MoterCyclePartsScreenController } from './textures_screen_controller';
import { OurSpecialityController } from './our_speciality_controller';
import { TopPicksForYouController } from './top_picks_for_you_controller';

beforeEach(() => {
  // Fake time lets the page transition below be run to its end without waiting.
  vi.useFakeTimers();
  // Without this, shared() would return the instance of an earlier test, with its flags already
  // flipped.
  registry.reset();
});
afterEach(() => vi.useRealTimers());

/**
 * The accessors are functions, so the instance is looked up inside the test, after the registry
 * has been reset. Titles are matched exactly, trailing blanks included.
 */
const lists = [
  ['top picks', () => TopPicksForYouController.shared(), ['The diamond ring isolated', 'Black front sweater']],
  ['speciality', () => OurSpecialityController.shared(), ['Education concept with book', 'Black front sweater']],
  ['hand bag', () => HandBagScreenController.shared(), ['Slim pouch', 'Leather bag']],
  ['duffle bag', () => DuffelBagController.shared(), ['Brown duffle bag', 'Leather duffle bag']],
  ['Sale', () => MoterCyclePartsScreenController.shared(), ['Beautiful and luxury necklace', 'Leto labore two r1  ']],
] as const;

describe.each(lists)('%s controller', (_name, shared, [first, last]) => {
  it('holds six sample products and hands out one instance', () => {
    const c = shared();
    expect(c.productList).toHaveLength(6);
    expect(c.productList[0].title).toBe(first);
    expect(c.productList[5].title).toBe(last);
    // The identity check matters because two separate instances would hold equal data but separate
    // flags.
    expect(shared()).toBe(c);
  });

  it('flips a favourite back and forth and rebuilds its views each time', () => {
    const c = shared();
    const seen = vi.fn();
    c.subscribe(seen);
    const p = c.productList[2];
    const before = p.isFavourite;
    c.setFavProduct(p);
    expect(p.isFavourite).toBe(!before);
    c.setFavProduct(p);
    expect(p.isFavourite).toBe(before);
    // Each setFavProduct call ends in one update(), so two flips give two notifications.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('stays registered, flags and all, when the page on top at its registration closes', () => {
    const nav = new Navigator();
    // Ownership must be bound before the controller is registered, as the test is about what is
    // registered while a page is on top.
    const unbind = bindRouteOwnership(nav, registry);
    nav.routeFactory = (s) => ({ name: s.name, build: () => null, transition: 'rightToLeft', durationMs: 200, opaque: false });
    nav.init('/home_container_screen');
    nav.to('MoterCyclePartsScreen', () => null);
    const c = shared();
    c.setFavProduct(c.productList[2]);
    nav.back();
    // 400 ms outlasts the 200 ms transition, so the closing page is finished before the registry
    // is asked again.
    vi.advanceTimersByTime(400);
    expect(shared()).toBe(c);
    // One flip ends at true because the third product of each list starts unmarked.
    expect(c.productList[2].isFavourite).toBe(true);
    unbind();
  });
});

it('the sample lists keep their own flags: each call builds new records', () => {
  const a = TopPicksForYouController.shared();
  // Emptying the registry makes the next shared() build a second controller, while a still holds
  // the first one.
  registry.reset();
  const b = TopPicksForYouController.shared();
  a.setFavProduct(a.productList[0]);
  expect(b.productList[0].isFavourite).toBe(false);
});
