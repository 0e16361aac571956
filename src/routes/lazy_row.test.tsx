import { gateScreenLoads, lazyScreen, preloadScreens, preloadWithScreens } from './lazy_row';
import { allScreensLoadedMark, firstScreensLoadedMark } from './preload_order';

describe('preloadScreens', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the first rows at once and in order, then the rest in idle batches, each after the last has arrived; each once', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    const arrivals = new Map<string, () => void>();
    const gate = vi.fn(() => Promise.resolve());
    gateScreenLoads(gate);
    const row = (name: string) =>
      lazyScreen(
        () => (started.push(name), new Promise<object>((resolve) => arrivals.set(name, () => resolve({})))),
        () => null,
      );
    const rows = Object.fromEntries(['a', 'b', 'c', 'd', 'e', 'f'].map((n) => [n, row(n)]));
    const marks = vi.spyOn(performance, 'mark');
    expect(gate).not.toHaveBeenCalled();

    const done = preloadScreens([rows.e, rows.c, undefined], 2);
    expect(started).toEqual(['e', 'c']);
    expect(gate).toHaveBeenCalledTimes(1);
    // Nothing else starts while the first rows are on their way, however idle the page is.
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toEqual(['e', 'c']);

    arrivals.get('e')!();
    arrivals.get('c')!();
    await vi.advanceTimersByTimeAsync(3000);
    expect(marks.mock.calls.map(([m]) => m)).toEqual([firstScreensLoadedMark]);
    expect(started).toEqual(['e', 'c', 'a', 'b']);
    // The next batch waits for the whole of this one.
    arrivals.get('a')!();
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toHaveLength(4);
    arrivals.get('b')!();
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toEqual(['e', 'c', 'a', 'b', 'd', 'f']);
    arrivals.get('d')!();
    arrivals.get('f')!();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(marks.mock.calls.map(([m]) => m)).toEqual([firstScreensLoadedMark, allScreensLoadedMark]);
    expect(gate).toHaveBeenCalledTimes(1);

    // Code registered after the pass (an opener in a screen that came late) loads in an idle moment.
    const late = vi.fn(() => Promise.resolve());
    preloadWithScreens(late);
    expect(late).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
