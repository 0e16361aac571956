/*
 * Walks the signed-out path from forgot password through the SMS code and the new password back to
 * sign-in, once for behaviour and then at two window sizes for screenshots. Both runs begin in
 * openForgotPassword, which seeds the stored record and plays the splash on the test's clock.
 * Codes reach the page through sms, and cellDigits reads back what the cells show. Each screen is
 * reached only through the one before it, so the steps cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { test, expect, tap, pressBack, untilSettled, untilStill } from './fixtures';

/**
 * The key and the two flags must match what the app reads at start: with this record the splash
 * leads to sign-in.
 */
const STORE = 'talvessa.preferences';
const signedOut = { 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': true };

const top = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
type SmsHook = { __talvessaSms?: (text: string) => boolean };
/** Hands an SMS text to the app (a hook of the e2e build); answers whether a screen took it. */
const sms = (page: Page, text: string) =>
  page.evaluate((t) => {
    // A missing hook throws instead of answering false, so false can only mean that no screen took
    // the text.
    const hook = (window as unknown as SmsHook).__talvessaSms;
    if (!hook) throw new Error('no SMS hook: not the e2e build');
    return hook(t);
  }, text);
/**
 * Joins the characters shown in the cells, an empty cell adding nothing: with two cells filled the
 * result is '12'. The position of a gap is therefore not visible in the result.
 */
const cellDigits = (page: Page) =>
  page.locator('[data-cell]').evaluateAll((cells) => cells.map((c) => c.querySelector('[data-char]')?.textContent ?? '').join(''));

/** From a cold start of a signed-out user to the forgot-password screen, by the sign-in link. */
async function openForgotPassword(page: Page) {
  // Init scripts run before the page's own scripts on every load, so the record is in place when
  // the app first reads it. A reload in such a test would write it again.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORE, JSON.stringify(signedOut)] as const);
  // Installed before goto so that the timers the app starts while loading already belong to the
  // test's clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
  const signIn = top(page, '/login_with_active_screen');
  await expect(signIn).toBeVisible();
  await tap(page, signIn.getByTestId('forgot-password'));
  const forgot = top(page, '/forgot_password_screen');
  await expect(forgot.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
  return forgot;
}

test('forgot password, verification by SMS code and a new password lead back to sign-in alone', async ({ page }) => {
  const forgot = await openForgotPassword(page);

  // Send checks the address.
  const email = forgot.getByTestId('forgot-email');
  await expect(email).toHaveAttribute('inputmode', 'email');
  // The field is still empty here, so Send must show the message and stay on this screen.
  await tap(page, forgot.getByRole('button', { name: 'Send' }));
  await expect(forgot.getByText('Please enter valid email')).toBeVisible();
  await tap(page, email);
  await page.keyboard.type('ana@example.com');
  await tap(page, forgot.getByRole('button', { name: 'Send' }));

  const verification = top(page, '/verification_screen');
  await expect(verification.getByText('Code Sent To user.email.b@example.com')).toBeVisible();
  const code = verification.getByTestId('verification-code');
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');

  // The code is picked out of a whole sentence, and true means the verification screen took it.
  expect(await sms(page, 'Your code is 000000')).toBe(true);
  await expect.poll(() => cellDigits(page)).toBe('000000');
  // Clears the cells again, because the next check needs Verify to be pressed with nothing
  // entered.
  await code.fill('');

  // Empty cells: the message, no move.
  await tap(page, verification.getByRole('button', { name: 'Verify' }));
  await expect(verification.getByText('Please enter valid code')).toBeVisible();
  await expect(verification.locator('[data-cell]').first()).toHaveCSS('border-color', 'rgb(255, 62, 62)');

  // Back on the forgot screen no code arrives; in front again, the SMS code fills the cells.
  await pressBack(page);
  // The lookup leaves out exiting layers, so this holds as soon as the page begins to leave. The
  // SMS below must be refused from then on.
  await expect(top(page, '/verification_screen')).toHaveCount(0);
  expect(await sms(page, 'Your code is 111111')).toBe(false);
  await tap(page, forgot.getByRole('button', { name: 'Send' }));
  await expect(top(page, '/verification_screen')).toBeVisible();
  // The locators are resolved afresh on each use, so code and verification now point into the
  // second opening of the screen.
  await tap(page, code);
  await page.keyboard.type('12');
  await expect.poll(() => cellDigits(page)).toBe('12');
  expect(await sms(page, 'Your Talvessa code is 482913')).toBe(true);
  // The SMS code replaces the two typed digits. Appending would have shown '12' in front of it.
  await expect.poll(() => cellDigits(page)).toBe('482913');
  await expect(verification.getByText('Please enter valid code')).toHaveCount(0);
  // Taking the code from an SMS also removes the focus from the field, though it was being typed
  // in just before.
  await expect(code).not.toBeFocused();
  await tap(page, verification.getByRole('button', { name: 'Verify' }));

  // Reset: the confirmation must match.
  const reset = top(page, '/reset_password_screen');
  await expect(reset.getByRole('heading', { name: 'Reset password' })).toBeVisible();
  // The reset screen takes no SMS, not even one that is nothing but six digits.
  expect(await sms(page, '999999')).toBe(false);
  const newPassword = reset.getByTestId('reset-new-password');
  const confirm = reset.getByTestId('reset-confirm-password');
  await expect(newPassword).toHaveAttribute('type', 'password');
  await expect(newPassword).toHaveAttribute('autocomplete', 'new-password');
  await tap(page, newPassword);
  await page.keyboard.type('Garden42');
  await tap(page, confirm);
  // The two entries have the same length and the same characters, with only the last two digits
  // swapped, so nothing short of a real comparison can tell them apart.
  await page.keyboard.type('Garden24');
  await tap(page, reset.getByRole('button', { name: 'Reset Password' }));
  await expect(reset.getByText('Passwords do not match')).toBeVisible();
  await expect(page.getByTestId('reset-password-success-dialog')).toHaveCount(0);

  // fill replaces the whole value, where typing would have added to the rejected one.
  await confirm.fill('Garden42');
  await tap(page, reset.getByRole('button', { name: 'Reset Password' }));
  const dialog = page.getByTestId('reset-password-success-dialog');
  await expect(dialog.getByText('Password Updated')).toBeVisible();

  // Neither a tap outside nor the back key closes the card.
  await page.touchscreen.tap(30, 30);
  await pressBack(page);
  // A pop would be under way by now: once all is still, the card must still be there.
  await untilStill(page);
  await expect(dialog).toBeVisible();

  await tap(page, dialog.getByRole('button', { name: 'Go To Log In' }));
  await expect(top(page, '/login_with_active_screen').getByRole('heading', { name: 'Log In' })).toBeVisible();
  // Exiting layers are counted too, so the forgot, verification and reset pages must really be
  // gone and not just covered by sign-in.
  await expect(page.locator('.nav-layer')).toHaveCount(1);
});

for (const [width, height] of [
  [414, 852],
  [360, 780],
] as const) {
  test.describe(`password reset screens at ${width}x${height}`, () => {
    // test.use applies to its whole describe block, which is why each size has a block of its own.
    test.use({ viewport: { width, height } });

    test('screenshots of forgot password, verification, reset and the card', async ({ page }) => {
      // Waits for the page to settle before each picture, and puts the width in the name so the
      // two sizes do not overwrite each other.
      const shot = async (name: string) => {
        await untilSettled(page);
        await page.screenshot({ path: `test-results/${name}-${width}.png` });
      };
      const forgot = await openForgotPassword(page);
      await shot('forgot_password');
      await tap(page, forgot.getByRole('button', { name: 'Send' }));
      await expect(forgot.getByText('Please enter valid email')).toBeVisible();
      await shot('forgot_password-message');
      await forgot.getByTestId('forgot-email').fill('ana@example.com');
      await tap(page, forgot.getByRole('button', { name: 'Send' }));

      const verification = top(page, '/verification_screen');
      await expect(verification).toBeVisible();
      await shot('verification');
      await tap(page, verification.getByRole('button', { name: 'Verify' }));
      await expect(verification.getByText('Please enter valid code')).toBeVisible();
      await shot('verification-message');
      await sms(page, 'Your code is 482913');
      // The answer of sms is not looked at here, so the filled cells are the proof that the code
      // arrived.
      await expect.poll(() => cellDigits(page)).toBe('482913');
      await shot('verification-filled');
      await tap(page, verification.getByRole('button', { name: 'Verify' }));

      const reset = top(page, '/reset_password_screen');
      await expect(reset).toBeVisible();
      await shot('reset_password');
      await reset.getByTestId('reset-new-password').fill('Garden42');
      // The confirmation is still empty, which gives the message for an invalid password. The
      // mismatch message needs both fields filled, as in the next step.
      await tap(page, reset.getByRole('button', { name: 'Reset Password' }));
      await expect(reset.getByText('Please enter valid password')).toBeVisible();
      await shot('reset_password-message');
      await reset.getByTestId('reset-confirm-password').fill('Garden24');
      await tap(page, reset.getByRole('button', { name: 'Reset Password' }));
      await expect(reset.getByText('Passwords do not match')).toBeVisible();
      await shot('reset_password-mismatch');
      await reset.getByTestId('reset-confirm-password').fill('Garden42');
      await tap(page, reset.getByRole('button', { name: 'Reset Password' }));
      await expect(page.getByTestId('reset-password-success-dialog')).toBeVisible();
      await shot('reset_password_success');
    });
  });
}
