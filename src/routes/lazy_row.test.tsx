/*
 * Checks when screen code starts loading, using fake timers and loaders that record their names.
 */
import { gateScreenLoads, lazyScreen, preloadScreens } from './lazy_row';

describe('preloadScreens', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the likely next screens at once and the rest only when idle; the gate starts with the first load', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    const gate = vi.fn(() => Promise.resolve());
    gateScreenLoads(gate);
    const row = (name: string) => lazyScreen(() => (started.push(name), Promise.resolve({})), () => null);
    row('a');
    row('b');
    const c = row('c');
    expect(gate).not.toHaveBeenCalled();

    const done = preloadScreens([c, undefined]);
    // Row c was made last yet loads first, because it was passed in. The idle pass calls its
    // loader again, but the stored promise keeps c from being recorded twice.
    expect(started).toEqual(['c']);
    expect(gate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(started).toEqual(['c', 'a', 'b']);
    expect(gate).toHaveBeenCalledTimes(1);
  });
});
