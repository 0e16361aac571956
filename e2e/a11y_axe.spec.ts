/*
 * Opens an index page, taps one entry per test, and runs axe on whatever comes up, so that each
 * entry gets its own pass or failure. The index itself is scanned first. Every scan injects axe
 * into the current page, and an empty list of findings is the pass.
 */
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect, tapHandled, untilSettled } from './fixtures';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const index = '/#/app_navigation_screen';
/**
 * Tests run for indexes 0 to 56, and each waits for entry 56: a shorter list fails them all, while
 * an entry added at 57 would go unscanned.
 */
const ENTRIES = 57;

/**
 * Layers that are inert or on their way out don't count; of the rest, the last in the document
 * wins.
 */
const top = (page: Page) => page.locator('.nav-layer:not([inert]):not(.nav-exiting)').last();
const entry = (page: Page, i: number) => page.locator(`[data-testid="app-navigation-entry"][data-index="${i}"]`);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Serious and critical findings of axe over the whole document (colour contrast aside: the look stays). */
async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    // Minor and moderate violations are dropped here, so they never fail a test.
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

test.describe('axe finds nothing serious', () => {
  test('on the index', async ({ page }) => {
    await page.goto(index);
    await expect(entry(page, ENTRIES - 1)).toBeVisible();
    await untilSettled(page);
    expect(await seriousFindings(page)).toEqual([]);
  });

  for (let i = 0; i < ENTRIES; i++) {
    test(`on what entry ${i} opens`, async ({ page }) => {
      // The page's clock stands still, so the splash and onboarding stay where the entry put them.
      await page.clock.install();
      await page.goto(index);
      await expect(entry(page, ENTRIES - 1)).toBeVisible();
      await tapHandled(page, entry(page, i));
      await page.clock.runFor(400);
      await untilSettled(page);
      const route = await top(page).getAttribute('data-route');
      // Only a page layer still on the index's route skips; another kind of layer with that route
      // is scanned.
      test.skip(route === '/app_navigation_screen' && (await top(page).getAttribute('data-kind')) === 'page', 'the entry opens nothing');
      expect(await seriousFindings(page), `findings on ${route}`).toEqual([]);
    });
  }
});
