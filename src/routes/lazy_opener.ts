import { preloadWithScreens } from './lazy_row';

/**
 * An action that opens another screen's dialog, sheet or page without importing that screen: its
 * code loads on first use, or with the idle preload of the lazy screens, and from then on the
 * action opens at once.
 */
export function lazyOpener<M, A extends unknown[]>(load: () => Promise<M>, open: (m: M, ...args: A) => void): (...args: A) => void {
  let done: M | null = null;
  let loading: Promise<M> | null = null;
  const get = () =>
    (loading ??= load().then(
      (m) => (done = m),
      (e: unknown) => {
        // A failed fetch is tried again at the next tap.
        loading = null;
        throw e;
      },
    ));
  preloadWithScreens(get);
  return (...args: A) => {
    if (done) open(done, ...args);
    else get().then((m) => open(m, ...args), () => {});
  };
}
