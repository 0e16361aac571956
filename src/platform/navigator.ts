import type { ReactNode } from 'react';
import { registry } from './registry';

// One stack of routes: pages pushed by name or as objects, dialogs and bottom sheets. Plain state
// and operations; navigator_view.tsx renders it.

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type Transition = 'rightToLeft' | 'objectPage' | 'dialog' | 'sheet' | 'none';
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
  status: RouteStatus;
  backHandler: BackHandler | null;
  resolve: (result: unknown) => void;
}

export const NAMED_PAGE_MS = 200;
export const OBJECT_PAGE_MS = 300;
export const DIALOG_MS = 150;
export const SHEET_MS = 250;

export interface OverlayOptions {
  barrierDismissible?: boolean;
  name?: string;
  /** Sheets only: no surface of its own, the content draws its own panel. */
  transparent?: boolean;
}

type Listener = () => void;

/** N: the route names the app knows; a misspelt name then fails the type check. */
export class Navigator<N extends string = string> {
  /** Routes in the stack, bottom first; exiting ones are no longer part of it. */
  private stack: RouteEntry[] = [];
  /** Everything still drawn: the stack plus routes playing their exit. */
  private drawn: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private snapshot: readonly RouteEntry[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  routeFactory: RouteFactory = () => null;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** The routes to draw, bottom first. */
  getDrawn = (): readonly RouteEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.drawn];
    for (const l of [...this.listeners]) l();
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost page; dialogs and sheets don't count. */
  get topPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  constructor() {
    registry.ownerOfNow = () => this.top?.id ?? null;
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private push(
    spec: Omit<RouteEntry, 'id' | 'status' | 'backHandler' | 'resolve'>,
  ): { entry: RouteEntry; done: Promise<unknown> } {
    let resolve: (r: unknown) => void = () => {};
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry: RouteEntry = { ...spec, id: this.nextId++, status: 'entering', backHandler: null, resolve };
    this.stack.push(entry);
    this.drawn.push(entry);
    this.changed();
    this.later(entry.durationMs, () => {
      if (entry.status === 'entering') {
        entry.status = 'active';
        this.changed();
      }
    });
    return { entry, done };
  }

  private pushRoute(route: PageRoute, ownsControllers: boolean): Promise<unknown> {
    return this.push({
      name: route.name,
      kind: 'page',
      ownsControllers,
      opaque: route.opaque,
      transition: route.transition,
      durationMs: route.durationMs,
      build: route.build,
      barrierDismissible: false,
    }).done;
  }

  /** Shows the initial route; the platform also asks for "/" first, which the app may not know. */
  init(initialRoute: N): void {
    const root = this.routeFactory({ name: '/' });
    const initial = this.routeFactory({ name: initialRoute });
    const first = initial ?? root;
    if (!first) return;
    this.pushRoute({ ...first, transition: 'none', durationMs: 0 }, false);
  }

  /** Pushes a route by name; nothing when it is the topmost page's name or the factory knows no such name. */
  toNamed(name: N, args?: unknown): Promise<unknown> | null {
    if (this.topPage?.name === name) return null;
    const route = this.routeFactory({ name, arguments: args });
    if (!route) return null;
    return this.pushRoute(route, false);
  }

  /** Pushes a page as an object; its route is named "/" + its class name. */
  to(className: string, build: () => ReactNode): Promise<unknown> | null {
    const name = '/' + className;
    if (this.topPage?.name === name) return null;
    return this.pushRoute({ name, build, transition: 'objectPage', durationMs: OBJECT_PAGE_MS, opaque: true }, true);
  }

  /** Clears the stack and pushes a route by name. */
  offAllNamed(name: N): Promise<unknown> | null {
    const route = this.routeFactory({ name });
    if (!route) return null;
    const old = this.stack;
    this.stack = [];
    const done = this.pushRoute(route, false);
    const incoming = this.top;
    for (const e of old) e.status = 'exiting';
    // The old routes stay drawn beneath until the new page is in place.
    this.later(route.durationMs, () => {
      for (const e of old) this.dispose(e);
      if (incoming && incoming.status === 'entering') incoming.status = 'active';
      this.changed();
    });
    return done;
  }

  dialog(build: () => ReactNode, opts: OverlayOptions = {}): Promise<unknown> {
    return this.push({
      name: opts.name ?? '/dialog',
      kind: 'dialog',
      ownsControllers: true,
      opaque: false,
      transition: 'dialog',
      durationMs: DIALOG_MS,
      build,
      barrierDismissible: opts.barrierDismissible ?? true,
    }).done;
  }

  bottomSheet(build: () => ReactNode, opts: OverlayOptions = {}): Promise<unknown> {
    return this.push({
      name: opts.name ?? '/bottomsheet',
      kind: 'sheet',
      ownsControllers: false,
      opaque: false,
      transition: 'sheet',
      durationMs: SHEET_MS,
      build,
      barrierDismissible: opts.barrierDismissible ?? true,
      transparent: opts.transparent,
    }).done;
  }

  /** Closes the top route when one lies below it. */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const entry = this.stack.pop()!;
    entry.status = 'exiting';
    entry.resolve(result);
    this.changed();
    this.later(entry.durationMs, () => {
      this.dispose(entry);
      this.changed();
    });
    return true;
  }

  /** Closes a given route when it is on top; used by barriers and drag-to-close. */
  close(entry: RouteEntry): boolean {
    return this.top === entry ? this.back() : false;
  }

  private dispose(entry: RouteEntry): void {
    const i = this.drawn.indexOf(entry);
    if (i >= 0) this.drawn.splice(i, 1);
    entry.resolve(undefined);
    if (entry.ownsControllers) registry.deleteOwnedBy(entry.id);
  }

  /** The system back key: runs the top route's back handler; allow closes it, refuse keeps it. */
  async handleBackKey(): Promise<void> {
    const top = this.top;
    if (!top) return;
    if (!top.backHandler) {
      this.back();
      return;
    }
    const answer = await top.backHandler();
    // A handler that already closed its route made the one move of this press.
    if (answer === 'allow' && this.top === top) this.back();
  }

  /** Drops everything, for tests. */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.stack = [];
    this.drawn = [];
    this.nextId = 1;
    this.changed();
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
