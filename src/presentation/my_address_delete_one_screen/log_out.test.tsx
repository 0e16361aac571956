/*
 * Checks log-out at two levels. The first test calls logOut directly with its collaborators
 * replaced by recorders, to pin down the order of its steps. The others open the real dialog over
 * a two-page stack and compare the outcome of "No", a tap outside and "Yes" in the route stack,
 * the tab, the stored flag and the typed texts. Timers are faked, so transitions end only when a
 * test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registerPersonalForm } from '../../core/utils/personal_forms';
import { PrefUtils } from '../../core/utils/pref_utils';
import { AppLocalization } from '../../localization/app_localization';
import { nav } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { SharedPreferences } from '../../platform/preferences';
import { registry } from '../../platform/registry';
import { translations } from '../../platform/translations';
import { AppRoutes } from '../../routes/app_routes';
import { RouteNames } from '../../routes/route_names';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { AddNewAddressController } from '../add_new_address_screen/controller/add_new_address_controller';
import { LoginWithActiveController } from '../login_with_active_screen/controller/login_with_active_controller';
import { SignUpController } from '../sign_up_screen/controller/sign_up_controller';
import { logOut } from './log_out';
import { showLogOutDialog } from './my_address_delete_one_screen';

const names = () => nav.routes.map((r) => r.name);
/**
 * Moves the fake clock 400 ms inside act, so closing or opening is finished before the routes are
 * read.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));

beforeAll(() => translations.addTables(new AppLocalization().keys));
// Storage, preferences, registry and navigator outlive a single test, so each test starts with all
// of them empty. Pages are stubs showing their route name.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  SharedPreferences.resetForTests();
  registry.reset();
  nav.reset();
  nav.routeFactory = (s) => AppRoutes.getPage(() => <div>{s.name}</div>, s);
});
// The navigator is reset while the fake clock is still in place; real timers come back last.
afterEach(() => {
  act(() => nav.reset());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

it('log-out stores the flag first, then empties the personal forms, sets tab 0 and clears the stack to sign-in', async () => {
  const steps: string[] = [];
  // Assigned inside the promise's executor, which runs as soon as logOut calls setIsSignIn, so it
  // is set before the test calls it.
  let stored!: () => void;
  vi.spyOn(PrefUtils, 'setIsSignIn').mockImplementation((v) => {
    steps.push(`flag ${v}`);
    return new Promise<void>((r) => (stored = r));
  });
  // Registered last among the recorders' needs and removed at the end, so later log-outs do not
  // run it.
  const unregister = registerPersonalForm(() => steps.push('forms emptied'));
  const bar = new CustomBottomBarController();
  vi.spyOn(bar, 'getIndex').mockImplementation((i) => void steps.push(`tab ${i}`));
  vi.spyOn(nav, 'offAllNamed').mockImplementation((n) => (steps.push(n), null));

  const done = logOut(bar);
  // Gives logOut a turn to run on; the flag's promise is still open, so a missing await there
  // would show up as extra steps.
  await Promise.resolve();
  // Nothing moves until the flag is stored.
  expect(steps).toEqual(['flag true']);
  stored();
  await done;
  expect(steps).toEqual(['flag true', 'forms emptied', 'tab 0', RouteNames.loginWithActiveScreen]);
  unregister();
});

describe('the log-out dialog over the profile tab', () => {
  // Builds the stack sign-in, home container, dialog and returns the tab controller the dialog
  // will use.
  function openOverProfileTab() {
    nav.init(RouteNames.loginWithActiveScreen);
    act(() => void nav.toNamed(RouteNames.homeContainerScreen));
    // Registered before the dialog opens, because the card's own put then gets this instance back
    // and the tests can watch its index.
    const bar = registry.put(new CustomBottomBarController());
    // Starts on a tab other than 0, so that a reset to 0 can be told from no change.
    bar.getIndex(3);
    render(<NavigatorView navigator={nav} />);
    act(() => showLogOutDialog());
    settle();
    return bar;
  }

  it.each([
    ['"No"', () => fireEvent.click(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside', () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!)],
  ])('%s closes only the dialog', async (_how, close) => {
    const bar = openOverProfileTab();
    act(close);
    settle();
    expect(names()).toEqual([RouteNames.loginWithActiveScreen, RouteNames.homeContainerScreen]);
    expect(bar.selectedIndex).toBe(3);
    // Empty storage proves that no flag was written.
    expect(localStorage.length).toBe(0);
  });

  it('"Yes" signs out: sign-in alone on the stack, tab 0, the flag stored, typed sign-in, sign-up and address text gone', async () => {
    // The controllers go through the registry, not just the constructor, since the sign-in form
    // registers its clearing in onInit.
    const signIn = registry.put(new LoginWithActiveController());
    const address = registry.put(new AddNewAddressController());
    const signUp = registry.put(new SignUpController());
    signUp.emailController.text = 'ana@example.com';
    signIn.userNameController.text = 'ana@example.com';
    signIn.passwordController.text = 'secret-password';
    address.nameController.text = 'Ana';
    address.phoneController.text = '555 0101';
    const bar = openOverProfileTab();

    // logOut continues only after the flag is stored, so the test must let promises as well as
    // timers run out before it looks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      await vi.runAllTimersAsync();
    });
    expect(names()).toEqual([RouteNames.loginWithActiveScreen]);
    expect(bar.selectedIndex).toBe(0);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
    // Reads the raw stored text too, so a value held only in memory would not pass.
    expect(JSON.parse(localStorage.getItem('talvessa.preferences')!)[PrefUtils.signIn]).toBe(true);
    const texts = [signIn.userNameController, signIn.passwordController, signUp.emailController, address.nameController, address.phoneController].map((c) => c.text);
    expect(texts).toEqual(['', '', '', '', '']);
  });
});
