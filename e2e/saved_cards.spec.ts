/*
 * Drives the saved cards screens in a browser: the card list, its empty state and the card form.
 * Each test loads the harness afresh, goes in through the gallery's buttons with `open`, then
 * reads from `top` which route holds input after a tap or a back press. `untilStill` stands
 * between a route change and the next press, so that a slide still playing can't upset it. The
 * last group walks three screens at two sizes and saves pictures.
 */
import { test, expect, pressBack, tap, untilStill } from './fixtures';
import { layer, open, top } from './route_pages';

const scenario = '/e2e/harness/index.html?scenario=wish';
const shots = process.env.SHOTS_DIR ?? 'test-results';

test('My Cards -> plus -> card form: typed, left, opened again empty; back one page at a time', async ({ page }) => {
  await page.goto(scenario);
  const cards = await open(page, '/my_cards_details_screen');
  await expect(cards.getByTestId('my-card')).toHaveCount(4);
  await tap(page, cards.getByTestId('add-card-icon'));
  let form = layer(page, '/add_a_card_defualt_screen');
  await expect(form).toBeVisible();
  await untilStill(page);
  await tap(page, form.getByTestId('card-number'));
  await page.keyboard.type('4242424242424242');
  await form.getByTestId('card-cvv').fill('737');
  // Shows that the field really held 737 before the form closes; otherwise the empty check after
  // reopening could pass on a field that never took input.
  await expect(form.getByTestId('card-cvv')).toHaveValue('737');
  await tap(page, form.getByTestId('add-card'));
  await expect(top(page)).toHaveAttribute('data-route', '/my_cards_details_screen');
  await untilStill(page);
  // `cards` is a locator, looked up again at each use, so it still finds the list after the form
  // has been popped.
  await tap(page, cards.getByTestId('add-card-icon'));
  form = layer(page, '/add_a_card_defualt_screen');
  await expect(form.getByTestId('card-number')).toHaveValue('');
  await expect(form.getByTestId('card-cvv')).toHaveValue('');
  await untilStill(page);
  await pressBack(page);
  await expect(top(page)).toHaveAttribute('data-route', '/my_cards_details_screen');
  await untilStill(page);
  await pressBack(page);
  await expect(top(page)).toHaveAttribute('data-route', '/gallery');
});

test('the empty cards screen: "Add" opens the card form', async ({ page }) => {
  await page.goto(scenario);
  const empty = await open(page, '/my_cards_empty_screen');
  await expect(empty.getByText('No Card Yet!')).toBeVisible();
  await tap(page, empty.getByTestId('add-first-card'));
  await expect(top(page)).toHaveAttribute('data-route', '/add_a_card_defualt_screen');
});

test.describe('screenshots', () => {
  for (const [w, h] of [
    [414, 852],
    [360, 780],
  ] as const) {
    test(`saved cards screens at ${w} x ${h}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await page.goto(scenario);
      for (const route of ['/my_cards_details_screen', '/my_cards_empty_screen', '/add_a_card_defualt_screen']) {
        await open(page, route);
        // `slice(1)` drops the leading slash, giving names such as
        // `my_cards_empty_screen-360.png`.
        await page.screenshot({ path: `${shots}/${route.slice(1)}-${w}.png` });
        await pressBack(page);
        await expect(top(page)).toHaveAttribute('data-route', '/gallery');
        await untilStill(page);
      }
    });
  }
});
