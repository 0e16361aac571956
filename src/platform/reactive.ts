// Controllers and observable values, and the hooks that bind views to them.
//
// Pick the hook by the controller's lifetime:
// - useScreenController(create): owned by the screen. Registered when the screen is first built
//   (one already registered is kept and used); it goes when the route it was registered under
//   closes, for pages pushed as objects and dialogs; under a named page it stays registered.
// - useRunController(Type, create): kept for the run. Registered once, tied to no route, and the
//   same instance for every later view (shared lists and their favourites, the cart).
// - useRegistered(Type): must already be registered, by its route row or an earlier screen;
//   throws a clear error otherwise.
// - useBound(Type, create): the bound view with an initial controller: the registered instance if
//   there is one, else its own, which it removes again when it unmounts.
// - useController(c): observe a controller handed down by a parent; never look it up again.
// Outside React, `runController(Type, create)` gives the kept-for-the-run instance and
// `screenController(create)` registers one the way useScreenController does (a dialog's or sheet's
// controller, registered just before it opens).
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { registry, type Type } from './registry';

type Listener = () => void;

/** A screen controller: plain fields, and update() to re-render the views bound to it. */
export class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;
}

/** An observable value. */
export class Rx<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    this.refresh();
  }

  /** Tells observers the value changed in place (a list or record mutated). */
  refresh(): void {
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, () => rx.value, () => rx.value);
}

/** Re-renders the calling view on every update() of the controller. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/** The registered controller of a type, observed. Throws when none is registered. */
export function useRegistered<C extends Controller>(type: Type<C>): C {
  const [c] = useState(() => registry.find(type));
  return useController(c);
}

/** Registers a controller under the route on top (or takes the registered one), outside React. */
export function screenController<C extends Controller>(create: () => C): C {
  return registry.put(create());
}

/** Registers the screen's controller once when it is first built (or takes the registered one). */
export function useScreenController<C extends Controller>(create: () => C): C {
  const [c] = useState(() => screenController(create));
  return useController(c);
}

/** The instance of a type kept for the run, registered on first use and tied to no route. */
export function runController<C extends object>(type: Type<C>, create: () => C): C {
  return registry.tryFind(type) ?? registry.put(create(), { forRun: true });
}

/** A controller kept for the run, observed. */
export function useRunController<C extends Controller>(type: Type<C>, create: () => C): C {
  const [c] = useState(() => runController(type, create));
  return useController(c);
}

/**
 * A view bound to a controller type. Given an initial controller, it uses the registered
 * instance when there is one, else registers its own and removes that one when it unmounts.
 */
export function useBound<C extends Controller>(type: Type<C>, init?: () => C): C {
  const own = useRef<C | null>(null);
  const [c] = useState(() => {
    const existing = registry.tryFind(type);
    if (existing || !init) return existing ?? registry.find(type);
    const mine = init();
    own.current = mine;
    return registry.put(mine);
  });
  useEffect(() => {
    const mine = own.current;
    if (!mine) return;
    if (!registry.isRegistered(type)) registry.put(mine);
    return () => {
      registry.delete(type, mine);
    };
  }, [type]);
  return useController(c);
}
