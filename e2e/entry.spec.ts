/*
 * Drives the app's entry flow in a browser, from splash through onboarding and sign-in to sign-up
 * with its country picker. A test seeds or leaves empty the preferences entry in localStorage,
 * opens the app under a fake clock, and steps that clock past the splash before it acts on a
 * screen. Screens are found by the route on their navigator layer. Taps and back presses go
 * through the shared fixtures, which wait for the navigator to be still or the history guard to
 * return. The tests read the stored flags back to check what a screen saved.
 */
import type { Page } from '@playwright/test';
import { test, expect, tap, pressBack, untilStill } from './fixtures';

const STORE = 'talvessa.preferences';
const INTRO = 'com.teskarund.appisIntro';
const SIGN_IN = 'com.teskarund.appsignIn';

/**
 * Matches a route's layer unless it is on its way out, even when another layer covers it. A count
 * of 0 can therefore be reached while the old layer is still sliding away.
 */
const top = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
/**
 * With no entry stored yet this gives an empty object, so a flag reads as undefined instead of
 * throwing.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STORE);

/**
 * Without flags the storage is left alone, which gives a first start. With flags they are written
 * again on every load of the page, so a test that reloads to see what the app saved must not pass
 * any.
 */
async function start(page: Page, flags?: Record<string, boolean>) {
  if (flags) {
    await page.addInitScript(
      ([key, value]) => {
        // Also runs on the blank page the app steps back to when it leaves.
        if (location.protocol.startsWith('http')) localStorage.setItem(key, value);
      },
      [STORE, JSON.stringify(flags)] as const,
    );
  }
  // The clock has to be in place before the page loads, or the app's first timers would run on
  // real time and runFor could not move them.
  await page.clock.install();
  await page.goto('/');
}

/** A finger dragged across the screen: the browser's own touch scrolling and snapping take it. */
async function drag(page: Page, fromX: number, toX: number, y: number) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Evenly spaced points, the last one exactly on toX: from 330 to 80 each move covers about
    // 20.8 px, so the first lands near 309.2 and the twelfth on 80.
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromX + ((toX - fromX) * i) / steps) });
    // The finger's pace: one move a frame, as a real swipe moves.
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Steps over the splash's two waits of 3 s. */
async function passSplash(page: Page) {
  // The splash must be up before time is run: time that passes before the app starts its waits
  // does not count towards them. 6500 ms covers both waits with 500 ms to spare.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
}

test('a first start: splash, onboarding, Skip, sign-in', async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before the page opens, so lines logged during startup are caught too.
  page.on('console', (m) => lines.push(m.text()));
  await start(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  // The clock also moves with real time, so leave room for a slow machine before the 6 s mark.
  await page.clock.runFor(4000);
  // About 4 s in, the second wait is still running, so onboarding must not be there. The next 2.5
  // s bring the total to 6.5 s, past the mark.
  await expect(top(page, '/onboarding_one_screen')).toHaveCount(0);
  await page.clock.runFor(2500);
  const onboarding = top(page, '/onboarding_one_screen');
  await expect(onboarding).toBeVisible();
  // Only the presence of these two lines is checked; other output and the order do not matter.
  expect(lines).toEqual(expect.arrayContaining(['is intro ====== true', 'isSignIn ====== true']));
  // The splash stays below.
  await expect(page.locator('.nav-layer[data-route="/initialRoute"]')).toHaveCount(1);

  await expect(onboarding.getByText('The best jewelry in the town now.')).toBeVisible();
  await tap(page, onboarding.getByTestId('skip'));
  await expect(top(page, '/login_with_active_screen').getByRole('heading', { name: 'Log In' })).toBeVisible();
  // Read once without polling, so the flag must already be stored when the sign-in heading shows.
  expect((await stored(page))[INTRO]).toBe(false);
});

test('the onboarding pager swipes by finger; dots, Skip and button follow it', async ({ page }) => {
  await start(page);
  await passSplash(page);
  const onboarding = top(page, '/onboarding_one_screen');
  const dots = onboarding.getByTestId('dots');
  await expect(dots).toHaveAttribute('data-current', '0');

  const pager = onboarding.getByTestId('onboarding-pager');
  // A swipe ends when the pager has snapped to a page edge.
  const settled = () =>
    expect.poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft) % el.clientWidth)).toBeLessThan(1);
  const swipe = async (fromX: number, toX: number) => {
    await drag(page, fromX, toX, 400);
    await settled();
  };
  // Right to left by 250 px brings the next page; the reverse drag further down goes back one.
  await swipe(330, 80);
  await expect(dots).toHaveAttribute('data-current', '1');
  await expect(onboarding.getByText('Choose from our virtual jewelery store.')).toBeInViewport();

  await tap(page, onboarding.getByRole('button', { name: 'Next' }));
  // A pager that has not begun to move also counts as settled, so it is the dots check after this
  // that proves the page turned.
  await settled();
  await expect(dots).toHaveAttribute('data-current', '2');
  await expect(onboarding.getByRole('button', { name: 'Get started' })).toBeVisible();
  // On the last page the Skip element stays in place with empty text, so its text is checked and
  // not its absence.
  await expect(onboarding.getByTestId('skip')).toHaveText('');

  await swipe(80, 330);
  await expect(dots).toHaveAttribute('data-current', '1');
  await expect(onboarding.getByTestId('skip')).toHaveText('Skip');
  await expect(onboarding.getByRole('button', { name: 'Next' })).toBeVisible();
});

test('a reload after Skip goes from the splash to sign-in', async ({ page }) => {
  await start(page);
  await passSplash(page);
  await tap(page, top(page, '/onboarding_one_screen').getByTestId('skip'));
  await expect(top(page, '/login_with_active_screen')).toBeVisible();

  // No flags were seeded, so after the reload the app reads just what Skip stored.
  await page.reload();
  await passSplash(page);
  await expect(top(page, '/login_with_active_screen').getByRole('heading', { name: 'Log In' })).toBeVisible();
  // Looks for the layer without the exiting filter, so onboarding may not even be sliding out.
  await expect(page.locator('.nav-layer[data-route="/onboarding_one_screen"]')).toHaveCount(0);
});

test('sign-in with a bad and then a valid address', async ({ page }) => {
  await start(page, { [INTRO]: false, [SIGN_IN]: true });
  await passSplash(page);
  const login = top(page, '/login_with_active_screen');
  await expect(login).toBeVisible();

  await tap(page, login.getByLabel('Username or email'));
  await page.keyboard.type('bralden');
  await tap(page, login.getByLabel('Password'));
  await page.keyboard.type('secret12');
  await tap(page, login.getByRole('button', { name: 'Log In' }));
  await expect(login.getByText('Please enter valid email address')).toBeVisible();
  await expect(login.getByText('Please enter valid password')).toHaveCount(0);
  // The visible message shows the press was handled, so one read is enough: a refused sign-in
  // leaves the flag true.
  expect((await stored(page))[SIGN_IN]).toBe(true);

  // Replaces the whole address; the password typed before stays in its field and is used again.
  await login.getByLabel('Username or email').fill('bralden@talvessa.in');
  await tap(page, login.getByRole('button', { name: 'Log In' }));
  await expect(login.getByText('Please enter valid email address')).toHaveCount(0);
  // Polled because nothing on screen is awaited here that would tell when the flag is written.
  await expect.poll(async () => (await stored(page))[SIGN_IN]).toBe(false);
});

test('the sign-in fields rest their labels and start their messages where the text starts, also after a live resize', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 852 });
  await start(page, { [INTRO]: false, [SIGN_IN]: true });
  await passSplash(page);
  const login = top(page, '/login_with_active_screen');
  await expect(login.getByLabel('Username or email')).toBeVisible();
  await untilStill(page);
  // Per field: the resting label's and the message's distance from the text's start, and the
  // floated label's from the outline.
  const offsets = () =>
    login.locator('[data-tf="field"]').evaluateAll((fields) =>
      fields.map((f) => {
        // A missing element gives NaN, which can't equal an expected offset, so it fails the check
        // instead of passing as 0.
        const left = (el: Element | null | undefined) => el?.getBoundingClientRect().left ?? NaN;
        const textAt = left(f.querySelector('input'));
        const label = f.querySelector('label');
        const message = f.querySelector('[data-tf="error"]');
        // A range measures the message's text itself; the element's own box could start elsewhere,
        // for instance because of padding.
        const range = document.createRange();
        if (message) range.selectNodeContents(message);
        // Rounds to half pixels to absorb subpixel layout: 0.2 becomes 0 and 15.8 becomes 16.
        const off = (x: number) => Math.round(x * 2) / 2;
        return f.hasAttribute('data-floated')
          ? ['floated', off(left(label) - left(f.querySelector('[data-tf="box"]')))]
          : ['rests', off(left(label) - textAt), message ? off(range.getBoundingClientRect().left - textAt) : null];
      }),
    );
  await expect.poll(offsets).toEqual([['rests', 0, null], ['rests', 0, null]]);

  await tap(page, login.getByRole('button', { name: 'Log In' }));
  await expect(login.getByText('Please enter valid password')).toBeVisible();
  await expect.poll(offsets).toEqual([['rests', 0, 0], ['rests', 0, 0]]);

  await page.setViewportSize({ width: 360, height: 800 });
  // The offsets expected after the resize equal those before it, so without this wait they could
  // pass on the old layout.
  await expect.poll(() => page.locator('.phone-frame').evaluate((el) => el.getBoundingClientRect().width)).toBe(360);
  await expect.poll(offsets).toEqual([['rests', 0, 0], ['rests', 0, 0]]);
  await tap(page, login.getByLabel('Username or email'));
  // Focus floats only the first label, 16 px in from its outline; the second field still rests
  // with its message.
  await expect.poll(offsets).toEqual([['floated', 16], ['rests', 0, 0]]);
});

test('the back key on sign-in keeps the page and leaves the app a second later', async ({ page }) => {
  await start(page, { [INTRO]: false, [SIGN_IN]: true });
  await passSplash(page);
  const login = top(page, '/login_with_active_screen');
  // The screen itself, not just its layer: its back handler comes with it.
  await expect(login.getByRole('heading', { name: 'Log In' })).toBeVisible();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await pressBack(page);
  // 900 ms stays short of the second; the 300 ms further down bring it to 1200 ms, past it. The
  // address is then polled, as the navigation itself takes real time.
  await page.clock.runFor(900);
  await expect(login).toBeVisible();
  expect(page.url()).toContain('127.0.0.1');
  await page.clock.runFor(300);
  await expect.poll(() => page.url()).not.toContain('127.0.0.1');
});

test('sign-up with the country picker: pick, tap outside, back key', async ({ page }) => {
  await start(page, { [INTRO]: false, [SIGN_IN]: true });
  await passSplash(page);
  await tap(page, top(page, '/login_with_active_screen').getByTestId('to-sign-up'));
  const signUp = top(page, '/sign_up_screen');
  await expect(signUp.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  const dial = signUp.getByRole('button', { name: /^Country code/ });
  await expect(dial).toHaveText('+91');

  // The locator is looked up afresh at each use, so it serves all three openings of the sheet.
  const sheet = top(page, '/country_picker');
  await tap(page, dial);
  await expect(sheet.getByText('Select Country')).toBeVisible();
  await expect(sheet.getByRole('option', { selected: true })).toHaveText('India (+91)');
  await tap(page, sheet.getByTestId('country-DE'));
  await expect(sheet).toHaveCount(0);
  await expect(dial).toHaveText('+49');

  // A tap above the sheet, on the barrier, closes it and keeps the choice.
  await tap(page, dial);
  await expect(sheet.getByRole('option', { selected: true })).toHaveText('Germany (+49)');
  // A raw touchscreen tap doesn't wait as tap() does, and the app takes no taps while the sheet
  // moves.
  await untilStill(page);
  await page.touchscreen.tap(200, 20);
  await expect(sheet).toHaveCount(0);
  await expect(dial).toHaveText('+49');

  // The back key closes only the sheet.
  await tap(page, dial);
  await expect(sheet.getByText('Select Country')).toBeVisible();
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(signUp).toBeVisible();

  await tap(page, signUp.getByLabel('Phone number'));
  await page.keyboard.type('30123456');
  await expect(signUp.getByLabel('Phone number')).toHaveValue('30123456');
  await expect(signUp.getByLabel('Phone number')).toHaveAttribute('type', 'tel');

  // Back from sign-up: one page back, to sign-in.
  await pressBack(page);
  await expect(signUp).toHaveCount(0);
  await expect(top(page, '/login_with_active_screen')).toBeVisible();
});

for (const [width, height] of [
  [414, 852],
  [360, 780],
] as const) {
  test.describe(`screens at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('screenshots of splash, onboarding, sign-in, sign-up and the picker', async ({ page }) => {
      // Writes a picture without comparing it to anything; the width in the name keeps the two
      // sizes from overwriting each other.
      const shot = (name: string) => page.screenshot({ path: `test-results/${name}-${width}.png` });
      await start(page);
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await shot('splash');
      await page.clock.runFor(6500);
      const onboarding = top(page, '/onboarding_one_screen');
      await expect(onboarding).toBeVisible();
      await page.clock.runFor(500);
      await page.waitForLoadState('networkidle');
      for (let i = 0; i < 3; i++) {
        // The first page is already showing, so Next is tapped only for the second and third; the
        // files are numbered 1 to 3.
        if (i > 0) {
          await tap(page, onboarding.getByRole('button', { name: 'Next' }));
          await expect(onboarding.getByTestId('dots')).toHaveAttribute('data-current', String(i));
          await page.clock.runFor(400);
        }
        await shot(`onboarding-${i + 1}`);
      }
      await tap(page, onboarding.getByRole('button', { name: 'Get started' }));
      const login = top(page, '/login_with_active_screen');
      await expect(login).toBeVisible();
      await page.clock.runFor(400);
      await shot('login');
      // Sent with both fields empty to bring out the messages for the next picture.
      await tap(page, login.getByRole('button', { name: 'Log In' }));
      await expect(login.getByText('Please enter valid password')).toBeVisible();
      await shot('login-messages');

      await tap(page, login.getByTestId('to-sign-up'));
      const signUp = top(page, '/sign_up_screen');
      await expect(signUp).toBeVisible();
      await page.clock.runFor(400);
      await shot('sign_up');
      await tap(page, signUp.getByRole('button', { name: 'Sign Up' }));
      await expect(signUp.getByText('Enter valid number')).toBeVisible();
      await shot('sign_up-messages');
      await tap(page, signUp.getByRole('button', { name: /^Country code/ }));
      await expect(top(page, '/country_picker').getByText('Select Country')).toBeVisible();
      await page.clock.runFor(400);
      await shot('country_picker');
    });
  });
}
