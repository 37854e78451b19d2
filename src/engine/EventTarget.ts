// Listener lists keyed by (callback, target). A second registration of the same pair is ignored;
// emission walks a snapshot, and a listener removed during an emission is not called afterwards.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
  /** What the owning target holds to end this registration; given back when the registration ends first. */
  dispose: (() => void) | null;
}

/**
 * Objects that own their subscriptions: the subscription is dropped when the owner ends. A
 * registration that ends before its owner (an `off`, a `once` that fired, an emitter that is
 * freed) is handed back with `_removeOwnedSubscription`, so the owner holds only live ones.
 */
export interface SubscriptionOwner {
  _addOwnedSubscription(dispose: () => void): void;
  _removeOwnedSubscription?(dispose: () => void): void;
}

function isOwner(t: unknown): t is SubscriptionOwner {
  return !!t && typeof (t as SubscriptionOwner)._addOwnedSubscription === 'function';
}

/** A registration ends: its owner lets go of what would have ended it. */
function ended(e: Entry): void {
  e.removed = true;
  const dispose = e.dispose;
  if (!dispose) return;
  e.dispose = null;
  (e.target as SubscriptionOwner)._removeOwnedSubscription?.(dispose);
}

export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;

  on<T extends Listener>(type: string, callback: T, target?: unknown): T {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (list.some((e) => e.cb === callback && e.target === target && !e.removed)) return callback;
    const entry: Entry = { cb: callback, target, once: false, removed: false, dispose: null };
    list.push(entry);
    if (isOwner(target)) {
      entry.dispose = () => this.off(type, callback, target);
      target._addOwnedSubscription(entry.dispose);
    }
    return callback;
  }

  once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    this.on(type, callback, target);
    const list = this._listeners!.get(type)!;
    const e = list.find((x) => x.cb === callback && x.target === target && !x.removed);
    if (e) e.once = true;
    return callback;
  }

  /** Removes the (callback, target) pair; without a callback every listener of the type (for that target, when given). */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      const match = callback ? e.cb === callback && e.target === target : target === undefined || e.target === target;
      if (match) {
        list.splice(i, 1);
        ended(e);
      }
    }
    if (list.length === 0) this._listeners!.delete(type);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const type of [...this._listeners.keys()]) this.off(type, undefined, target);
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    const lists = [...this._listeners.values()];
    this._listeners.clear();
    for (const list of lists) for (const e of list) ended(e);
  }

  hasEventListener(type: string, callback?: Listener, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return false;
    if (!callback) return true;
    return list.some((e) => e.cb === callback && e.target === target);
  }

  listenerCount(type?: string): number {
    if (!this._listeners) return 0;
    if (type !== undefined) return this._listeners.get(type)?.length ?? 0;
    let n = 0;
    for (const l of this._listeners.values()) n += l.length;
    return n;
  }

  /** Calls every listener of `type` on this object, in registration order. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }
}
