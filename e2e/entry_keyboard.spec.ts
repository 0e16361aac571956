/*
 * Drives the sign-in, password reset and sign-up screens and checks two things: blanks typed
 * around a password survive showing and hiding it, and text and fields keep their sizes when the
 * window shrinks under a focused field. Both groups start from openSignIn, and openReset walks on
 * from there through the forgotten password and verification screens. Each step goes through tap,
 * which waits until nothing moves, and page.keyboard then types into whatever that tap focused, so
 * the order of tap and type matters.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, tap } from './fixtures';

const STORE = 'talvessa.preferences';
const signedOut = { 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': true };
/**
 * A layer that is on its way out still carries its route, so it is left out here; otherwise a
 * lookup during a page change could match the old layer.
 */
const top = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);

async function openSignIn(page: Page): Promise<Locator> {
  // An init script runs before the page's own scripts, so the flags are stored by the time the app
  // can read them. The key and value travel as an argument because the function runs in the
  // browser and cannot see STORE.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORE, JSON.stringify(signedOut)] as const);
  // The clock has to be in place before the page loads, so that the timers the page sets belong to
  // it and runFor below can fire 6.5 seconds' worth of them without a real wait.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
  const signIn = top(page, '/login_with_active_screen');
  await expect(signIn.getByRole('heading', { name: 'Log In' })).toBeVisible();
  return signIn;
}

async function openReset(page: Page): Promise<Locator> {
  const signIn = await openSignIn(page);
  await tap(page, signIn.getByTestId('forgot-password'));
  const forgot = top(page, '/forgot_password_screen');
  await tap(page, forgot.getByTestId('forgot-email'));
  await page.keyboard.type('ana@example.com');
  await tap(page, forgot.getByRole('button', { name: 'Send' }));
  const verification = top(page, '/verification_screen');
  await tap(page, verification.getByTestId('verification-code'));
  await page.keyboard.type('482913');
  await tap(page, verification.getByRole('button', { name: 'Verify' }));
  const reset = top(page, '/reset_password_screen');
  await expect(reset).toBeVisible();
  return reset;
}

/** Types into a password field, then shows and hides it with its eye: the text never changes. */
async function eyeKeepsText(page: Page, field: Locator, eye: Locator) {
  // A trim at the start or the end would drop the three leading or two trailing blanks, and one of
  // the two value checks would fail.
  const text = '   abcdefg  ';
  await tap(page, field);
  await page.keyboard.type(text);
  await expect(field).toHaveAttribute('type', 'password');
  await tap(page, eye);
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toHaveAttribute('inputmode', 'email');
  await expect(field).toHaveValue(text);
  await tap(page, eye);
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toHaveValue(text);
}

test.describe('the password eye keeps leading and trailing blanks', () => {
  test('sign-in', async ({ page }) => {
    const signIn = await openSignIn(page);
    const field = signIn.getByTestId('login-password');
    await eyeKeepsText(page, field, signIn.getByTestId('password-eye'));
    // Ten characters with the blanks: long enough.
    await tap(page, signIn.getByLabel('Username or email'));
    await page.keyboard.type('ana@example.com');
    await tap(page, signIn.getByRole('button', { name: 'Log In' }));
    await expect(top(page, '/home_container_screen')).toBeVisible();
  });

  test('reset, both fields', async ({ page }) => {
    const reset = await openReset(page);
    // Both eyes share one test id, so they are told apart by their order on the page: 0 for the
    // new password, 1 for its confirmation. The helper types the same text into both fields, so
    // they agree when the button is tapped.
    const eyes = reset.getByTestId('password-eye');
    await eyeKeepsText(page, reset.getByTestId('reset-new-password'), eyes.nth(0));
    await eyeKeepsText(page, reset.getByTestId('reset-confirm-password'), eyes.nth(1));
    await tap(page, reset.getByRole('button', { name: 'Reset Password' }));
    await expect(page.getByText('Password Updated')).toBeVisible();
  });
});

test.describe('the on-screen keyboard', () => {
  // The keyboard of a phone browser shrinks the window (the page asks for resizes-content).
  const keyboardOpens = (page: Page, height: number) => page.setViewportSize({ width: 414, height });
  // The box is measured from the top of the window, so y can be compared with the window's height
  // directly. An element that is not visible has no box, and reading a member of it then throws.
  const box = async (l: Locator) => (await l.boundingBox())!;

  test('keeps every size while a field has focus, and the field stays above it', async ({ page }) => {
    const signIn = await openSignIn(page);
    const heading = signIn.getByRole('heading', { name: 'Log In' });
    const button = signIn.getByRole('button', { name: 'Log In' });
    const password = signIn.getByTestId('login-password');
    // Measures afresh at each call, which lets expect.poll repeat it until the layout settles. The
    // position is left out on purpose of the comparison, since the field may scroll while its size
    // must stay.
    const sizes = async () => ({
      heading: await heading.evaluate((e) => getComputedStyle(e).fontSize),
      button: (await box(button)).height,
      field: (await box(password)).height,
      width: (await box(password)).width,
    });
    const before = await sizes();
    expect(before.heading).toBe('28px');

    await tap(page, password);
    await expect(password).toBeFocused();
    await keyboardOpens(page, 420);
    await expect.poll(sizes).toEqual(before);
    // The field being typed into is in view above the keyboard.
    await expect.poll(async () => (await box(password)).y + (await box(password)).height).toBeLessThanOrEqual(420);
    expect((await box(password)).y).toBeGreaterThanOrEqual(0);
    await page.keyboard.type('x');
    await expect(password).toHaveValue('x');

    // The keyboard closes: the page is as before.
    await keyboardOpens(page, 852);
    await expect.poll(sizes).toEqual(before);

    // Without a field in focus a shorter window is a smaller screen.
    await password.blur();
    await keyboardOpens(page, 600);
    await expect.poll(() => heading.evaluate((e) => getComputedStyle(e).fontSize)).not.toBe('28px');
  });

  test('a field low on the page is brought into view above the keyboard', async ({ page }) => {
    const signIn = await openSignIn(page);
    await tap(page, signIn.getByTestId('to-sign-up'));
    const signUp = top(page, '/sign_up_screen');
    const password = signUp.getByTestId('signup-password');
    await tap(page, password);
    await keyboardOpens(page, 380);
    // Both edges come from one measurement, so a scroll between two reads cannot mix positions. A
    // field 56 high would pass with y from 0 to 324.
    await expect.poll(async () => {
      const b = await box(password);
      return b.y >= 0 && b.y + b.height <= 380;
    }).toBe(true);
    await expect(signUp.getByRole('heading', { name: 'Sign Up' })).toHaveCSS('font-size', '28px');
  });
});
