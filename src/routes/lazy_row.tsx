import { Suspense, use, useState, type ReactNode } from 'react';
import { whenIdle } from '../platform/after_paint';
import { allScreensLoadedMark, firstScreensLoadedMark } from './preload_order';

type Row = () => () => ReactNode;

// The rule that keeps raw keys off the screen: a row is either lazy, and waits for the gate (the
// translation table) before its screen shows, or text-free and built at once. Only the splash is
// text-free, so the table never rides in the first screen's script.
const lazyRows = new WeakSet<Row>();
const textFreeRows = new WeakSet<Row>();

/** A row built at once, with no gate: its screen must show no text. */
export function textFreeRow(row: Row): Row {
  textFreeRows.add(row);
  return row;
}

/** Which of the two kinds a row is; null for a row made by neither. */
export function rowKind(row: Row): 'lazy' | 'textFree' | null {
  if (lazyRows.has(row)) return 'lazy';
  return textFreeRows.has(row) ? 'textFree' : null;
}

const loaders: (() => Promise<unknown>)[] = [];
const begun = new WeakSet<() => Promise<unknown>>();
let idlePassDone = false;
const preloaders = new WeakMap<Row, () => Promise<unknown>>();
let startGate: () => Promise<unknown> = () => Promise.resolve();
let gate: Promise<unknown> | null = null;

/**
 * Lazy screens wait for this too (the translation table, say) before they show. It starts with
 * the first screen load, so nothing of it is fetched before then.
 */
export function gateScreenLoads(start: () => Promise<unknown>): void {
  startGate = start;
  gate = null;
}

const gated = () => (gate ??= startGate());

/** Code that loads with the lazy screens when the browser is idle (an opener's screen, say). */
export function preloadWithScreens(load: () => Promise<unknown>): void {
  loaders.push(load);
  // Registered by a screen that came after the idle pass: loads in an idle moment of its own.
  if (idlePassDone) whenIdle(() => void quietly(load()));
}

/**
 * A route row whose screen loads on first use, so the first screen carries only its own code;
 * `onRoute` runs each time the route is requested (registering the screen's controller, say).
 * The push starts its transition at once; the screen appears as soon as its code is there.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  view: (m: M) => ReactNode,
  onRoute?: (m: M) => void,
): Row {
  const row = lazyRow(load, (m) => () => {
    onRoute?.(m);
    return () => view(m);
  });
  lazyRows.add(row);
  return row;
}

/** A route row in its general form: the row's extra step runs when the route is requested. */
function lazyRow<M>(load: () => Promise<M>, pick: (m: M) => Row): Row {
  let loaded: Promise<M> | null = null;
  let done: M | null = null;
  const get = () => (loaded ??= Promise.all([load(), gated()]).then(([m]) => (done = m)));
  preloadWithScreens(get);
  const row: Row = () => {
    if (done) return pick(done)();
    const pending = get();
    return () => (
      <Suspense fallback={null}>
        <Deferred pending={pending} pick={pick} />
      </Suspense>
    );
  };
  preloaders.set(row, get);
  return row;
}

function Deferred<M>({ pending, pick }: { pending: Promise<M>; pick: (m: M) => Row }) {
  const m = use(pending);
  // The row's extra step runs once for this route, when its code has arrived.
  const [build] = useState(() => pick(m)());
  return <>{build()}</>;
}

const quietly = (p: Promise<unknown>) => p.catch(() => {});

/** How many screens one idle moment starts: few, so that their scripts never hold up a tap for long. */
const idleBatchSize = 3;

const mark = (name: string) => void globalThis.performance?.mark?.(name);

/**
 * Loads the `first` rows' screens now, all at once in the given order (the likely next ones), then
 * every other lazy screen in idle moments, `batch` at a time, each batch once the one before has
 * arrived, so later pushes find their code ready. Call it once the first screen has painted:
 * nothing here should compete with that paint.
 */
export function preloadScreens(first: readonly (Row | undefined)[] = [], batch = idleBatchSize): Promise<void> {
  const early = first.map((r) => {
    const get = r && preloaders.get(r);
    if (!get) return Promise.resolve();
    begun.add(get);
    return get();
  });
  return Promise.all(early.map(quietly))
    .then(() => {
      mark(firstScreensLoadedMark);
      return idleBatches(batch);
    })
    .then(() => mark(allScreensLoadedMark));
}

function idleBatches(size: number): Promise<void> {
  let next = 0;
  return new Promise<void>((resolve) => {
    const step = () =>
      whenIdle(() => {
        const picked: (() => Promise<unknown>)[] = [];
        // Taken from the list as it stands now: screens that arrived meanwhile add their openers.
        while (next < loaders.length && picked.length < size) {
          const l = loaders[next++];
          if (!begun.has(l)) picked.push(l);
        }
        if (picked.length === 0) {
          idlePassDone = true;
          resolve();
          return;
        }
        for (const l of picked) begun.add(l);
        void Promise.all(picked.map((l) => quietly(l()))).then(step);
      });
    step();
  });
}
