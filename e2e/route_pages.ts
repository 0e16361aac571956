import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, tap, untilStill } from './fixtures';

// Helpers for tests that open routes from a harness page of "open<route>" buttons.

/** The page of a route, not one playing its exit. */
export const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);

/** The route that takes input. */
export const top = (page: Page) => page.locator('.nav-layer:not([inert])').last();

/** Taps the harness button of a route and waits until its slide-in has played. */
export async function open(page: Page, route: string): Promise<Locator> {
  await tap(page, page.getByTestId('open' + route));
  const l = layer(page, route);
  await expect(l).toBeVisible();
  await untilStill(page);
  return l;
}

/** One press of the back key, which must leave `route` on top once the pop has played. */
export async function backTo(page: Page, route: string): Promise<void> {
  await pressBack(page);
  await expect(top(page)).toHaveAttribute('data-route', route);
  await untilStill(page);
}
