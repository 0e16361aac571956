/*
 * Drives the password-reset path through a real navigator: forgotten password, code, new password,
 * then the updated card. Each test starts a stack with the log-in page at the bottom, types and
 * taps in the top layer only, and checks route names or the kind of the top route. Text messages
 * come from a manual source that is replaced for every test. The last suite leaves the navigator
 * out and renders the reset route's row directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { ManualSmsSource, setSmsCodeSource } from '../../platform/sms_code';
import { ForgotPasswordScreen } from '../forgot_password_screen/forgot_password_screen';
import { ResetPasswordSuccessPage } from '../reset_password_success_screen/reset_password_success_screen';
import { VerificationController } from '../verification_screen/controller/verification_controller';
import { VerificationScreen } from '../verification_screen/verification_screen';
import { ResetPasswordController } from './controller/reset_password_controller';
import { ResetPasswordScreen } from './reset_password_screen';
import { rows } from '../../routes/rows/verify_rows';
import { RouteNames } from '../../routes/route_names';
import { push, screenTestBed, settle, startStack } from '../../routes/test_stack';

// The password-reset screens inside a real navigator; other route names build a plain page.
const screens: Record<string, () => ReactNode> = {
  '/forgot_password_screen': () => <ForgotPasswordScreen />,
  '/verification_screen': () => <VerificationScreen />,
  '/reset_password_success_screen': () => <ResetPasswordSuccessPage />,
};
// The reset route registers its controller as it opens, as its row does.
const others = (name: string) => {
  if (name !== '/reset_password_screen') return <div data-testid="plain">{name}</div>;
  // Registered before the element is returned, so the controller is already there when React
  // renders the screen.
  registry.put(new ResetPasswordController());
  return <ResetPasswordScreen />;
};

let sms: ManualSmsSource;
let restoreSms: () => void;

/**
 * Puts the log-in page at the bottom and the tested screen above it, so there is always something
 * to go back to. Asking for the log-in page itself pushes nothing, which avoids having it twice.
 */
function start(first: string) {
  startStack(screens, '/login_with_active_screen', others);
  if (first !== '/login_with_active_screen') push(first);
}

const names = () => nav.routes.map((r) => r.name);
/**
 * Limits queries to the top route. Covered pages and pages still on their way out can remain in
 * the document with the same buttons, so a search of the whole screen could find several matches
 * or the wrong one.
 */
const topLayer = () => within(document.querySelector<HTMLElement>(`.nav-layer[data-route="${nav.top!.name}"]:not(.nav-exiting)`)!);
const tapButton = (name: string) => fireEvent.click(topLayer().getByRole('button', { name }));
/**
 * Sets the whole value in one change event, so a second call on the same field replaces the first
 * text instead of adding to it.
 */
const type = (testId: string, text: string) => fireEvent.change(topLayer().getByTestId(testId), { target: { value: text } });

screenTestBed();
beforeEach(() => {
  sms = new ManualSmsSource();
  // Keeps the function that undoes the swap; it runs after each test so that the manual source
  // does not stay in place for later ones.
  restoreSms = setSmsCodeSource(sms.source);
});
afterEach(() => restoreSms());

describe('forgot password', () => {
  // The addresses grow step by step, from nothing to a domain without a dot, and all four must be
  // refused.
  it.each(['', 'ana', 'ana@', 'ana@example'])('"%s" shows the e-mail message and stays', (address) => {
    start('/forgot_password_screen');
    type('forgot-email', address);
    tapButton('Send');
    expect(topLayer().getByText('Please enter valid email')).toBeInTheDocument();
    // Comparing the whole stack, not just the current route, also shows that nothing was pushed or
    // removed underneath.
    expect(names()).toEqual(['/login_with_active_screen', '/forgot_password_screen']);
  });

  it('a well-formed address opens the verification', () => {
    start('/forgot_password_screen');
    type('forgot-email', 'ana@example.com');
    tapButton('Send');
    expect(nav.currentRoute).toBe('/verification_screen');
  });
});

describe('verification', () => {
  it('empty cells show the message; a single digit passes and opens the reset screen', () => {
    start('/verification_screen');
    tapButton('Verify');
    expect(topLayer().getByText('Please enter valid code')).toBeInTheDocument();
    expect(nav.currentRoute).toBe('/verification_screen');
    type('verification-code', '5');
    tapButton('Verify');
    expect(nav.currentRoute).toBe('/reset_password_screen');
  });

  // Follows one screen through three states: in front, covered by the reset page, and closed. The
  // return value of send tells whether somebody took the message.
  it('fills the cells from an SMS while in front, and takes no code once covered or closed', async () => {
    start('/verification_screen');
    // Kept in a constant because the test still reads the text after the screen has closed.
    const controller = registry.find(VerificationController);
    // Only the digits of the sentence reach the field. The void keeps the callback from returning
    // a value, so act stays synchronous and needs no await.
    act(() => void sms.send('Your code is 4821'));
    expect(controller.codeController.value.text).toBe('4821');

    act(() => void nav.toNamed(RouteNames.resetPasswordScreen));
    expect(sms.send('111111')).toBe(false);
    // Going back uncovers the verification, which must listen again: the next code is taken and
    // replaces 4821.
    act(() => void nav.back());
    let taken = false;
    act(() => void (taken = sms.send('222222')));
    expect(taken).toBe(true);
    expect(controller.codeController.value.text).toBe('222222');

    act(() => void nav.back());
    settle();
    expect(sms.send('333333')).toBe(false);
    // The text is still the second code, so the refused message did not reach the old controller
    // either.
    expect(controller.codeController.value.text).toBe('222222');
  });
});

describe('reset password', () => {
  it('shows the message only under the empty field', () => {
    start('/reset_password_screen');
    type('reset-new-password', 'Garden42');
    tapButton('Reset Password');
    // getAllByText with a length of 1 proves that the filled field shows no message; the
    // aria-invalid checks then tell which field the single message belongs to.
    expect(topLayer().getAllByText('Please enter valid password')).toHaveLength(1);
    expect(topLayer().getByTestId('reset-confirm-password')).toHaveAttribute('aria-invalid', 'true');
    expect(topLayer().getByTestId('reset-new-password')).not.toHaveAttribute('aria-invalid');
  });

  it('different passwords: the mismatch message and no card; equal ones open the card', async () => {
    start('/reset_password_screen');
    type('reset-new-password', 'Garden42');
    type('reset-confirm-password', 'Garden24');
    tapButton('Reset Password');
    expect(topLayer().getByText('Passwords do not match')).toBeInTheDocument();
    // A card would be a route of kind 'dialog' on top, so 'page' means that none was opened.
    expect(nav.top!.kind).toBe('page');

    // Only the confirmation is corrected; the new password is still Garden42 from before, so the
    // two are now equal.
    type('reset-confirm-password', 'Garden42');
    tapButton('Reset Password');
    // Waits for pending dynamic imports; without it the checks below could run before the card is
    // on the stack.
    await act(() => vi.dynamicImportSettled());
    expect(nav.top!.kind).toBe('dialog');
    expect(screen.getByText('Password Updated')).toBeInTheDocument();
  });

  it('hides both passwords until their eye is tapped, each field on its own', () => {
    start('/reset_password_screen');
    // The eyes come in document order, so the first belongs to the new password. Tapping it must
    // leave the confirmation hidden, which shows that the two flags are separate.
    const [newEye] = topLayer().getAllByTestId('password-eye');
    expect(topLayer().getByTestId('reset-new-password')).toHaveAttribute('type', 'password');
    fireEvent.click(newEye.querySelector('[role=button]')!);
    expect(topLayer().getByTestId('reset-new-password')).not.toHaveAttribute('type', 'password');
    expect(topLayer().getByTestId('reset-confirm-password')).toHaveAttribute('type', 'password');
    // The autocomplete hint must stay in place while the password is shown as plain text.
    expect(topLayer().getByTestId('reset-new-password')).toHaveAttribute('autocomplete', 'new-password');
  });
});

describe('password updated card', () => {
  it('ignores taps on the barrier and the back key; Go To Log In leaves sign-in alone', async () => {
    start('/forgot_password_screen');
    act(() => void nav.toNamed(RouteNames.verificationScreen));
    act(() => void nav.toNamed(RouteNames.resetPasswordScreen));
    // Calls the screen's static action directly, which skips the fields and their checks and goes
    // straight to the card.
    act(() => ResetPasswordScreen.onTapResetpassword());
    settle();

    // Both ways of dismissing a dialog are tried in turn, and the card must still be on top after
    // them.
    fireEvent.click(screen.getByTestId('barrier'));
    await act(() => nav.handleBackKey());
    settle();
    expect(nav.top!.kind).toBe('dialog');
    expect(screen.getByText('Password Updated')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Go To Log In' }));
    settle();
    // The stack was log-in, forgotten password, verification, reset and card; everything above
    // log-in must be gone. The layer count adds that the closed pages have also left the document,
    // not just the route list.
    expect(names()).toEqual(['/login_with_active_screen']);
    expect(document.querySelectorAll('.nav-layer')).toHaveLength(1);
  });

  // The log-in page lies below, so a back key that worked would change the current route to it.
  it('opened by its route, the card is the page and the back key does nothing', async () => {
    start('/reset_password_success_screen');
    await act(() => nav.handleBackKey());
    expect(nav.currentRoute).toBe('/reset_password_success_screen');
  });
});

describe('route rows', () => {
  it('the reset route registers its controller before its screen is built', async () => {
    // The row loads its screen on real time.
    vi.useRealTimers();
    const build = rows['/reset_password_screen']!();
    // The navigator and the helper above that registers the controller are not used here, so the
    // registration has to come from the row itself.
    await act(async () => void render(<>{build()}</>));
    // Allows up to five seconds, more than the library's default of one, because the screen's
    // module has to load first.
    await screen.findByTestId('reset-password-screen', {}, { timeout: 5000 });
    expect(registry.isRegistered(ResetPasswordController)).toBe(true);
  });
});
