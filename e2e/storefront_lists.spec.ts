/*
 * Checks what the shop's list, category and blog screens do when tapped, and saves pictures of
 * them at two phone sizes. Most tests load a harness page of route buttons whose own route is
 * /gallery, push a screen with open, work inside the layer it returns and leave through backTo,
 * which fails unless one press uncovers the expected route. The last group starts from the
 * signed-in home page instead, where the page clock is installed and is stepped by hand after each
 * move. Heart marks are followed across pages there, since the home page and its list must agree.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilSettled, untilStill } from './fixtures';
import { openSignedInHome as openHome } from './signed_in';

const lists = '/e2e/harness/index.html?scenario=lists';
// Where the screenshots go; a concurrent run may empty test-results, so a run can pick another place.
const shots = process.env.SHOTS_DIR ?? 'test-results';

/**
 * A popped layer stays in the document while it slides out; leaving it out keeps the locator to
 * one match when the same route is opened again.
 */
const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
/**
 * The last layer in document order that is not inert. The selector does not itself rule out a
 * leaving layer, so callers use assertions that retry until the route fits.
 */
const top = (page: Page) => page.locator('.nav-layer:not([inert])').last();

async function open(page: Page, route: string): Promise<Locator> {
  // Routes begin with a slash, so /hand_bag_screen gives the test id open/hand_bag_screen. The
  // button is on the gallery, which therefore has to be on top when this is called.
  await tap(page, page.getByTestId('open' + route));
  const l = layer(page, route);
  await expect(l).toBeVisible();
  // Past the slide-in and the cards' entry.
  await untilStill(page);
  // The locator is looked up afresh at each use, so it holds no element of a page that has since
  // been closed.
  return l;
}

/**
 * Presses back exactly once and then names the route that must be on top. An open sheet or an
 * extra page would use up that press, and the check would fail.
 */
async function backTo(page: Page, route: string) {
  await pressBack(page);
  await expect(top(page)).toHaveAttribute('data-route', route);
  await untilStill(page);
}

const hearts = (l: Locator) => l.locator('[data-favourite]');
/**
 * Returns a function so that expect.poll can read the hearts again on each try. evaluateAll does
 * not wait and gives an empty array when nothing matches; the values are the attribute's strings,
 * 'true' and 'false', not booleans.
 */
const flags = (l: Locator) => () => hearts(l).evaluateAll((els) => els.map((e) => e.getAttribute('data-favourite')));

test.describe('product lists', () => {
  // The title is matched exactly against the heading, so it has to be the text on screen even
  // where the route is worded differently: /laptop_bag_screen shows 'Sale'.
  for (const [route, title] of [
    ['/top_picks_for_you_screen', 'Top Picks For You'],
    ['/our_speciality_screen', 'Our Speciality'],
    ['/hand_bag_screen', 'Hand bag'],
    ['/duffel_bag_screen', 'Duffle bag'],
    ['/laptop_bag_screen', 'Sale'],
  ] as const) {
    test(`${title}: a heart toggles and stays toggled on reopening; back leaves with one press`, async ({ page }) => {
      await page.goto(lists);
      let l = await open(page, route);
      await expect(l.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(l.getByTestId('product-card')).toHaveCount(6);
      const third = hearts(l).nth(2);
      // Pins the starting state, so that the 'true' after the tap can be put down to the tap.
      await expect(third).toHaveAttribute('data-favourite', 'false');
      await tap(page, third.getByTestId('product-heart'));
      await expect(third).toHaveAttribute('data-favourite', 'true');
      // The heart's tap is the heart's only: no page opened over the list.
      await expect(top(page)).toHaveAttribute('data-route', route);
      await backTo(page, '/gallery');
      l = await open(page, route);
      await expect(hearts(l).nth(2)).toHaveAttribute('data-favourite', 'true');
      await backTo(page, '/gallery');
      // Counts leaving layers too, so it passes only once the popped list is out of the document
      // and the gallery alone is left.
      await expect(page.locator('.nav-layer')).toHaveCount(1);
    });
  }

  test('Sale: the sort sheet opens from the action icon and closes by its button, a row, or back', async ({ page }) => {
    await page.goto(lists);
    const l = await open(page, '/laptop_bag_screen');
    // Taken before the sheet is first used. Choosing 'highest price' further down must close the
    // sheet and leave these titles in this same order, which toHaveText with an array checks along
    // with their number.
    const titles = await l.getByTestId('product-title').allTextContents();
    const sheet = page.getByTestId('sort-sheet');
    const openSheet = async () => {
      await tap(page, l.locator('[role="button"]:has(img[src*="img_settings"])'));
      await expect(sheet).toBeVisible();
      await untilStill(page);
    };
    await openSheet();
    await expect(sheet.getByText('Sort By')).toBeVisible();
    await tap(page, page.getByTestId('sort-close'));
    await expect(sheet).toHaveCount(0);
    await openSheet();
    await tap(page, sheet.getByText('highest price'));
    await expect(sheet).toHaveCount(0);
    await expect(l.getByTestId('product-title')).toHaveText(titles);
    await openSheet();
    // With the sheet open, back must take the sheet alone: the list is still on top afterwards,
    // and a further press is what leads to the gallery.
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', '/laptop_bag_screen');
    await backTo(page, '/gallery');
  });
});

test('the top-picks cards enter one after another: fade 375 ms from 62 ms a place, slide of 50 px over 50 ms from 50 ms a place', async ({ page }) => {
  await page.goto(lists);
  await tap(page, page.getByTestId('open/top_picks_for_you_screen'));
  const l = layer(page, '/top_picks_for_you_screen');
  await expect(l.locator('[data-entry]')).toHaveCount(6);
  // Read from the computed style, which stays after the short slides have ended.
  const timings = await l.locator('[data-entry]').evaluateAll((els) =>
    els.map((el) => {
      // Each card runs two animations, so every one of these properties is a comma-separated pair,
      // the slide first and the fade second.
      const cs = getComputedStyle(el);
      return [cs.animationName, cs.animationDuration, cs.animationDelay, cs.animationTimingFunction, cs.animationFillMode];
    }),
  );
  // The keyframes carry the module sheet's scoped names: look them up by their local names.
  const frames = await page.evaluate(() => {
    // Only top-level rules are gathered, so keyframes nested in a layer or media block would not
    // be found. Reading cssRules throws for a sheet from another origin, so the harness must load
    // its styles from its own.
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    const find = (local: string) => rules.find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name.includes(local));
    return ['staggered-entry-slide', 'staggered-entry-fade'].map((local) => {
      const r = find(local);
      return { name: r?.name, start: r?.cssRules[0].cssText };
    });
  });
  const [slide, fade] = frames;
  const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
  // Computed times come back in seconds. The first card expects '0s, 0s'; the sixth, with i = 5,
  // expects 250 / 1000 and 310 / 1000, so '0.25s, 0.31s'. A keyframe that was not found has no
  // name and fails here as well.
  expect(timings).toEqual(
    [0, 1, 2, 3, 4, 5].map((i) => [
      `${slide.name}, ${fade.name}`,
      '0.05s, 0.375s',
      `${(50 * i) / 1000}s, ${(62 * i) / 1000}s`,
      `${ease}, ${ease}`,
      'backwards, backwards',
    ]),
  );
  // Each slide starts 50 px low and each fade from transparent.
  expect(slide.start?.replace(/\s/g, '')).toContain('translateY(var(--staggered-entry-offset,50px))');
  expect(fade.start).toContain('opacity: 0');
});

test.describe('categories', () => {
  test('a category of the route page opens the Sale list as a page object; back leaves each with one press', async ({ page }) => {
    await page.goto(lists);
    const grid = await open(page, '/categories_2_grid_screen');
    await expect(grid.getByTestId('category-cell')).toHaveText(['Sale', 'Celebration', 'Arrivals', 'Bestseller', 'Grand evening', 'Hard stones']);
    // The fifth cell is 'Grand evening', yet the page it opens is headed 'Sale': the heading does
    // not follow the category chosen.
    await tap(page, grid.getByTestId('category-cell').nth(4));
    const sale = layer(page, '/MoterCyclePartsScreen');
    await expect(sale).toBeVisible();
    await expect(sale.getByRole('heading', { name: 'Sale', exact: true })).toBeVisible();
    await untilStill(page);
    await tap(page, hearts(sale).nth(1).getByTestId('product-heart'));
    await expect(hearts(sale).nth(1)).toHaveAttribute('data-favourite', 'true');
    await backTo(page, '/categories_2_grid_screen');
    await backTo(page, '/gallery');
    // The Sale list's flags outlive its page.
    const again = await open(page, '/laptop_bag_screen');
    // The mark was set on /MoterCyclePartsScreen and is read here on /laptop_bag_screen, so the
    // two routes must share one set of flags.
    await expect(hearts(again).nth(1)).toHaveAttribute('data-favourite', 'true');
    await backTo(page, '/gallery');
  });

  test('the back arrow of the route page pops it once; the plain page and the empty page pop on back', async ({ page }) => {
    await page.goto(lists);
    const grid = await open(page, '/categories_2_grid_screen');
    await tap(page, grid.locator('[role="button"]:has(img[src*="arrow-left"])'));
    await expect(top(page)).toHaveAttribute('data-route', '/gallery');
    await untilStill(page);
    const plain = await open(page, '/categories_screen');
    await expect(plain.getByTestId('cupcake-cell')).toHaveCount(6);
    // These cells lead nowhere: the tap must leave the same page on top.
    await tap(page, plain.getByTestId('cupcake-cell').first());
    await expect(top(page)).toHaveAttribute('data-route', '/categories_screen');
    await backTo(page, '/gallery');
    await open(page, '/grid_screen');
    await backTo(page, '/gallery');
  });
});

test('blog: the list, an article from any post, back one page at a time', async ({ page }) => {
  await page.goto(lists);
  const blog = await open(page, '/blog_screen');
  await expect(blog.getByTestId('blog-item')).toHaveCount(5);
  await tap(page, blog.getByTestId('blog-item').nth(2));
  const article = layer(page, '/blog_detail_screen');
  await expect(article.getByRole('heading', { name: 'What is gold prices today?' })).toBeVisible();
  await untilStill(page);
  await backTo(page, '/blog_screen');
  await tap(page, blog.locator('[role="button"]:has(img[src*="arrow-left"])'));
  await expect(top(page)).toHaveAttribute('data-route', '/gallery');
});

test.describe('screenshots', () => {
  for (const [w, h] of [
    [414, 852],
    [360, 780],
  ] as const) {
    test(`every screen at ${w} x ${h}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await page.goto(lists);
      // Route and file name. They are kept apart because /laptop_bag_screen is saved as
      // moter_cycle_parts_screen.
      const screens: [string, string][] = [
        ['/top_picks_for_you_screen', 'top_picks_for_you_screen'],
        ['/our_speciality_screen', 'our_speciality_screen'],
        ['/hand_bag_screen', 'hand_bag_screen'],
        ['/duffel_bag_screen', 'duffel_bag_screen'],
        ['/laptop_bag_screen', 'moter_cycle_parts_screen'],
        ['/categories_2_grid_screen', 'categories_2_grid_screen'],
        ['/categories_screen', 'categories_screen'],
        ['/grid_screen', 'grid_screen'],
        ['/blog_screen', 'blog_screen'],
        ['/blog_detail_screen', 'blog_detail_screen'],
      ];
      for (const [route, name] of screens) {
        await open(page, route);
        await untilSettled(page);
        // The suffix knows just the two widths of the table above; a third width would be saved
        // under the 360 name.
        await page.screenshot({ path: `${shots}/${name}-${w === 414 ? 414 : 360}.png` });
        if (route === '/laptop_bag_screen') {
          await tap(page, layer(page, route).locator('[role="button"]:has(img[src*="img_settings"])'));
          await expect(page.getByTestId('sort-sheet')).toBeVisible();
          await untilSettled(page);
          await page.screenshot({ path: `${shots}/sort_by_sheet-${w === 414 ? 414 : 360}.png` });
          // The sheet has to go first, or the single press in backTo would close it and leave the
          // list on top.
          await pressBack(page);
          await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
          await untilStill(page);
        }
        await backTo(page, '/gallery');
      }
      await tap(page, page.getByTestId('open-tab-like'));
      await expect(page.getByTestId('tab-like')).toBeVisible();
      await untilSettled(page);
      await page.screenshot({ path: `${shots}/categories_tab-${w === 414 ? 414 : 360}.png` });
    });
  }
});

test.describe('from the home page', () => {
  // openHome leaves the page clock installed, so a transition is played out by stepping 800 ms
  // instead of waiting for it in real time.
  const settle = (page: Page) => page.clock.runFor(800);

  test('a heart marked on a "View all" list shows on the home page, also after a tab switch', async ({ page }) => {
    await openHome(page);
    const section = page.getByTestId('home-top-picks');
    // The home section shows two products and the second starts out marked. Marking the first on
    // the full list must turn this into two 'true' values.
    await expect.poll(flags(section)).toEqual(['false', 'true']);
    await tap(page, page.getByTestId('view-all-top-picks'));
    await settle(page);
    const list = layer(page, '/top_picks_for_you_screen');
    await tap(page, hearts(list).first().getByTestId('product-heart'));
    await expect(hearts(list).first()).toHaveAttribute('data-favourite', 'true');
    await pressBack(page);
    await settle(page);
    await expect.poll(flags(section)).toEqual(['true', 'true']);

    // The tab switch disposes the home page; the list it shows again is the same.
    await tap(page, page.locator('[data-testid^="bottom-bar-item-"]').nth(1));
    await settle(page);
    await tap(page, page.locator('[data-testid^="bottom-bar-item-"]').nth(0));
    await settle(page);
    await expect.poll(flags(page.getByTestId('home-top-picks'))).toEqual(['true', 'true']);

    // And the other way round: unmarked on the home page, unmarked on its list.
    await tap(page, hearts(page.getByTestId('home-top-picks')).nth(1).getByTestId('product-heart'));
    // The second heart was 'true' until the tap above, so the list has to show 'false' at the same
    // place, index 1.
    await tap(page, page.getByTestId('view-all-top-picks'));
    await settle(page);
    await expect(hearts(layer(page, '/top_picks_for_you_screen')).nth(1)).toHaveAttribute('data-favourite', 'false');
  });

  test('the categories tab opens the Sale list for a category; back returns to the tab', async ({ page }) => {
    await openHome(page);
    await tap(page, page.locator('[data-testid^="bottom-bar-item-"]').nth(1));
    await settle(page);
    const tab = page.getByTestId('categories-tab');
    await expect(tab.getByTestId('category-cell')).toHaveCount(6);
    await tap(page, tab.getByTestId('category-cell').nth(3));
    await settle(page);
    await expect(layer(page, '/MoterCyclePartsScreen').getByRole('heading', { name: 'Sale', exact: true })).toBeVisible();
    await pressBack(page);
    await settle(page);
    // The Sale page must be gone as well as the tab visible, since the tab alone could be found
    // beneath a page still open.
    await expect(layer(page, '/MoterCyclePartsScreen')).toHaveCount(0);
    await expect(page.getByTestId('categories-tab')).toBeVisible();
  });
});
