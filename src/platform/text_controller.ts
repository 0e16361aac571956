import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The text of one field, owned by a screen's controller. Fields bind to it and re-render on every
 * change; the controller reads and sets `text` directly.
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    const next = value ?? '';
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  /** For useSyncExternalStore: adds a listener and hands back its removal. */
  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): string => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

/** The given controller, or one of the view's own when none is given, with its text observed. */
export function useTextController(given?: TextEditingController): [TextEditingController, string] {
  const [own] = useState(() => (given ? null : new TextEditingController()));
  const c = given ?? own ?? new TextEditingController();
  const text = useSyncExternalStore(c.subscribe, c.getSnapshot, c.getSnapshot);
  return [c, text];
}
