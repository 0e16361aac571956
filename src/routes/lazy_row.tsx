import { Suspense, use, useState, type ReactNode } from 'react';
import { whenIdle } from '../platform/after_paint';

type Row = () => () => ReactNode;

const loaders: (() => Promise<unknown>)[] = [];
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
  return lazyRow(load, (m) => () => {
    onRoute?.(m);
    return () => view(m);
  });
}

/** A route row in its general form: the row's extra step runs when the route is requested. */
function lazyRow<M>(load: () => Promise<M>, pick: (m: M) => Row): Row {
  let loaded: Promise<M> | null = null;
  let done: M | null = null;
  const get = () => (loaded ??= Promise.all([load(), gated()]).then(([m]) => (done = m)));
  loaders.push(get);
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

/**
 * Loads the `first` rows' screens now (the likely next ones), then every other lazy screen when
 * the browser is idle, so later pushes find their code ready. Call it once the first screen has
 * painted: nothing here should compete with that paint.
 */
export function preloadScreens(first: readonly (Row | undefined)[] = []): Promise<void> {
  const early = first.map((r) => (r && preloaders.get(r)?.()) ?? Promise.resolve());
  return Promise.all(early.map(quietly)).then(
    () =>
      new Promise<void>((resolve) =>
        whenIdle(() => void Promise.all(loaders.map((l) => quietly(l()))).then(() => resolve())),
      ),
  );
}
