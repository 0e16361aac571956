import { median, openHome, tapLine, tapTiming } from '../lib.mjs';

// The taps on the road from the home page to the checkout, at 4x CPU slow-down: "View all" and the
// bottom bar, a product card, the detail's "Add to Cart", the variation sheet's "+" and "Add to
// Cart", the cart's "Proceed to payment" and the log-out question's "Yes". One round walks the
// road once in a new context.

const top = '.nav-layer:not(.nav-exiting):last-child';
const settle = (page) => page.waitForFunction(() => !document.querySelector('.nav-stack[data-moving]'), null, { timeout: 5000 }).then(() => page.waitForTimeout(600));
const back = async (page) => {
  await page.goBack();
  await settle(page);
};

/** The road's taps, in order: a name, what it taps, how its view shows, and what follows it. */
export const road = [
  { name: 'home "View all"', selector: `${top} [data-testid="home-page"] [data-testid="view-all-top-picks"]`, shown: 'pageMoved', after: back },
  {
    name: 'bottom bar (home to categories)',
    selector: `${top} [data-testid="bottom-bar-item-Categories"]`,
    shown: 'tabChanged',
    after: async (page) => {
      await page.locator(`${top} [data-testid="bottom-bar-item-Home"]`).tap();
      await settle(page);
    },
  },
  { name: 'product card', selector: `${top} [data-testid="home-page"] [data-testid="product-card"]`, shown: 'pageMoved' },
  { name: 'detail "Add to Cart"', selector: `${top} [data-testid="detail-add-to-cart"]`, shown: 'sheetMoved' },
  { name: 'variation sheet "+"', selector: `${top} [data-testid="quantity-plus"]`, shown: 'textChanged', text: `${top} [data-testid="quantity"]` },
  { name: 'variation sheet "Add to Cart"', selector: `${top} [data-testid="sheet-add-to-cart"]`, shown: 'pageMoved' },
  { name: 'cart "Proceed to payment"', selector: `${top} [data-testid="proceed-to-payment"]`, shown: 'pageMoved', after: back },
  {
    name: 'log-out question "Yes"',
    before: async (page) => {
      await page.locator(`${top} [data-testid="bottom-bar-item-Profile"]`).tap();
      await page.locator(`${top} [data-testid="profile-row-log-out"]`).tap();
      await page.waitForSelector('[data-kind="dialog"]');
      await settle(page);
    },
    selector: `${top}[data-kind="dialog"] >> text="Yes"`,
    shown: 'dialogLeft',
  },
];

/** Walks the road, untimed, up to the tap named `name` and makes ready for it; gives that step. */
export async function walkTo(page, name) {
  for (const step of road) {
    if (step.before) await step.before(page);
    if (step.name === name) return step;
    const el = page.locator(step.selector).first();
    await el.scrollIntoViewIfNeeded();
    await el.tap();
    await settle(page);
    if (step.after) await step.after(page);
  }
  throw new Error(`no tap named ${name}; the road: ${road.map((s) => s.name).join(', ')}`);
}

/** Walks the road once on a new signed-in home page; gives each tap's timing by name. */
export async function roadRound(browser, base) {
  const { context, page } = await openHome(browser, base);
  const out = {};
  try {
    for (const step of road) {
      if (step.before) await step.before(page);
      await page.evaluate((sel) => (window.__textOf = sel ?? null), step.text);
      out[step.name] = await tapTiming(page, step.selector, { shown: step.shown });
      await settle(page);
      if (step.after) await step.after(page);
    }
  } finally {
    await context.close();
  }
  return out;
}

/** Medians per tap over rounds of `roadRound`. */
export function roadMedians(rounds) {
  return road.map(({ name }) => {
    const ts = rounds.map((r) => r[name]).filter(Boolean);
    const moved = ts.filter((t) => t.frame !== null);
    return {
      name,
      event: median(ts.map((t) => t.event)),
      frame: median(moved.map((t) => t.frame)),
      opened: moved.length,
      times: ts.length,
      after: {
        over: median(moved.map((t) => t.after.filter((d) => d > 17.7).length)),
        longest: median(moved.map((t) => (t.after.length ? Math.max(...t.after) : 0))),
      },
    };
  });
}

export default async function roadTaps({ browser, base }) {
  const rounds = [];
  for (let i = 0; i < 5; i++) rounds.push(await roadRound(browser, base));
  for (const r of roadMedians(rounds)) console.log(tapLine(`${r.name} tap (on the road to the checkout)`, r));
}
