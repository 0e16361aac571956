import { Suspense, use, useState, type ReactNode } from 'react';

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
let gate: Promise<unknown> = Promise.resolve();

/** Lazy screens wait for this too (the translation table, say) before they show. */
export function gateScreenLoads(p: Promise<unknown>): void {
  gate = p;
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
  const get = () => (loaded ??= Promise.all([load(), gate]).then(([m]) => (done = m)));
  loaders.push(get);
  return () => {
    if (done) return pick(done)();
    const pending = get();
    return () => (
      <Suspense fallback={null}>
        <Deferred pending={pending} pick={pick} />
      </Suspense>
    );
  };
}

function Deferred<M>({ pending, pick }: { pending: Promise<M>; pick: (m: M) => Row }) {
  const m = use(pending);
  // The row's extra step runs once for this route, when its code has arrived.
  const [build] = useState(() => pick(m)());
  return <>{build()}</>;
}


/** Loads every lazy screen when the browser is idle, so later pushes find their code ready. */
export function preloadScreens(): void {
  const run = () => loaders.forEach((l) => void l().catch(() => {}));
  const w = window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1500);
}
