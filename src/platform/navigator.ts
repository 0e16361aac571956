import type { ReactNode } from 'react';
import {
  emptyStack,
  holdsTaps,
  isMoving,
  reduceStack,
  statusOf,
  topOf,
  topPageOf,
  type RouteEntry,
  type RouteSpec,
  type RouteStatus,
  type StackAction,
  type StackState,
  type Transition,
} from './navigator_stack';

// The navigator: the stack of navigator_stack.ts plus what is not plain data (the timers of the
// transitions, listeners, back handlers, the results awaited by whoever pushed a route).
// navigator_view.tsx renders it.

export type { RouteEntry, RouteKind, RouteStatus, StackState, Transition } from './navigator_stack';

export type BackAnswer = 'allow' | 'refuse';
export type BackHandler = () => BackAnswer | Promise<BackAnswer>;

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** What the route factory hands back for a name. */
export interface PageRoute {
  name: string;
  build: () => ReactNode;
  transition: Transition;
  durationMs: number;
  opaque: boolean;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute | null;

export const NAMED_PAGE_MS = 200;
export const OBJECT_PAGE_MS = 300;
export const DIALOG_MS = 150;
export const SHEET_MS = 250;

export interface OverlayOptions {
  barrierDismissible?: boolean;
  name?: string;
  /** Sheets only: no surface of its own, the content draws its own panel. */
  transparent?: boolean;
  /** Dialogs only: no inset of its own, the content alone is centred over the barrier. */
  bare?: boolean;
  /** Its name for assistive technology, where it shows no title (a `data-dialog-title` element). */
  label?: string;
}

type Listener = () => void;
type ClosedListener = (entry: RouteEntry) => void;

/** A timer that waits for a transition's end: when it is due, and the route whose transition it is. */
interface Pending {
  due: number;
  fn: () => void;
  of?: number;
  ms: number;
}

/** N: the route names the app knows; a misspelt name then fails the type check. */
export class Navigator<N extends string = string> {
  private state: StackState = emptyStack;
  private readonly listeners = new Set<Listener>();
  private readonly closedListeners = new Set<ClosedListener>();
  /** Pending transition timers, with when each is due, so a tap past the end can run them early. */
  private readonly timers = new Map<ReturnType<typeof setTimeout>, Pending>();
  /** When every transition started so far has played, on `now`'s clock. */
  private movesUntil = 0;
  /** The transitions' clock. */
  now: () => number = () => performance.now();
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private readonly results = new Map<number, (result: unknown) => void>();
  routeFactory: RouteFactory = () => null;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** The whole state; a new object on every change. */
  getState = (): StackState => this.state;

  /** The routes to draw, bottom first. */
  getDrawn = (): readonly RouteEntry[] => this.state.drawn;

  statusOf(entry: RouteEntry): RouteStatus {
    return statusOf(this.state, entry.id);
  }

  /** Whether a page, dialog or sheet is still playing its transition. */
  get moving(): boolean {
    return isMoving(this.state);
  }

  /**
   * Whether a tap that arrived at `at` (on `now`'s clock; now when not given) is held back: a
   * transition plays and its end time had not come when the finger landed.
   */
  holdsTaps(at: number = this.now()): boolean {
    return holdsTaps(this.state, this.movesUntil, at);
  }

  /**
   * Settles every transition whose end time has come but whose timer has not run yet (a busy main
   * thread), so a tap past the end lands on a still stack.
   */
  settleDue(): void {
    const now = this.now();
    for (const [t, { due, fn }] of [...this.timers]) {
      if (due > now || !this.timers.has(t)) continue;
      clearTimeout(t);
      this.timers.delete(t);
      fn();
    }
  }

  get routes(): readonly RouteEntry[] {
    return this.state.stack;
  }

  get top(): RouteEntry | undefined {
    return topOf(this.state);
  }

  /** The topmost page; dialogs and sheets don't count. */
  get topPage(): RouteEntry | undefined {
    return topPageOf(this.state);
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** Runs each time a route is gone for good (its exit played, or the stack was cleared beneath it). */
  onRouteClosed(l: ClosedListener): () => void {
    this.closedListeners.add(l);
    return () => this.closedListeners.delete(l);
  }

  /**
   * Installs a system back-key handler of a route; the returned function removes it again. The
   * newest handler answers, so a part of the page that opens over it (a menu) takes the key first.
   */
  setBackHandler(entry: RouteEntry, handler: BackHandler): () => void {
    this.backHandlers.set(entry.id, [...(this.backHandlers.get(entry.id) ?? []), handler]);
    return () => {
      const list = this.backHandlers.get(entry.id) ?? [];
      const at = list.lastIndexOf(handler);
      if (at < 0) return;
      const rest = list.filter((_, i) => i !== at);
      if (rest.length > 0) this.backHandlers.set(entry.id, rest);
      else this.backHandlers.delete(entry.id);
    };
  }

  backHandlerOf(entry: RouteEntry): BackHandler | null {
    return this.backHandlers.get(entry.id)?.at(-1) ?? null;
  }

  private dispatch(action: StackAction): boolean {
    const next = reduceStack(this.state, action);
    if (next === this.state) return false;
    this.state = next;
    for (const l of [...this.listeners]) l();
    return true;
  }

  /** Runs `fn` once `of`'s transition of `ms` has played. */
  private later(ms: number, fn: () => void, of?: RouteEntry): void {
    this.schedule({ due: this.now() + ms, fn, of: of?.id, ms });
  }

  private schedule(p: Pending): void {
    this.movesUntil = Math.max(this.movesUntil, p.due);
    const t = setTimeout(
      () => {
        this.timers.delete(t);
        p.fn();
      },
      Math.max(0, p.due - this.now()),
    );
    this.timers.set(t, p);
  }

  /**
   * The view has drawn the first frame of `entry`'s transition: what waits for its end now waits
   * its whole length from here, so a long frame before the first one does not cut the slide short.
   */
  transitionDrawn(entry: RouteEntry): void {
    const now = this.now();
    for (const [t, p] of [...this.timers]) {
      if (p.of !== entry.id || now + p.ms <= p.due) continue;
      clearTimeout(t);
      this.timers.delete(t);
      this.schedule({ ...p, due: now + p.ms });
    }
  }

  /** Pushes (or clears the stack and pushes); resolves with the result the route is closed with. */
  private open(type: 'push' | 'replaceAll', route: RouteSpec): Promise<unknown> | null {
    const old = this.state.stack;
    if (!this.dispatch({ type, route })) return null;
    const entry = this.top!;
    const done = new Promise<unknown>((r) => this.results.set(entry.id, r));
    if (route.durationMs > 0) this.later(route.durationMs, () => this.dispatch({ type: 'settled', id: entry.id }), entry);
    // Cleared routes stay drawn beneath until the new one is in place.
    if (type === 'replaceAll') this.later(route.durationMs, () => this.remove(old), entry);
    return done;
  }

  private remove(entries: readonly RouteEntry[]): void {
    this.dispatch({ type: 'removed', ids: entries.map((e) => e.id) });
    for (const e of entries) {
      this.finish(e, undefined);
      this.backHandlers.delete(e.id);
      for (const l of [...this.closedListeners]) l(e);
    }
  }

  private finish(entry: RouteEntry, result: unknown): void {
    this.results.get(entry.id)?.(result);
    this.results.delete(entry.id);
  }

  private page(route: PageRoute, ownsControllers: boolean): RouteSpec {
    return { ...route, kind: 'page', ownsControllers, barrierDismissible: false };
  }

  /** Shows the initial route; the platform also asks for "/" first, which the app may not know. */
  init(initialRoute: N): void {
    const root = this.routeFactory({ name: '/' });
    const initial = this.routeFactory({ name: initialRoute });
    const first = initial ?? root;
    if (!first) return;
    this.open('push', this.page({ ...first, transition: 'none', durationMs: 0 }, false));
  }

  /** Pushes a route by name; nothing when it is the topmost page's name or the factory knows no such name. */
  toNamed(name: N, args?: unknown): Promise<unknown> | null {
    if (this.topPage?.name === name) return null;
    const route = this.routeFactory({ name, arguments: args });
    return route ? this.open('push', this.page(route, false)) : null;
  }

  /** Pushes a page as an object; its route is named "/" + its class name. */
  to(className: string, build: () => ReactNode): Promise<unknown> | null {
    const route: PageRoute = { name: '/' + className, build, transition: 'objectPage', durationMs: OBJECT_PAGE_MS, opaque: true };
    return this.open('push', this.page(route, true));
  }

  /** Clears the stack and pushes a route by name. */
  offAllNamed(name: N): Promise<unknown> | null {
    const route = this.routeFactory({ name });
    return route ? this.open('replaceAll', this.page(route, false)) : null;
  }

  dialog(build: () => ReactNode, opts: OverlayOptions = {}): Promise<unknown> {
    return this.open('push', {
      name: opts.name ?? '/dialog',
      kind: 'dialog',
      ownsControllers: true,
      opaque: false,
      transition: 'dialog',
      durationMs: DIALOG_MS,
      build,
      barrierDismissible: opts.barrierDismissible ?? true,
      bare: opts.bare,
      label: opts.label,
    })!;
  }

  bottomSheet(build: () => ReactNode, opts: OverlayOptions = {}): Promise<unknown> {
    return this.open('push', {
      name: opts.name ?? '/bottomsheet',
      kind: 'sheet',
      ownsControllers: false,
      opaque: false,
      transition: 'sheet',
      durationMs: SHEET_MS,
      build,
      barrierDismissible: opts.barrierDismissible ?? true,
      transparent: opts.transparent,
      label: opts.label,
    })!;
  }

  /** Closes the top route when one lies below it. */
  back(result?: unknown): boolean {
    const entry = this.top;
    if (!entry || !this.dispatch({ type: 'pop' })) return false;
    this.finish(entry, result);
    this.later(entry.durationMs, () => this.remove([entry]), entry);
    return true;
  }

  /** Closes a given route when it is on top; used by barriers and drag-to-close. */
  close(entry: RouteEntry): boolean {
    return this.top?.id === entry.id ? this.back() : false;
  }

  /** The system back key: runs the top route's back handler; allow closes it, refuse keeps it. */
  async handleBackKey(): Promise<void> {
    const top = this.top;
    if (!top) return;
    const handler = this.backHandlerOf(top);
    if (!handler) {
      this.back();
      return;
    }
    const answer = await handler();
    // A handler that already closed its route made the one move of this press.
    if (answer === 'allow' && this.top === top) this.back();
  }

  /** Drops everything, for tests. */
  reset(): void {
    for (const t of this.timers.keys()) clearTimeout(t);
    this.timers.clear();
    this.movesUntil = 0;
    this.backHandlers.clear();
    this.results.clear();
    this.state = emptyStack;
    for (const l of [...this.listeners]) l();
  }
}

export const nav = new Navigator();

// Shared actions that screens name as tap or back handlers.

export function onTapBack(): void {
  nav.back();
}

export function backAndAllowPop(): BackAnswer {
  nav.back();
  return 'allow';
}

export function backAndRefusePop(): BackAnswer {
  nav.back();
  return 'refuse';
}

export function refusePop(): BackAnswer {
  return 'refuse';
}
