// For view tests: a navigator over a few pages by name, and the steps a test takes on it.
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView } from '../platform/navigator_view';
import { AppRoutes } from './app_routes';
import { nav } from './navigation';

/** Shows `first` of the given pages; other names open nothing. */
export function startStack(pages: Partial<Record<string, () => ReactNode>>, first: string) {
  nav.routeFactory = (s) => (pages[s.name] ? AppRoutes.getPage(pages[s.name]!, s) : null);
  nav.init(first as never);
  return render(<NavigatorView navigator={nav} />);
}

/** Lets pushes and pops finish (fake timers). */
export const settle = () => act(() => void vi.advanceTimersByTime(400));

export function tapOn(el: Element): void {
  act(() => void fireEvent.click(el));
  settle();
}

export function push(name: string): void {
  act(() => void nav.toNamed(name as never));
  settle();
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
