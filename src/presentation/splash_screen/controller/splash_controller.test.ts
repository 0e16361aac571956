/*
 * Checks when the splash controller decides and which route it pushes for each pair of stored
 * flags. Time is faked and nav.toNamed is replaced by a recorder, so a test can step through the
 * waits and count the pushes without building a page. The last two tests go through the registry
 * and the route factory to prove that repeated registration does not start a second decision.
 */
import { PrefUtils } from '../../../core/utils/pref_utils';
import { nav } from '../../../routes/navigation';
import { preferencesStorageKey, SharedPreferences } from '../../../platform/preferences';
import { registry } from '../../../platform/registry';
import { AppRoutes } from '../../../routes/app_routes';
import { SplashController, splashDestination } from './splash_controller';

function store(flags: Record<string, boolean>) {
  localStorage.setItem(preferencesStorageKey, JSON.stringify(flags));
  // Must follow the write, so that the next read takes the flags just stored and not preferences
  // loaded earlier.
  SharedPreferences.resetForTests();
}

describe('SplashController', () => {
  let pushes: string[];
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    SharedPreferences.resetForTests();
    // A controller left over from an earlier test would be kept by put, and the new test would
    // then watch the wrong one.
    registry.reset();
    pushes = [];
    vi.spyOn(nav, 'toNamed').mockImplementation((name: string) => {
      pushes.push(name);
      return null;
    });
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Both flags read the opposite way round: isIntro false means the intro was seen, and signIn
  // false means signed in. With nothing stored both come out true, which leads to onboarding. An
  // unseen intro wins over being signed in, as the last row shows.
  it.each([
    ['no stored flags', {}, '/onboarding_one_screen', 'true', 'true'],
    ['intro seen, signed out', { [PrefUtils.isIntro]: false, [PrefUtils.signIn]: true }, '/login_with_active_screen', 'false', 'true'],
    ['intro seen, signed in', { [PrefUtils.isIntro]: false, [PrefUtils.signIn]: false }, '/home_container_screen', 'false', 'false'],
    ['intro not seen, signed in', { [PrefUtils.isIntro]: true, [PrefUtils.signIn]: false }, '/onboarding_one_screen', 'true', 'false'],
  ])('%s: waits 3 s, reads, waits 3 s, logs both flags and pushes %s', async (_case, flags, route, intro, signIn) => {
    store(flags);
    new SplashController().onReady();

    // The two waits add up to 6000 ms: 5990 stops just short of the decision, and 20 more reach
    // 6010. The async form also lets promises settle between timers, which the second wait needs
    // because it starts after an awaited read.
    await vi.advanceTimersByTimeAsync(5990);
    expect(pushes).toEqual([]);
    expect(log).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(20);
    expect(log.mock.calls).toEqual([['is intro ====== ' + intro], ['isSignIn ====== ' + signIn]]);
    expect(pushes).toEqual([route]);

    // Another 10 seconds would reveal a timer that repeats.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pushes).toHaveLength(1);
    // What the app fetches first while the splash shows.
    await expect(splashDestination()).resolves.toBe(route);
  });

  it('reads the flags only after the first 3 s', async () => {
    const reads = vi.spyOn(PrefUtils, 'getIsSignIn');
    new SplashController().onReady();
    // Stops 10 ms before the first wait ends; the next step reaches 3010 ms, far from the push at
    // 6000, so the read is tied to the first wait alone.
    await vi.advanceTimersByTimeAsync(2990);
    expect(reads).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  // onReady is not called by hand here: registering the controller is enough to start it. Two
  // running controllers would have left two pushes after 7 seconds.
  it('a second registration keeps the first controller, so only one decision is made', async () => {
    const first = registry.put(new SplashController());
    const second = registry.put(new SplashController());
    expect(second).toBe(first);
    await vi.advanceTimersByTimeAsync(7000);
    expect(pushes).toEqual(['/onboarding_one_screen']);
  });

  it('the initial route and a later "/splash_screen" share the first controller: one decision only', async () => {
    expect(AppRoutes.routesFactory({ name: '/initialRoute' })).not.toBeNull();
    const first = registry.find(SplashController);
    await vi.advanceTimersByTimeAsync(7000);
    // The first decision has already been made by now, so a fresh controller would push again
    // within the 20 seconds that follow.
    expect(AppRoutes.routesFactory({ name: '/splash_screen' })).not.toBeNull();
    expect(registry.find(SplashController)).toBe(first);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(pushes).toEqual(['/onboarding_one_screen']);
  });
});
