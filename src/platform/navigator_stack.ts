import type { ReactNode } from 'react';

// The route stack as plain data: immutable entries and a reducer from (state, action) to the next
// state. No timers, listeners or views in here; navigator.ts drives it, navigator_view.tsx draws it.

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type Transition = 'rightToLeft' | 'objectPage' | 'dialog' | 'sheet' | 'none';
export type RouteStatus = 'entering' | 'active' | 'exiting';

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  /** Closing it removes the controllers that belong to it (pages pushed as objects, dialogs). */
  readonly ownsControllers: boolean;
  readonly opaque: boolean;
  readonly transition: Transition;
  readonly durationMs: number;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** A sheet whose content paints its own surface (no white rounded surface beneath). */
  readonly transparent?: boolean;
  /** A dialog with no inset of its own: its content alone, centred over the barrier. */
  readonly bare?: boolean;
  /** What assistive technology calls a dialog or sheet that shows no title of its own. */
  readonly label?: string;
}

/** A route to push: an entry before it has its id. */
export type RouteSpec = Omit<RouteEntry, 'id'>;

export interface StackState {
  /** Routes in the stack, bottom first. */
  readonly stack: readonly RouteEntry[];
  /** Everything still drawn, bottom first: the stack plus routes playing their exit. */
  readonly drawn: readonly RouteEntry[];
  /** Ids of the routes still playing their entry. */
  readonly entering: readonly number[];
  readonly nextId: number;
  /** Ids of the routes the latest clearing took off the stack at once and that are still drawn. */
  readonly cleared?: readonly number[];
}

export type StackAction =
  | { type: 'push'; route: RouteSpec }
  /** Clears the stack and pushes; the old routes play their exit beneath the new one. */
  | { type: 'replaceAll'; route: RouteSpec }
  | { type: 'pop' }
  /** A route's entry has played. */
  | { type: 'settled'; id: number }
  /** Routes that left the stack have played their exit. */
  | { type: 'removed'; ids: readonly number[] };

export const emptyStack: StackState = { stack: [], drawn: [], entering: [], nextId: 1 };

export function topOf(state: StackState): RouteEntry | undefined {
  return state.stack[state.stack.length - 1];
}

/** The topmost page; dialogs and sheets don't count. */
export function topPageOf(state: StackState): RouteEntry | undefined {
  for (let i = state.stack.length - 1; i >= 0; i--) if (state.stack[i].kind === 'page') return state.stack[i];
  return undefined;
}

export function statusOf(state: StackState, id: number): RouteStatus {
  if (!state.stack.some((e) => e.id === id)) return 'exiting';
  return state.entering.includes(id) ? 'entering' : 'active';
}

/** A page's exit that moves it whole, so a page above it playing the same exit at once hides it all the way. */
const rigidExit = (e: RouteEntry) => e.kind === 'page' && (e.transition === 'rightToLeft' || e.transition === 'none');

/**
 * Per drawn route, whether it is out of sight: beneath the topmost page at rest, or cleared off
 * the stack together with a page above it that plays the same whole-page exit (it slides away
 * with that page, never seen).
 */
export function outOfSight(state: StackState): readonly boolean[] {
  let known = sightOf.get(state);
  if (!known) sightOf.set(state, (known = computeOutOfSight(state)));
  return known;
}

// Worked out once per state, however many views ask (the stack's view and every home shell).
const sightOf = new WeakMap<StackState, readonly boolean[]>();

function computeOutOfSight(state: StackState): boolean[] {
  const { drawn, stack, entering } = state;
  let restsAt = drawn.length - 1;
  while (restsAt >= 0 && !(drawn[restsAt].kind === 'page' && stack.includes(drawn[restsAt]) && !entering.includes(drawn[restsAt].id))) restsAt--;
  const cleared = state.cleared ?? [];
  const inStep = (a: RouteEntry, b: RouteEntry) => rigidExit(b) && b.transition === a.transition && b.durationMs === a.durationMs;
  return drawn.map((e, i) => {
    if (i < restsAt) return true;
    if (!cleared.includes(e.id)) return false;
    return drawn.slice(i + 1).some((above) => cleared.includes(above.id) && inStep(e, above));
  });
}

/** Whether a transition is playing anywhere in the stack. */
export function isMoving(state: StackState): boolean {
  return state.entering.length > 0 || state.drawn.length > state.stack.length;
}

/**
 * Whether a tap that arrived at `at` is held back: it came before the transitions' own clock ran
 * out (`movesUntil`, the latest start plus duration). A tap that came during a slide is held
 * however late a busy main thread handles it, even once the timers have settled the stack; one
 * that came after the end time goes through, even when they have not, as the screen already looks
 * still.
 */
export function holdsTaps(state: StackState, movesUntil: number, at: number): boolean {
  return state.stack.length > 0 && at < movesUntil;
}

function added(state: StackState, spec: RouteSpec): { entry: RouteEntry; entering: readonly number[]; nextId: number } {
  const entry: RouteEntry = { ...spec, id: state.nextId };
  return { entry, entering: spec.durationMs > 0 ? [...state.entering, entry.id] : state.entering, nextId: state.nextId + 1 };
}

/** The next state; the same state object when the action changes nothing. */
export function reduceStack(state: StackState, action: StackAction): StackState {
  switch (action.type) {
    case 'push': {
      // A page of the name already on top is not pushed twice.
      if (action.route.kind === 'page' && topPageOf(state)?.name === action.route.name) return state;
      const { entry, entering, nextId } = added(state, action.route);
      return { ...state, stack: [...state.stack, entry], drawn: [...state.drawn, entry], entering, nextId };
    }
    case 'replaceAll': {
      const { entry, nextId } = added(state, action.route);
      const entering = action.route.durationMs > 0 ? [entry.id] : [];
      return { stack: [entry], drawn: [...state.drawn, entry], entering, nextId, cleared: state.stack.map((e) => e.id) };
    }
    case 'pop': {
      if (state.stack.length <= 1) return state;
      const top = state.stack[state.stack.length - 1];
      return { ...state, stack: state.stack.slice(0, -1), entering: state.entering.filter((id) => id !== top.id) };
    }
    case 'settled':
      return state.entering.includes(action.id) ? { ...state, entering: state.entering.filter((id) => id !== action.id) } : state;
    case 'removed': {
      // Only routes that have left the stack go.
      const gone = (e: RouteEntry) => action.ids.includes(e.id) && !state.stack.includes(e);
      if (!state.drawn.some(gone)) return state;
      const drawn = state.drawn.filter((e) => !gone(e));
      const cleared = state.cleared?.filter((id) => drawn.some((e) => e.id === id));
      const { cleared: _old, ...rest } = state;
      return cleared?.length ? { ...rest, drawn, cleared } : { ...rest, drawn };
    }
  }
}
