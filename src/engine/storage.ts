// The one door to the host's key-value storage: every read and write of the game goes through
// `sys.localStorage`, which never throws. A host storage that cannot be reached, or a key that
// cannot be read, is reported once and the run goes on in memory (a key whose read failed is never
// written to the host, so what it holds there is not replaced); a refused write (a full storage) is
// reported once per key, answered from memory for the rest of the run and written again by `flush`,
// every few seconds of game time and when the host hides the game, until the storage takes it.
import { error } from './log';

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Seconds of game time between two tries of the writes the storage refused. */
export const STORAGE_RETRY_INTERVAL = 2;

/** A host storage, or how to reach it (the reach itself may throw, as a blocked browser storage does). */
export type StorageSource = KeyValueStorage | (() => KeyValueStorage);

const why = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class SafeStorage implements KeyValueStorage {
  private source: StorageSource | null = null;
  private host: KeyValueStorage | null = null;
  /** The host could not be reached: everything lives in `memory`. */
  private memoryOnly = false;
  /** Keys kept in memory only (their read failed, or the host is out of reach); null: nothing stored. */
  private memory = new Map<string, string | null>();
  /** What this run last wrote to the host under each key, answered should a later read of it fail. */
  private written = new Map<string, string>();
  /** Texts whose write the host refused, newest per key, written again by `flush`. */
  private unsaved = new Map<string, string>();
  /** Failure kinds already reported ("reach", "read", "remove"), and "write:<key>" until that key is saved. */
  private reported = new Set<string>();
  private sinceRetry = 0;

  /** Installs the host's storage; what the previous one held in memory is dropped. */
  useHost(source: StorageSource): void {
    this.source = source;
    this.host = null;
    this.memoryOnly = false;
    this.memory.clear();
    this.written.clear();
    this.unsaved.clear();
    this.reported.clear();
    this.sinceRetry = 0;
  }

  /** True when nothing waits to be written again. */
  get saved(): boolean {
    return this.unsaved.size === 0;
  }

  getItem(key: string): string | null {
    const pending = this.unsaved.get(key);
    if (pending !== undefined) return pending;
    if (this.memory.has(key)) return this.memory.get(key)!;
    const host = this.reach();
    if (!host) return null;
    try {
      return host.getItem(key);
    } catch (e) {
      this.report('read', `storage: "${key}" cannot be read (${why(e)}); this run keeps it, and any other key that cannot be read, in memory only`);
      const known = this.written.get(key) ?? null;
      this.memory.set(key, known);
      return known;
    }
  }

  /** Answers true when the text is kept as the storage allows, false when the host refused it (it is tried again). */
  setItem(key: string, value: string): boolean {
    const text = String(value);
    const host = this.memory.has(key) ? null : this.reach();
    if (!host) {
      this.memory.set(key, text);
      return true;
    }
    this.unsaved.delete(key);
    if (this.write(host, key, text)) return true;
    this.unsaved.set(key, text);
    return false;
  }

  removeItem(key: string): void {
    this.unsaved.delete(key);
    this.written.delete(key);
    this.reported.delete(`write:${key}`);
    const host = this.memory.has(key) ? null : this.reach();
    if (!host) {
      this.memory.set(key, null);
      return;
    }
    try {
      host.removeItem(key);
    } catch (e) {
      this.report('remove', `storage: "${key}" cannot be removed (${why(e)}); this run keeps it removed in memory only`);
      this.memory.set(key, null);
    }
  }

  clear(): void {
    const keys = this.keys();
    for (const k of keys) this.removeItem(k);
  }

  keys(): string[] {
    const out = new Set<string>();
    const host = this.reach();
    if (host) {
      try {
        for (const k of host.keys()) out.add(k);
      } catch (e) {
        this.report('read', `storage: the stored keys cannot be listed (${why(e)})`);
      }
    }
    for (const [k, v] of this.memory) {
      if (v === null) out.delete(k);
      else out.add(k);
    }
    for (const k of this.unsaved.keys()) out.add(k);
    return [...out];
  }

  /** Writes again what the host refused; answers true when nothing is left unsaved. */
  flush(): boolean {
    this.sinceRetry = 0;
    if (this.unsaved.size === 0) return true;
    const host = this.reach();
    if (!host) return false;
    for (const [key, text] of [...this.unsaved]) {
      if (this.write(host, key, text)) this.unsaved.delete(key);
    }
    return this.unsaved.size === 0;
  }

  /** The frame step: while a write is unsaved, tries it again every few seconds. */
  update(dt: number): void {
    if (this.unsaved.size === 0) return;
    this.sinceRetry += dt;
    if (this.sinceRetry >= STORAGE_RETRY_INTERVAL - 1e-6) this.flush();
  }

  private write(host: KeyValueStorage, key: string, text: string): boolean {
    try {
      host.setItem(key, text);
      this.written.set(key, text);
      this.reported.delete(`write:${key}`);
      return true;
    } catch (e) {
      this.report(`write:${key}`, `storage: the text under "${key}" could not be saved (${why(e)}); it is kept for this run and written again once the storage takes it`);
      return false;
    }
  }

  private reach(): KeyValueStorage | null {
    if (this.host) return this.host;
    if (this.memoryOnly || !this.source) return null;
    try {
      const s = this.source;
      this.host = typeof s === 'function' ? s() : s;
      return this.host;
    } catch (e) {
      this.memoryOnly = true;
      this.report('reach', `storage: the local storage cannot be reached (${why(e)}); this run keeps what it stores in memory only`);
      return null;
    }
  }

  private report(kind: string, message: string): void {
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
    error(message);
  }
}
