// Key-value store with bool and string values over localStorage. Opened once; reads come from
// a memory copy that writes update at once, so a flag read right after a write sees it.
// When storage is missing, throws or holds garbage, it works from memory alone; a write it refuses
// takes the stored record away, so no stale value answers the next run.

const STORAGE_KEY = 'talvessa.preferences';

type Value = boolean | string;

export class SharedPreferences {
  private readonly data = new Map<string, Value>();

  private constructor(private readonly storage: Storage | null) {
    this.load();
  }

  private load(): void {
    if (!this.storage) return;
    try {
      const raw = this.storage.getItem(STORAGE_KEY);
      if (!raw) return;
      const parsed: unknown = JSON.parse(raw);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
      for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
        if (typeof v === 'boolean' || typeof v === 'string') this.data.set(k, v);
      }
    } catch {
      // A corrupted store reads as empty.
    }
  }

  private persist(): Promise<boolean> {
    return new Promise((resolve) => queueMicrotask(() => resolve(this.write())));
  }

  private write(): boolean {
    const storage = this.storage;
    if (!storage) return false;
    const record = JSON.stringify(Object.fromEntries(this.data));
    try {
      storage.setItem(STORAGE_KEY, record);
      return true;
    } catch {
      // Full or locked. The old record must not answer the next run with a value since changed:
      // drop it, which reads as the defaults; a full origin has room for the new one once it is gone.
    }
    try {
      storage.removeItem(STORAGE_KEY);
      storage.setItem(STORAGE_KEY, record);
      return true;
    } catch {
      return false;
    }
  }

  getBool(key: string): boolean | null {
    const v = this.data.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getString(key: string): string | null {
    const v = this.data.get(key);
    return typeof v === 'string' ? v : null;
  }

  /** Raw value of any type, for callers that check the type themselves. */
  get(key: string): Value | null {
    return this.data.get(key) ?? null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    this.data.set(key, value);
    return this.persist();
  }

  setString(key: string, value: string): Promise<boolean> {
    this.data.set(key, value);
    return this.persist();
  }

  private static pending: Promise<SharedPreferences> | null = null;

  /** Opens the store once; every later call hands out the same instance. */
  static getInstance(): Promise<SharedPreferences> {
    if (!SharedPreferences.pending) {
      SharedPreferences.pending = Promise.resolve().then(() => new SharedPreferences(openStorage()));
    }
    return SharedPreferences.pending;
  }

  /** Drops the opened instance so tests can start from a fresh store. */
  static resetForTests(): void {
    SharedPreferences.pending = null;
  }
}

function openStorage(): Storage | null {
  try {
    if (typeof window === 'undefined') return null;
    const s = window.localStorage;
    s.getItem(STORAGE_KEY);
    return s;
  } catch {
    return null;
  }
}

export const preferencesStorageKey = STORAGE_KEY;
