// App-wide registry of instances keyed by their class. Each instance remembers the route that
// was on top when it was first registered, so closing that route can remove what belongs to it.

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

export type Type<T> = abstract new (...args: never[]) => T;

interface Slot {
  instance: object;
  owner: number | null;
}

export class Registry {
  private readonly slots = new Map<unknown, Slot>();
  /** Answers the id of the route on top; bindRouteOwnership sets it. */
  ownerOfNow: () => number | null = () => null;

  /**
   * Registers an instance under its class; an instance already registered is kept and returned.
   * `forRun` ties it to no route, so closing whatever is on top never removes it.
   */
  put<T extends object>(instance: T, options?: { forRun?: boolean }): T {
    const key = instance.constructor;
    const existing = this.slots.get(key);
    if (existing) return existing.instance as T;
    this.slots.set(key, { instance, owner: options?.forRun ? null : this.ownerOfNow() });
    const lc = instance as Lifecycle;
    lc.onInit?.();
    if (lc.onReady) {
      const ready = () => {
        if (this.slots.get(key)?.instance === instance) lc.onReady?.();
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(ready);
      else setTimeout(ready, 0);
    }
    return instance;
  }

  find<T>(type: Type<T>): T {
    const slot = this.slots.get(type);
    if (!slot) throw new Error(`"${type.name}" not found. You need to register it with put() first.`);
    return slot.instance as T;
  }

  tryFind<T>(type: Type<T>): T | null {
    return (this.slots.get(type)?.instance as T | undefined) ?? null;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.slots.has(type);
  }

  /** Removes the registered instance of a type (only `instance` when given) and runs its onClose. */
  delete(type: Type<unknown>, instance?: object): boolean {
    const slot = this.slots.get(type);
    if (!slot || (instance && slot.instance !== instance)) return false;
    this.slots.delete(type);
    (slot.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Removes every instance that belongs to the given route. */
  deleteOwnedBy(routeId: number): void {
    for (const [key, slot] of [...this.slots]) {
      if (slot.owner === routeId) this.delete(key as Type<unknown>);
    }
  }


  reset(): void {
    this.slots.clear();
  }
}

export const registry = new Registry();
