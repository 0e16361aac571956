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
export function useFind<C extends Controller>(type: Type<C>): C {
  const [c] = useState(() => registry.find(type));
  return useController(c);
}

/** Registers a controller once when the view is first built (or takes the registered one). */
export function usePut<C extends Controller>(create: () => C): C {
  const [c] = useState(() => registry.put(create()));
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
