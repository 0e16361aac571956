/*
 * Runs two long scenarios at each phone size, one for the text form and one for the other inputs,
 * each on a freshly loaded page. Steps build on the ones before: the form goes from untouched
 * through a failed check to a corrected and passed one, so they cannot be reordered freely.
 * Outcomes are read from ARIA state, attributes, computed outline colours and the text lines in
 * which the page reports taps, values and check results.
 */
import { test, expect, tap, untilAnimationsDone } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// The input widgets of the gallery, driven by touch: typing, the form check, the keyboard-less
// search field, the checkbox rows and the drop-down.

const outlineColour = (input: Locator) =>
  input.evaluate((el) => getComputedStyle(el.closest('[data-tf="field"]')!.querySelector('fieldset')!).borderTopColor);
/**
 * Written the way getComputedStyle returns an opaque colour, since the comparison is between plain
 * strings.
 */
const red = 'rgb(255, 61, 61)';

async function open(page: Page) {
  await page.goto('/e2e/harness/index.html?scenario=widgets');
  await page.getByTestId('gallery-b').waitFor();
  // A font that arrives late can change the size of text and shift the fields between finding and
  // tapping them.
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('f-empty').scrollIntoViewIfNeeded();
}

for (const [w, h] of [
  [414, 852],
  [360, 780],
] as const) {
  test.describe(`at ${w} x ${h}`, () => {
    test.use({ viewport: { width: w, height: h } });

    test('a field is checked only by the check button, shows its message in red and keeps it until the next check', async ({ page }) => {
      await open(page);
      const name = page.getByTestId('f-empty');
      const email = page.getByTestId('f-email');

      await tap(page, name);
      await expect(name).toBeFocused();
      // The label floats on focus alone: the field is still empty here.
      await expect(name.locator('xpath=ancestor::div[@data-tf="field"]')).toHaveAttribute('data-floated');
      await expect.poll(() => outlineColour(name)).toBe('rgb(206, 140, 106)');

      await email.fill('jane');
      // fill has moved the focus from the empty name field to email and left a bad address there,
      // yet neither typing nor leaving a field runs the check.
      await expect(page.getByText('Please enter valid email')).toHaveCount(0);
      await tap(page, page.getByTestId('check'));
      await expect(page.getByTestId('check-result')).toHaveText('failed');
      await expect(page.getByText('Please enter name')).toBeVisible();
      await expect(page.getByText('Please enter valid email')).toBeVisible();
      await expect.poll(() => outlineColour(name)).toBe(red);
      await tap(page, email);
      await expect(email).toBeFocused();
      // The error colour wins over the focus colour: the focused name field had rgb(206, 140, 106)
      // before the check, the focused email field stays red after it.
      await expect.poll(() => outlineColour(email)).toBe(red);

      await name.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/widgets-inputs-${w}.png` });

      // Typing a good address does not clear the message; the next check does.
      await page.keyboard.type('@example.com');
      await expect(page.getByText('Please enter valid email')).toBeVisible();
      await tap(page, name);
      await page.keyboard.type('Jane');
      await tap(page, page.getByTestId('check'));
      await expect(page.getByTestId('check-result')).toHaveText('passed');
      await expect(page.getByText('Please enter valid email')).toHaveCount(0);
      await expect(page.getByText('Please enter name')).toHaveCount(0);

      // The action key next moves on to the next field.
      await tap(page, name);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('f-filled')).toBeFocused();
    });

    test('the password eye, the keyboard-less search, the checkbox rows and the drop-down', async ({ page }) => {
      await open(page);
      const password = page.getByTestId('f-password');
      await expect(password).toHaveAttribute('type', 'password');
      await tap(page, page.getByTestId('eye'));
      await expect(password).toHaveAttribute('type', 'text');

      const home = page.getByTestId('s-home');
      // inputmode none asks the browser not to bring up its on-screen keyboard, while the field
      // can still be tapped and focused.
      await expect(home).toHaveAttribute('inputmode', 'none');
      await tap(page, home);
      await expect(page.getByTestId('search-taps')).toHaveText('taps: 1');

      const row = page.getByTestId('cb-unanswered');
      await tap(page, row.getByText('Unanswered'));
      await tap(page, row.getByText('Unanswered'));
      // One letter for each tap: the first reported true, the second false. Both landed on the
      // label's text, so the box is not the only part that toggles.
      await expect(page.getByTestId('cb-told')).toHaveText('told: TF');
      await tap(page, page.getByTestId('cb-oreo-box'));
      await expect(page.getByTestId('cb-oreo-box')).toBeChecked();

      const dd = page.getByTestId('dd-state');
      // Pins the starting value, so that California further down proves a change.
      await expect(dd).toHaveText('New Mexico');
      await tap(page, dd);
      await expect(page.getByRole('listbox')).toBeVisible();
      // The list counts as visible while it is still opening; waiting gives a steady picture and
      // an option that no longer moves under the tap.
      await untilAnimationsDone(page);
      await page.screenshot({ path: `test-results/widgets-inputs-menu-${w}.png` });
      await tap(page, page.getByRole('option', { name: 'California' }));
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(dd).toHaveText('California');
      await expect(page.getByTestId('dd-picked')).toHaveText('picked: California');
    });
  });
}
