// For view tests: a navigator over a few pages by name, and the steps a test takes on it.
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalization } from '../localization/app_localization';
import { NavigatorView } from '../platform/navigator_view';
import { registry } from '../platform/registry';
import { bindRouteOwnership } from '../platform/route_ownership';
import { translations } from '../platform/translations';
import { setScreen } from '../theme/test_metrics';
import { AppRoutes } from './app_routes';
import { nav } from './navigation';

/**
 * The start most screen tests share: the translation table loaded once; before each test fake
 * timers, an empty registry and navigator stack and a 414 x 852 screen; after it an empty stack.
 */
export function screenTestBed(): void {
  beforeAll(() => translations.addTables(new AppLocalization().keys));
  beforeEach(() => {
    vi.useFakeTimers();
    registry.reset();
    nav.reset();
    setScreen(414, 852);
  });
  afterEach(() => {
    act(() => nav.reset());
    vi.useRealTimers();
  });
}

/** Shows `first` of the given pages; `others` gives what any other name shows (undefined: it opens nothing). */
export function startStack(
  pages: Partial<Record<string, () => ReactNode>>,
  first: string,
  others?: (name: string) => ReactNode | undefined,
) {
  nav.routeFactory = (s) => {
    const view = pages[s.name];
    if (view) return AppRoutes.getPage(view, s);
    const shown = others?.(s.name);
    return shown === undefined ? null : AppRoutes.getPage(() => shown, s);
  };
  nav.init(first as never);
  return render(<NavigatorView navigator={nav} />);
}

/** For each test, pages pushed as objects remove what they registered, as in the app (call after `screenTestBed`). */
export function ownRoutes(): void {
  let unbind = () => {};
  beforeEach(() => void (unbind = bindRouteOwnership(nav, registry)));
  afterEach(() => unbind());
}

/** Lets pushes and pops finish (fake timers). */
export const settle = () => act(() => void vi.advanceTimersByTime(400));

/** Lets an opener's lazily loaded screen arrive, then settles what it opened. */
export async function settleLoads(): Promise<void> {
  await act(() => vi.dynamicImportSettled());
  settle();
}

export function tapOn(el: Element): void {
  act(() => void fireEvent.click(el));
  settle();
}

export function push(name: string): void {
  act(() => void nav.toNamed(name as never));
  settle();
}

/** Pushes a page by name showing `view` (other names show nothing), as the route table would. */
export function openPage(name: string, view: () => ReactNode): void {
  act(() => {
    nav.routeFactory = (s) => AppRoutes.getPage(s.name === name ? view : () => null, s);
    nav.toNamed(name as never);
    vi.advanceTimersByTime(250);
  });
}

/** Closes the top page and lets it leave. */
export function backPage(): void {
  act(() => {
    nav.back();
    vi.advanceTimersByTime(400);
  });
}

export async function backKey(): Promise<void> {
  await act(() => nav.handleBackKey());
  settle();
}

export const routeNames = () => nav.routes.map((r) => r.name);

/** The layer on top, where the user's taps land. */
export const topLayer = () => [...document.querySelectorAll<HTMLElement>('.nav-layer:not(.nav-exiting)')].at(-1)!;

/** The shipping methods marked in the top layer. */
export const markedShipping = () => [...topLayer().querySelectorAll('[data-testid="shipping-row"] [data-selected="true"]')].map((e) => e.textContent);
