/*
 * Exercises the profile tab and what opens from it: the rows, edit profile, settings,
 * notifications, the address book and log-out, followed by screenshots at two widths. Nearly all
 * tests enter through openProfile and then move with openRoute and backTo, which run the test's
 * clock forward and wait until the expected route is on top. Sheets and dialogs are found by their
 * kind instead of their route. The last test is the exception: it opens its screens by route
 * through the harness.
 */
import type { Page } from '@playwright/test';
import { test, expect, tap, pressBack, untilSettled } from './fixtures';
import { openSignedInHome as openHome } from './signed_in';

/**
 * Layers on their way out are skipped, so the last one is the page the user is being left with.
 */
const layers = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)');
/**
 * Reads the attribute once. The callers wrap it in expect.poll, since the top layer can change a
 * moment after a tap.
 */
const topRoute = (page: Page) => layers(page).last().getAttribute('data-route');
const top = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
/**
 * Counts from zero: 3 is the profile tab, the same number that data-tab shows on the home
 * container.
 */
const barItem = (page: Page, i: number) => page.locator('[data-testid^="bottom-bar-item-"]').nth(i);
/**
 * A sheet that is closing already counts as gone, so a count of 0 says it was dismissed and not
 * that its layer was removed.
 */
const sheet = (page: Page) => page.locator('[data-kind="sheet"]:not(.nav-exiting)');
const dialog = (page: Page) => page.locator('[data-kind="dialog"]:not(.nav-exiting)');

async function openProfile(page: Page) {
  await openHome(page);
  await tap(page, barItem(page, 3));
  await expect(page.locator('[data-testid="profile-page"]')).toBeVisible();
}

/**
 * Call it after the tap that opens the page. It waits for the layer first, then runs 400 ms so
 * that timers of the transition fire, and only then asks for the top route.
 */
async function openRoute(page: Page, route: string) {
  await expect(top(page, route)).toBeVisible();
  await page.clock.runFor(400);
  await expect.poll(() => topRoute(page)).toBe(route);
}

/**
 * Timers stand under the test's clock, so a leaving page may need the 400 ms to be run before the
 * one beneath is on top. The route given is the page expected after exactly one back.
 */
async function backTo(page: Page, route: string) {
  await pressBack(page);
  await page.clock.runFor(400);
  await expect.poll(() => topRoute(page)).toBe(route);
}

const row = (page: Page, id: string) => page.locator(`[data-testid="profile-row-${id}"]`);

test.describe('profile tab', () => {
  test('seven rows in order; each row with its route opens it and back returns to the tab', async ({ page }) => {
    await openProfile(page);
    // A list given to toHaveText fixes the count and the order as well as the texts, so an added
    // or moved row fails here.
    await expect(page.locator('[data-testid^="profile-row-"]')).toHaveText(['My Profile', 'My Address', 'My Orders', 'My Wishlist', 'My Cards', 'Settings', 'Log Out']);
    // Log Out is left out of the pairs because it opens a dialog and not a page.
    for (const [id, route] of [
      ['my-profile', '/my_profile_screen'],
      ['my-address', '/my_address_screen'],
      ['settings', '/settings_screen'],
      ['my-orders', '/my_orders_two_screen'],
      ['my-wishlist', '/wishlist_page'],
      ['my-cards', '/my_cards_details_screen'],
    ] as const) {
      await tap(page, row(page, id));
      await page.clock.runFor(400);
      await openRoute(page, route);
      await backTo(page, '/home_container_screen');
      // Back must find the shell still on the profile tab. A shell built anew would start on tab
      // 0, as it does after a sign-in.
      await expect(page.locator('[data-testid="home-container"]')).toHaveAttribute('data-tab', '3');
    }
  });

  test('my profile opens edit profile; typed text survives a resize; Save and back each go back one page', async ({ page }) => {
    await openProfile(page);
    await tap(page, row(page, 'my-profile'));
    await openRoute(page, '/my_profile_screen');
    const profile = top(page, '/my_profile_screen');
    // Label and value are matched with optional space between them, so the check does not depend
    // on how the two are laid out. The list also fixes the number of rows at three.
    await expect(profile.locator('[data-testid="my-profile-row"]')).toHaveText([/Name\s*Bralden Quillby/, /Email\s*user\.email\.c@example\.com/, /Phone Number\s*\(219\) 555-0114/]);
    await tap(page, profile.getByTestId('edit-profile'));
    await openRoute(page, '/edit_profile_screen');
    const form = top(page, '/edit_profile_screen');
    const name = form.getByTestId('edit-profile-name');
    await expect(name).toHaveValue('Bralden Quillby');
    // Keyboards and action keys of the three fields.
    const attrs = (id: string) =>
      form.getByTestId(id).evaluate((el) => [el.getAttribute('type'), el.getAttribute('inputmode'), el.getAttribute('enterkeyhint')]);
    // null means the attribute is absent. The phone field gets its keyboard from its type instead,
    // and being the last field it offers 'done' where the others offer 'next'.
    expect(await attrs('edit-profile-name')).toEqual(['text', null, 'next']);
    expect(await attrs('edit-profile-email')).toEqual(['text', 'email', 'next']);
    expect(await attrs('edit-profile-phone')).toEqual(['tel', null, 'done']);

    await name.fill('Ana Ferreira');
    // The on-screen keyboard opening is a resize of the page.
    await page.setViewportSize({ width: 414, height: 500 });
    await page.clock.runFor(300);
    await page.setViewportSize({ width: 414, height: 852 });
    await page.clock.runFor(300);
    // Losing the text here would mean that the form was rebuilt when the window changed from 852
    // to 500 high and back.
    await expect(name).toHaveValue('Ana Ferreira');
    await tap(page, form.getByTestId('edit-profile-save'));
    await page.clock.runFor(400);
    await expect.poll(() => topRoute(page)).toBe('/my_profile_screen');
    // A new opening shows the sample user again.
    await tap(page, profile.getByTestId('edit-profile'));
    await openRoute(page, '/edit_profile_screen');
    await expect(top(page, '/edit_profile_screen').getByTestId('edit-profile-name')).toHaveValue('Bralden Quillby');
    // Two backs lead from the form to the tab, so the earlier Save left no extra page on the
    // stack.
    await backTo(page, '/my_profile_screen');
    await backTo(page, '/home_container_screen');
  });

  test('settings opens notifications, privacy and security; back returns to settings each time', async ({ page }) => {
    await openProfile(page);
    await tap(page, row(page, 'settings'));
    await openRoute(page, '/settings_screen');
    for (const [id, route] of [
      ['notification', '/notifications_screen'],
      ['privacy', '/privacypolicy_screen'],
      ['security', '/security_screen'],
    ] as const) {
      await tap(page, top(page, '/settings_screen').getByTestId(`settings-row-${id}`));
      await openRoute(page, route);
      // Uses the back button drawn on the screen. The system back is tried on the same kind of
      // page after the loop.
      await tap(page, top(page, route).getByTestId('back'));
      await page.clock.runFor(400);
      await expect.poll(() => topRoute(page)).toBe('/settings_screen');
    }
    await tap(page, top(page, '/settings_screen').getByTestId('settings-row-privacy'));
    await openRoute(page, '/privacypolicy_screen');
    // The headings are compared as the app shows them, including the first one, which has no space
    // after its number.
    await expect(top(page, '/privacypolicy_screen').getByTestId('text-block-heading')).toHaveText([
      '1.Types of data we collect',
      '2. Use of your personal Data',
      '3. Disclosure of your personal Data',
    ]);
    await backTo(page, '/settings_screen');
    await backTo(page, '/home_container_screen');
  });

  test('the bell opens the seven notifications; a card tap does nothing; back returns home', async ({ page }) => {
    await openHome(page);
    // The bell has no test id, so it is found by its image source, and the first match on the home
    // page is taken.
    await tap(page, page.locator('[data-testid="home-page"] img[src*="notification"]').first());
    await openRoute(page, '/notifications_screen');
    const cards = top(page, '/notifications_screen').getByTestId('notification-card');
    await expect(cards).toHaveCount(7);
    // Playwright folds runs of white space when it compares text, so the double space is not what
    // this check depends on.
    await expect(cards.nth(3)).toContainText('Receive a Discount on Large Orders for  Events!');
    await expect(cards.nth(6)).toContainText('11 h ago');
    await tap(page, cards.nth(0));
    // Runs the clock so that a page wrongly opened by the tap would have had time to come up
    // before the route is read.
    await page.clock.runFor(400);
    await expect.poll(() => topRoute(page)).toBe('/notifications_screen');
    await backTo(page, '/home_container_screen');
  });
});

test.describe('address book', () => {
  // The locator returned is resolved on each use, so it stays valid after other pages have been
  // opened on top and closed again.
  async function openAddresses(page: Page) {
    await openProfile(page);
    await tap(page, row(page, 'my-address'));
    await openRoute(page, '/my_address_screen');
    return top(page, '/my_address_screen');
  }

  test('four cards, "Default" on the first; Edit opens the record, typed text survives a resize, Save goes back', async ({ page }) => {
    const list = await openAddresses(page);
    const cards = list.getByTestId('address-card');
    await expect(cards).toHaveCount(4);
    // Exactly one card carries the mark in the whole list.
    await expect(list.getByTestId('address-default')).toHaveCount(1);
    await expect(cards.first()).toContainText('4140 Parker Rd., Allentown, New Mexico, 31134');

    await tap(page, cards.nth(1).getByTestId('address-more'));
    await expect(sheet(page).getByTestId('address-sheet')).toBeVisible();
    // The sheet is visible while it still slides in, so the clock is run before anything inside it
    // is tapped.
    await page.clock.runFor(400);
    await tap(page, sheet(page).getByTestId('sheet-edit'));
    await openRoute(page, '/EditAddressScreen');
    const form = top(page, '/EditAddressScreen');
    // Reads the five inputs in the order of the ids, so the expected list below must keep that
    // order. State and country are checked by their text because they are not among these inputs.
    const values = async () =>
      Promise.all(['address-name', 'address-street', 'address-pincode', 'address-city', 'address-phone'].map((id) => form.getByTestId(id).inputValue()));
    expect(await values()).toEqual(['Maevith Tarnowe', '2464 Royal Ln.', '45463', 'Mesa', '(505) 555-0125']);
    // This record shows the bare word 'State', while the form for a new address starts with 'New
    // Mexico'.
    await expect(form.getByTestId('address-state')).toHaveText('State');
    await expect(form.getByTestId('address-country')).toHaveText('US');
    expect(await form.getByTestId('address-pincode').getAttribute('inputmode')).toBe('numeric');

    await form.getByTestId('address-city').fill('Reno');
    await page.setViewportSize({ width: 414, height: 500 });
    await page.clock.runFor(300);
    await page.setViewportSize({ width: 414, height: 852 });
    await page.clock.runFor(300);
    // The typed city must outlast the window shrinking and growing again. Without the fill above,
    // an unchanged 'Mesa' would prove nothing.
    await expect(form.getByTestId('address-city')).toHaveValue('Reno');
    await tap(page, form.getByTestId('address-submit'));
    await page.clock.runFor(400);
    await expect.poll(() => topRoute(page)).toBe('/my_address_screen');

    // Every opening starts afresh from the record.
    await tap(page, cards.nth(1).getByTestId('address-more'));
    await page.clock.runFor(400);
    await tap(page, sheet(page).getByTestId('sheet-edit'));
    await openRoute(page, '/EditAddressScreen');
    // 'Reno' was typed and saved a moment ago, yet the form shows 'Mesa' again: Save goes back
    // without changing the record.
    await expect(top(page, '/EditAddressScreen').getByTestId('address-city')).toHaveValue('Mesa');
    await backTo(page, '/my_address_screen');
    await expect(cards).toHaveCount(4);
  });

  test('the sheet closes by a tap outside, a downward drag and back; the delete dialog by No, Yes and a tap outside', async ({ page }) => {
    const list = await openAddresses(page);
    const more = list.getByTestId('address-more').first();
    // Each way of closing needs a freshly opened sheet, and the clock must have run before the
    // next step touches or measures it.
    const openSheet = async () => {
      await tap(page, more);
      await expect(sheet(page)).toBeVisible();
      await page.clock.runFor(400);
    };
    // Runs the clock first, then checks that neither overlay is left. The route check catches a
    // close that also took the address page with it.
    const closed = async () => {
      await page.clock.runFor(400);
      await expect(sheet(page)).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
      await expect.poll(() => topRoute(page)).toBe('/my_address_screen');
    };

    await openSheet();
    // The point lies high on the screen, above the sheet.
    await page.touchscreen.tap(200, 100);
    await closed();

    await openSheet();
    // Measured only once the sheet has come to rest, since the drag starts from these coordinates.
    const handle = (await sheet(page).getByTestId('sheet-handle').boundingBox())!;
    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events through a
    // DevTools session, which only Chromium browsers offer.
    const cdp = await page.context().newCDPSession(page);
    const x = handle.x + handle.width / 2;
    // The end of a touch lists no remaining fingers, so the y passed with 'touchEnd' is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', handle.y);
    // Ten steps of 20 pixels pull the handle 200 pixels down. A single jump would give the sheet
    // only one move to follow.
    for (let i = 1; i <= 10; i++) await touch('touchMove', handle.y + i * 20);
    // The finger rests before it lifts, so no fling is left for the next tap to stop.
    for (let i = 0; i < 3; i++) {
      // This wait is real time. The repeated moves at the same height tell the page that the
      // finger has stopped.
      await page.waitForTimeout(50);
      await touch('touchMove', handle.y + 200);
    }
    await touch('touchEnd', 0);
    await closed();

    await openSheet();
    await pressBack(page);
    await closed();

    // Two buttons, a tap outside and the back key each get a fresh sheet and dialog. The labels
    // 'No' and 'Yes' double as the texts to tap.
    for (const how of ['No', 'Yes', 'outside', 'back'] as const) {
      await openSheet();
      await tap(page, sheet(page).getByTestId('sheet-delete'));
      await page.clock.runFor(400);
      const box = dialog(page).getByTestId('address-delete-dialog');
      await expect(box).toContainText('Are you sure you want to delete this address?');
      // The dialog takes the place of the sheet and does not stack on it, so one dismissal
      // afterwards leads straight to the list.
      await expect(sheet(page)).toHaveCount(0);
      if (how === 'outside') await page.touchscreen.tap(200, 60);
      else if (how === 'back') await pressBack(page);
      else await tap(page, box.getByText(how, { exact: true }));
      await closed();
      // All four ways leave four cards, 'Yes' included.
      await expect(list.getByTestId('address-card')).toHaveCount(4);
    }
  });

  test('Add Address keeps what was typed across reopening; log-out then empties it and the sign-in form', async ({ page }) => {
    const list = await openAddresses(page);
    await tap(page, list.getByTestId('address-add'));
    await openRoute(page, '/add_new_address_screen');
    const form = top(page, '/add_new_address_screen');
    // A new address starts with a state already chosen, before anything is typed.
    await expect(form.getByTestId('address-state')).toHaveText('New Mexico');
    await form.getByTestId('address-name').fill('Ana');
    await form.getByTestId('address-pincode').fill('1000');
    await tap(page, form.getByTestId('address-submit'));
    await page.clock.runFor(400);
    await expect.poll(() => topRoute(page)).toBe('/my_address_screen');
    await tap(page, list.getByTestId('address-add'));
    await openRoute(page, '/add_new_address_screen');
    // The same locator now finds the second opening of the form, and the values typed before the
    // submit are back in it. Edit behaves the other way and starts from its record each time.
    await expect(form.getByTestId('address-name')).toHaveValue('Ana');
    await expect(form.getByTestId('address-pincode')).toHaveValue('1000');
    await backTo(page, '/my_address_screen');
    await backTo(page, '/home_container_screen');

    // Log out, sign in again: the home tab, and nothing of the last user's address.
    await tap(page, row(page, 'log-out'));
    // The text must match exactly and is searched inside the dialog alone, so no other 'Yes' on
    // the page can be hit.
    await tap(page, dialog(page).getByText('Yes', { exact: true }));
    await page.clock.runFor(400);
    await expect.poll(() => topRoute(page)).toBe('/login_with_active_screen');
    const signIn = top(page, '/login_with_active_screen');
    // Checked before anything is filled in, so the empty field is what log-out left behind.
    await expect(signIn.getByTestId('login-user')).toHaveValue('');
    await signIn.getByTestId('login-user').fill('ana@example.com');
    await signIn.getByTestId('login-password').fill('12345678');
    await tap(page, signIn.getByRole('button', { name: 'Log In' }));
    await page.clock.runFor(400);
    // A new sign-in starts on the home tab, although log-out happened on tab 3.
    await expect(page.locator('[data-testid="home-container"]')).toHaveAttribute('data-tab', '0');
    await tap(page, barItem(page, 3));
    await tap(page, row(page, 'my-address'));
    await openRoute(page, '/my_address_screen');
    await tap(page, top(page, '/my_address_screen').getByTestId('address-add'));
    await openRoute(page, '/add_new_address_screen');
    // 'Ana' and '1000' survived reopening within one session, so finding both fields empty shows
    // that log-out dropped them.
    await expect(top(page, '/add_new_address_screen').getByTestId('address-name')).toHaveValue('');
    await expect(top(page, '/add_new_address_screen').getByTestId('address-pincode')).toHaveValue('');
  });
});

test.describe('log-out', () => {
  test('"No" and a tap outside keep the profile tab; "Yes" clears the stack to sign-in, and a reload asks for sign-in', async ({ page }) => {
    await openProfile(page);
    const card = () => dialog(page).getByTestId('log-out-card');
    await tap(page, row(page, 'log-out'));
    await expect(card()).toContainText('Are you sure you want to Logout?');
    await tap(page, card().getByText('No', { exact: true }));
    await page.clock.runFor(400);
    await expect(dialog(page)).toHaveCount(0);
    await tap(page, row(page, 'log-out'));
    await page.clock.runFor(400);
    // A tap near the top edge lands outside the card and must count as 'No'.
    await page.touchscreen.tap(200, 60);
    await page.clock.runFor(400);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('[data-testid="home-container"]')).toHaveAttribute('data-tab', '3');

    // The same whichever order the sheets arrived in: the last one loaded comes first now.
    await tap(page, row(page, 'log-out'));
    await page.clock.runFor(400);
    // append moves a node that is already in the document, so going through the list backwards
    // turns the order of the sheets round. Where two rules weigh the same, the later one wins, so
    // a style that relied on load order would now lose.
    await page.evaluate(() => {
      const sheets = Array.from(document.querySelectorAll('style, link[rel="stylesheet"]'));
      for (const s of sheets.reverse()) document.head.append(s);
    });
    // With the styles reordered, the tap outside must still reach what closes the dialog.
    await page.touchscreen.tap(200, 60);
    await page.clock.runFor(400);
    await expect(dialog(page)).toHaveCount(0);

    await tap(page, row(page, 'log-out'));
    await tap(page, card().getByText('Yes', { exact: true }));
    await page.clock.runFor(400);
    await expect.poll(() => topRoute(page)).toBe('/login_with_active_screen');
    // Exiting layers are included in this count, so the shell and the dialog must have been
    // removed altogether.
    await expect(page.locator('.nav-layer')).toHaveCount(1);
    // A missing record is read as an empty object, which makes the check fail on undefined instead
    // of throwing inside the page.
    expect(await page.evaluate((s) => JSON.parse(localStorage.getItem(s) ?? '{}')['com.teskarund.appsignIn'], 'talvessa.preferences')).toBe(true);

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    // The splash runs on timers, and 6500 ms carry the app to the first real screen. Sign-in and
    // not home shows that the log-out was stored.
    await page.clock.runFor(6500);
    await expect.poll(() => topRoute(page)).toBe('/login_with_active_screen');
    const signIn = top(page, '/login_with_active_screen');
    await expect(signIn.getByTestId('login-user')).toHaveValue('');
    await expect(signIn.getByTestId('login-password')).toHaveValue('');
  });
});

for (const [width, height] of [
  [414, 852],
  [360, 780],
] as const) {
  test.describe(`profile screenshots at ${width}`, () => {
    test.use({ viewport: { width, height } });
    test('every profile screen, the sheet and both dialogs', async ({ page }) => {
      // The clock is run first to finish what hangs on timers. Only then is the page waited for,
      // so the picture shows its final state.
      const shot = async (name: string) => {
        await page.clock.runFor(500);
        await untilSettled(page);
        await page.screenshot({ path: `test-results/profile-${name}-${width}.png` });
      };
      // Looks for the control inside the top layer only, since the pages beneath stay in the
      // document and may hold the same test id. The id must be unique within that layer, or the
      // tap fails.
      const go = async (testId: string, route: string, name: string) => {
        await tap(page, layers(page).last().getByTestId(testId));
        await openRoute(page, route);
        await shot(name);
      };
      await openProfile(page);
      await shot('tab');
      await tap(page, row(page, 'log-out'));
      await shot('log-out-dialog');
      // The dialog has to be closed before the next step, which searches for the row in the top
      // layer.
      await tap(page, dialog(page).getByText('No', { exact: true }));
      await go('profile-row-my-profile', '/my_profile_screen', 'my-profile');
      await go('edit-profile', '/edit_profile_screen', 'edit-profile');
      await backTo(page, '/my_profile_screen');
      await backTo(page, '/home_container_screen');
      await go('profile-row-my-address', '/my_address_screen', 'my-address');
      // Each card has its own button with this id, so the first one is picked explicitly.
      await tap(page, layers(page).last().getByTestId('address-more').first());
      await shot('address-sheet');
      await tap(page, sheet(page).getByTestId('sheet-delete'));
      await shot('address-delete-dialog');
      await tap(page, dialog(page).getByText('No', { exact: true }));
      // Lets the closing dialog finish before the sheet is opened again over the same page.
      await page.clock.runFor(400);
      await tap(page, layers(page).last().getByTestId('address-more').first());
      await page.clock.runFor(400);
      await tap(page, sheet(page).getByTestId('sheet-edit'));
      await openRoute(page, '/EditAddressScreen');
      await shot('edit-address');
      await backTo(page, '/my_address_screen');
      await go('address-add', '/add_new_address_screen', 'add-address');
      await tap(page, layers(page).last().getByTestId('address-state'));
      await shot('add-address-drop-down');
      // Escape acts as the back key and closes the open list alone. The back that follows can then
      // leave the form; without this step it would only close the list.
      await page.keyboard.press('Escape');
      await backTo(page, '/my_address_screen');
      await backTo(page, '/home_container_screen');
      await go('profile-row-settings', '/settings_screen', 'settings');
      await go('settings-row-notification', '/notifications_screen', 'notifications');
      await backTo(page, '/settings_screen');
      await go('settings-row-privacy', '/privacypolicy_screen', 'privacy');
      await backTo(page, '/settings_screen');
      await go('settings-row-security', '/security_screen', 'security');
    });

    test('the screens opened by their routes only: empty notifications and the log-out card', async ({ page }) => {
      await page.goto('/e2e/harness/index.html?scenario=lists');
      // The harness publishes nav while it loads, and open calls it straight away.
      await page.waitForFunction(() => 'nav' in window);
      // The callback returns nothing, so evaluate does not wait for the push, which answers only
      // when the page is closed.
      const open = async (route: string) => {
        await page.evaluate((r) => {
          (window as unknown as { nav: { toNamed(n: string): unknown } }).nav.toNamed(r);
        }, route);
        await expect(top(page, route)).toBeVisible();
        await untilSettled(page);
        // Slashes cannot stand in a file name, so '/notifications_empty_screen' at 414 becomes
        // 'profile-route-notifications_empty_screen-414.png'.
        await page.screenshot({ path: `test-results/profile-route${route.replace(/\//g, '-')}-${width}.png` });
      };
      await open('/notifications_empty_screen');
      await expect(top(page, '/notifications_empty_screen')).toContainText('No Notification Yet!');
      await pressBack(page);
      // The first screen must be on its way out before the next route is pushed, so that the two
      // do not stack.
      await expect(top(page, '/notifications_empty_screen')).toHaveCount(0);
      await open('/my_address_delete_one_screen');
      // Opened by its route, the card has no sheet or list behind it, and 'No' must still close
      // it.
      await tap(page, top(page, '/my_address_delete_one_screen').getByText('No', { exact: true }));
      await expect(top(page, '/my_address_delete_one_screen')).toHaveCount(0);
    });
  });
}
