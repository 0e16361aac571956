/*
 * Tests signing out at two levels. The first test calls logOut with its storage, tab and
 * navigation steps replaced by recorders, to pin their order. The others open the real dialog over
 * a started route stack and check what each way of closing it leaves behind: the routes, the
 * selected tab, the stored flag and the typed texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { registerPersonalForm } from '../../core/utils/personal_forms';
import { PrefUtils } from '../../core/utils/pref_utils';
import { nav } from '../../platform/navigator';
import { SharedPreferences } from '../../platform/preferences';
import { registry } from '../../platform/registry';
import { push, routeNames, screenTestBed, settle, startStack } from '../../routes/test_stack';
import { RouteNames } from '../../routes/route_names';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { AddNewAddressController } from '../add_new_address_screen/controller/add_new_address_controller';
import { LoginWithActiveController } from '../login_with_active_screen/controller/login_with_active_controller';
import { SignUpController } from '../sign_up_screen/controller/sign_up_controller';
import { logOut } from './log_out';
import { showLogOutDialog } from './my_address_delete_one_screen';

const names = routeNames;

screenTestBed();
// Both the browser storage and the preferences object are reset, so no flag from an earlier test
// is read back.
beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
});
// Puts the spied methods back, so the dialog tests below run the real ones.
afterEach(() => vi.restoreAllMocks());

it('log-out stores the flag first, then empties the personal forms, sets tab 0 and clears the stack to sign-in', async () => {
  const steps: string[] = [];
  // Holds the resolver of the pending store. The "!" is needed because the assignment happens
  // inside a callback the type checker doesn't follow.
  let stored!: () => void;
  // The returned promise stays open until stored() is called, which lets the test look at the
  // moment between the request and its completion.
  vi.spyOn(PrefUtils, 'setIsSignIn').mockImplementation((v) => {
    steps.push(`flag ${v}`);
    return new Promise<void>((r) => (stored = r));
  });
  const unregister = registerPersonalForm(() => steps.push('forms emptied'));
  const bar = new CustomBottomBarController();
  vi.spyOn(bar, 'getIndex').mockImplementation((i) => void steps.push(`tab ${i}`));
  vi.spyOn(nav, 'offAllNamed').mockImplementation((n) => (steps.push(n), null));

  // logOut runs synchronously up to its first await, so the flag step is recorded and stored is
  // assigned before this call returns.
  const done = logOut(bar);
  await Promise.resolve();
  // Nothing moves until the flag is stored.
  expect(steps).toEqual(['flag true']);
  stored();
  await done;
  expect(steps).toEqual(['flag true', 'forms emptied', 'tab 0', RouteNames.loginWithActiveScreen]);
  unregister();
});

describe('the log-out dialog over the profile tab', () => {
  // The bar is put in the registry before the dialog opens, because the card takes its tab
  // controller when it is created; the tests then compare that same instance.
  function openOverProfileTab() {
    // Every page shows its name.
    startStack({}, RouteNames.loginWithActiveScreen, (name) => <div>{name}</div>);
    push(RouteNames.homeContainerScreen);
    const bar = registry.put(new CustomBottomBarController());
    act(() => bar.getIndex(3));
    act(() => showLogOutDialog());
    settle();
    return bar;
  }

  // The last barrier in the document belongs to the layer opened last, here the dialog.
  it.each([
    ['"No"', () => fireEvent.click(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside', () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!)],
  ])('%s closes only the dialog', async (_how, close) => {
    const bar = openOverProfileTab();
    act(close);
    settle();
    expect(names()).toEqual([RouteNames.loginWithActiveScreen, RouteNames.homeContainerScreen]);
    expect(bar.selectedIndex).toBe(3);
    expect(localStorage.length).toBe(0);
  });

  it('"Yes" signs out: sign-in alone on the stack, tab 0, the flag stored, typed sign-in, sign-up and address text gone', async () => {
    // No form is registered by hand here, so the empty texts at the end show that logOut reaches
    // these controllers by itself.
    const signIn = registry.put(new LoginWithActiveController());
    const address = registry.put(new AddNewAddressController());
    const signUp = registry.put(new SignUpController());
    signUp.emailController.text = 'ana@example.com';
    signIn.userNameController.text = 'ana@example.com';
    signIn.passwordController.text = 'secret-password';
    address.nameController.text = 'Ana';
    address.phoneController.text = '555 0101';
    const bar = openOverProfileTab();

    // The tap starts an async chain that the card doesn't wait for; running the timers inside act
    // lets the storing and the route change finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      await vi.runAllTimersAsync();
    });
    expect(names()).toEqual([RouteNames.loginWithActiveScreen]);
    expect(bar.selectedIndex).toBe(0);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
    expect(JSON.parse(localStorage.getItem('talvessa.preferences')!)[PrefUtils.signIn]).toBe(true);
    const texts = [signIn.userNameController, signIn.passwordController, signUp.emailController, address.nameController, address.phoneController].map((c) => c.text);
    expect(texts).toEqual(['', '', '', '', '']);
  });
});
