import {
  memo,
  startTransition,
  useMemo,
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { nav, type BackHandler, type Navigator, type RouteEntry, type RouteStatus } from './navigator';
import { isMoving, outOfSight, statusOf, topOf } from './navigator_stack';
import { afterNextPaint } from './after_paint';
import { PartQueue, PartsContext } from './navigator_parts';
import type { RouteFocus } from './route_focus';
import type { SheetProps } from './sheet_props';
import { setLeaveAppHandler } from './system';

const RouteContext = createContext<RouteEntry | null>(null);
const NavigatorContext = createContext<Navigator>(nav);

/** The route this view is drawn in. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * Installs a system back-key handler of the route this view is drawn in, while one is given; the
 * one installed last answers first.
 */
export function useBackHandler(handler: BackHandler | null | undefined): void {
  const route = useRoute();
  const navigator = useContext(NavigatorContext);
  const latest = useRef(handler);
  const given = Boolean(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!route || !given) return;
    return navigator.setBackHandler(route, () => (latest.current ? latest.current() : 'allow'));
  }, [route, navigator, given]);
}

interface BoundaryProps {
  fallback: string | (() => string);
  children?: ReactNode;
}

class RouteBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }
  render() {
    if (this.state.failed) {
      const { fallback } = this.props;
      return <div className="nav-failed">{typeof fallback === 'function' ? fallback() : fallback}</div>;
    }
    return this.props.children;
  }
}

export type { SheetProps };

function PlainSheet({ entry, children }: SheetProps) {
  return (
    <div className={entry.transparent ? 'nav-sheet nav-sheet-clear' : 'nav-sheet'} role="dialog" aria-modal="true">
      {children}
    </div>
  );
}

// Dragging a sheet down to close it comes with the screens that open sheets, not the first one.
let DragSheet: ((p: SheetProps) => ReactNode) | null = null;

export function loadSheetDrag(): Promise<void> {
  return import('./sheet_surface').then((m) => {
    DragSheet = m.SheetSurface;
  });
}

// Holding taps while something moves and moving the focus with the routes come after the first
// paint too: the first screen neither moves nor takes the focus.
type Late = typeof import('./navigator_late');
let late: Late | null = null;
const lateWaiters = new Set<() => void>();

export function loadNavigatorExtras(): Promise<void> {
  return import('./navigator_late').then((m) => {
    late = m;
    for (const w of [...lateWaiters]) w();
  });
}

/** Runs `start` now if the late parts are there, else once they are; returns a cancel function. */
function withLate(start: (m: Late) => void): () => void {
  if (late) {
    start(late);
    return () => {};
  }
  const w = () => {
    lateWaiters.delete(w);
    start(late!);
  };
  lateWaiters.add(w);
  return () => lateWaiters.delete(w);
}

function Sheet(props: SheetProps) {
  // Chosen once, so a sheet never swaps its surface (and its content) while open.
  const [Surface] = useState(() => DragSheet ?? PlainSheet);
  return <Surface {...props} />;
}

interface LayerProps {
  entry: RouteEntry;
  status: RouteStatus;
  inert: boolean;
  /** Inert from this render on, not after the next frame: a route popped off the top. */
  inertNow: boolean;
  /** Keeps its inert as it is: the route a push covers while the new one moves in. */
  holdInert: boolean;
  /** Beneath a page that has come to rest. */
  covered: boolean;
  navigator: Navigator;
  failedText: BoundaryProps['fallback'];
  bodyAfterFirstFrame: boolean;
  timedFromFirstFrame: boolean;
}

// The next frame, or a short wait where there are no frames.
const nextFrame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/**
 * With `later`, a page that moves in first shows its empty layer, so the transition starts in the
 * next frame; its body is built after that frame, while it plays. A route shown without a
 * transition is built at once, and so are a sheet and a dialog: without their content they have no
 * size, and would show up only once it came, late in their rise.
 */
function RouteBody({ entry, failedText, later, moving }: Pick<LayerProps, 'entry' | 'failedText'> & { later: boolean; moving: boolean }) {
  const [shown, setShown] = useState(() => !later || entry.durationMs === 0);
  // As a transition React builds it in slices that leave the frames of the slide free between them.
  useEffect(() => (shown ? undefined : nextFrame(() => startTransition(() => setShown(true)))), [shown]);
  // Its later parts come one a frame after its first paint; a page built with its push that slides
  // in has them come after its slide, which they would otherwise hold up before it starts.
  const [parts] = useState(() => (later ? new PartQueue() : entry.kind === 'page' && moving ? new PartQueue(true) : null));
  useEffect(() => {
    if (!moving) parts?.release();
  }, [parts, moving]);
  useEffect(() => () => parts?.stop(), [parts]);
  // Each route is built once.
  return useMemo(
    () =>
      shown ? (
        <PartsContext.Provider value={parts}>
          <RouteBoundary fallback={failedText}>{entry.build()}</RouteBoundary>
        </PartsContext.Provider>
      ) : null,
    [shown, entry, failedText, parts],
  );
}

/**
 * Inert restyles the whole covered page, a long task on a big one: a covered or replaced layer turns
 * inert in the task after the frame that shows the push at rest, one popped off the top at once; a
 * layer takes taps again at once. Hiding a covered layer follows the same clock. With `hold` it
 * stays as it is, either way.
 */
function useAfterRest(want: boolean, now: boolean, hold = false): boolean {
  const [on, setOn] = useState(want);
  useEffect(() => {
    if (hold) return;
    if (!want) setOn(false);
    if (!want || now) return;
    return afterNextPaint(() => setOn(true));
  }, [want, now, hold]);
  return hold ? on : want && (now || on);
}

// A push or pop re-renders only the layers whose place changed.
const Layer = memo(function Layer({ entry, status, inert: wantInert, inertNow, holdInert, covered, navigator, failedText, bodyAfterFirstFrame, timedFromFirstFrame }: LayerProps) {
  const inert = useAfterRest(wantInert, inertNow, holdInert);
  // A transition's animation starts in the frame that first draws it: its end is counted from there.
  const moving = entry.durationMs > 0 && status !== 'active';
  useEffect(
    () => (timedFromFirstFrame && moving ? nextFrame(() => navigator.transitionDrawn(entry)) : undefined),
    [timedFromFirstFrame, moving, status, entry, navigator],
  );
  // Under a page at rest it is out of sight: the browser then neither lays it out nor paints
  // it, which makes every frame above cheaper (a deep stack's taps, a pinch in the zoom viewer).
  const hidden = useAfterRest(covered, false);
  const style = { '--nav-ms': `${entry.durationMs}ms` } as CSSProperties;
  const body = (
    <RouteContext.Provider value={entry}>
      <RouteBody entry={entry} failedText={failedText} later={bodyAfterFirstFrame && entry.kind === 'page'} moving={moving} />
    </RouteContext.Provider>
  );
  const onBarrier = () => {
    if (entry.barrierDismissible) navigator.close(entry);
  };
  const cls = `nav-layer nav-t-${entry.transition} nav-${status}${hidden ? ' nav-covered' : ''}`;
  return (
    <div className={cls} style={style} inert={inert} data-route={entry.name} data-kind={entry.kind}>
      {entry.kind === 'page' && <div className="nav-page" role="main">{body}</div>}
      {entry.kind === 'dialog' && (
        <>
          <div className="nav-barrier" onClick={onBarrier} data-testid="barrier" />
          <div className={entry.bare ? 'nav-dialog-box nav-dialog-bare' : 'nav-dialog-box'} role="dialog" aria-modal="true">
            {body}
          </div>
        </>
      )}
      {entry.kind === 'sheet' && (
        <>
          <div className="nav-barrier" onClick={onBarrier} data-testid="barrier" />
          <Sheet entry={entry} navigator={navigator}>
            {body}
          </Sheet>
        </>
      )}
    </div>
  );
});

interface NavigatorViewProps {
  navigator?: Navigator;
  failedText?: BoundaryProps['fallback'];
  /** A pushed page's body waits for the frame that starts its slide, so the slide starts sooner (by default it is built with the push). */
  bodyAfterFirstFrame?: boolean;
  /** A transition's end is counted from the frame that first draws it (the app's way; tests may count from the push). */
  timedFromFirstFrame?: boolean;
}

export function NavigatorView({ navigator = nav, failedText = 'Something Went Wrong!', bodyAfterFirstFrame = false, timedFromFirstFrame = false }: NavigatorViewProps) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
  const top = topOf(state);
  // The route a push covers keeps its inert as it is while the new one moves in (taps are held
  // meanwhile), so that restyling it is not part of the tap's frame or the slide's: one that was
  // interactive stays so, one under a sheet that closes with the push stays inert.
  const covering = top && statusOf(state, top.id) === 'entering' ? state.stack[state.stack.length - 2] : undefined;
  const topAt = top ? state.drawn.indexOf(top) : -1;
  // A page's surface is white and fills the stack, whatever its route says about seeing through.
  const hidden = outOfSight(state);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let release: (() => void) | null = null;
    const cancel = withLate((m) => (release = m.holdTaps(navigator, root)));
    return () => {
      cancel();
      release?.();
    };
  }, [navigator]);
  const focus = useRef<RouteFocus | null>(null);
  useLayoutEffect(() => {
    const layerOf = (entry: RouteEntry) => {
      const i = navigator.getState().drawn.indexOf(entry);
      const layer = i < 0 ? null : root.current?.children[i];
      return layer instanceof HTMLElement ? layer : null;
    };
    // Started late: what has come on top since now, and is drawn already, gets the focus then.
    const since = topOf(navigator.getState());
    let loadedNow = true;
    const cancel = withLate((m) => {
      const f = m.followRouteFocus(navigator, layerOf, since);
      focus.current = f;
      if (!loadedNow) f.drawn();
    });
    loadedNow = false;
    return () => {
      cancel();
      focus.current?.stop();
      focus.current = null;
    };
  }, [navigator]);
  useLayoutEffect(() => focus.current?.drawn(), [top]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {/* data-moving marks a transition under way (for tests and the bench). */}
      <div className="nav-stack" ref={root} data-moving={isMoving(state) ? '' : undefined}>
        {state.drawn.map((e, i) => (
          <Layer
            key={e.id}
            entry={e}
            status={statusOf(state, e.id)}
            inert={e !== top}
            inertNow={i > topAt}
            holdInert={e === covering}
            covered={hidden[i]}
            navigator={navigator}
            failedText={failedText}
            bodyAfterFirstFrame={bodyAfterFirstFrame}
            timedFromFirstFrame={timedFromFirstFrame}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

// Each history entry the app makes carries its depth: 0 the entry it started on, 1 and up the guard
// entries above it. The back key is a step back onto a shallower one of these.
const DEPTH = 'talvessa-guard';

function depthOf(state: unknown): number | null {
  const d = state && typeof state === 'object' ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : null;
}

/** How long a step out of the history may take before the app counts itself still there. */
const LEAVE_WAIT_MS = 600;

/**
 * Routes the browser's back button, a phone's back gesture and Escape to the navigator. A guard
 * entry in the history keeps the browser from leaving the app on a back press. Other moves in the
 * history (a change of the address fragment, a step forward) are no back press.
 */
export function installBackKey(navigator: Navigator = nav): () => void {
  const mark = (depth: number) => ({ [DEPTH]: depth });
  let depth = depthOf(history.state) ?? 0;
  if (depth === 0) {
    history.replaceState(mark(0), '');
    history.pushState(mark(1), '');
    depth = 1;
  }
  const onPop = () => {
    const d = depthOf(history.state);
    if (d === null) {
      // An entry the app did not make (a new fragment): it joins the guard, one level up.
      depth += 1;
      history.replaceState(mark(depth), '');
      return;
    }
    const isBack = d < depth;
    depth = d;
    if (depth === 0) {
      history.pushState(mark(1), '');
      depth = 1;
    }
    if (isBack) void navigator.handleBackKey();
  };
  const onHash = () => {
    if (depthOf(history.state) === null) onPop();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && !e.defaultPrevented) {
      e.preventDefault();
      void navigator.handleBackKey();
    }
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('hashchange', onHash);
  window.addEventListener('keydown', onKey);
  setLeaveAppHandler(
    () =>
      new Promise<void>((stayed) => {
        window.close();
        // A window the script did not open stays; step out of the app's history instead. When
        // there is nothing before the app either, it is still here a moment later.
        setTimeout(() => {
          if (window.closed) return;
          history.go(-(depth + 1));
          setTimeout(stayed, LEAVE_WAIT_MS);
        }, 50);
      }),
  );
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('hashchange', onHash);
    window.removeEventListener('keydown', onKey);
    setLeaveAppHandler(null);
  };
}
