// The publish-subscribe bus. Senders name an event by a text tag and may add one payload; every
// handler registered for the tag is called at once, in list order. A listener holds at most one
// registration per tag. Removals take effect for dispatch at once and leave the lists at the next
// frame's deletion pass, so a dispatch never sees a list change under it.
import { REPEAT_FOREVER, scheduler } from '../../engine';
import { RVEventItem, type RVEventHandler, type RVEventRecord } from './RVEventItem';
import type { RVEventPayload, RVEventSendArgs } from './RVEventMap';

/** Any object can listen; the bus gives it this id the first time it meets it. */
interface Listener {
  __rivoeventID?: number;
}

export class RVEventManager {
  /** The next listener id (1, 2, 3 ... in order of first meeting, for the whole run). */
  static m_ClassEventID = 1;

  /** Dispatch lists by tag, created at the tag's first registration and never dropped. */
  private m_HashListener = new Map<string, RVEventItem[]>();
  /** The registrations of each listener, by listener id. */
  private m_HashItems = new Map<number, RVEventItem[]>();
  /** Registrations marked removed and not yet deleted, in marking order. */
  private m_RemoveArray: RVEventItem[] = [];
  private m_IsRemoveDirty = false;

  constructor() {
    scheduler.schedule(this.onLoop, this, 0, REPEAT_FOREVER, 0, false);
  }

  /** The listener's id, given on first meeting and never changed. */
  static GetListenerID(listener: object): number {
    const l = listener as Listener;
    let id = l.__rivoeventID;
    if (id === undefined) {
      id = RVEventManager.m_ClassEventID++;
      l.__rivoeventID = id;
    }
    return id;
  }

  /** Dispatches `tag` with its payload (typed by RVEventMap for the tags it names). */
  SendEvent<K extends string>(tag: K, ...data: RVEventSendArgs<K>): void;
  SendEvent(tag: string, data?: unknown): void {
    const list = this.m_HashListener.get(tag);
    if (!list) return;
    const n = list.length;
    const record: RVEventRecord = { tag, data };
    for (let i = 0; i < n; i++) {
      const item = list[i];
      if (!item.m_IsDirty) item.Execute(record);
    }
  }

  /**
   * Registers `func` for `tag` on behalf of `listener`. A second registration of the same tag is
   * ignored; one marked removed in this frame comes back with its first handler and its old place.
   */
  AddEvent<K extends string>(tag: K, func: RVEventHandler<RVEventPayload<K>>, listener: object): void {
    const id = RVEventManager.GetListenerID(listener);
    let own = this.m_HashItems.get(id);
    if (!own) {
      own = [];
      this.m_HashItems.set(id, own);
    }
    const found = findByTag(own, tag);
    if (found) {
      if (found.m_IsDirty) {
        found.m_IsDirty = false;
        const at = this.m_RemoveArray.indexOf(found);
        if (at >= 0) this.m_RemoveArray.splice(at, 1);
      }
      return;
    }
    const item = new RVEventItem();
    item.InitData(tag, func as RVEventHandler<unknown>, listener);
    let list = this.m_HashListener.get(tag);
    if (!list) {
      list = [];
      this.m_HashListener.set(tag, list);
    }
    list.push(item);
    own.push(item);
  }

  RemoveEvent(tag: string, listener: object): void {
    const own = this.m_HashItems.get(RVEventManager.GetListenerID(listener));
    if (!own) return;
    const item = findByTag(own, tag);
    if (!item || item.m_IsDirty) return;
    this.mark(item);
    this.m_IsRemoveDirty = true;
  }

  RemoveAllEvent(listener: object): void {
    const own = this.m_HashItems.get(RVEventManager.GetListenerID(listener));
    if (!own || own.length === 0) return;
    for (const item of own) if (!item.m_IsDirty) this.mark(item);
    this.m_IsRemoveDirty = true;
  }

  /** How many registrations are live (those marked removed and not yet deleted are not counted). */
  get ListenerCount(): number {
    let n = 0;
    for (const list of this.m_HashListener.values()) for (const item of list) if (!item.m_IsDirty) n++;
    return n;
  }

  private mark(item: RVEventItem): void {
    item.m_IsDirty = true;
    this.m_RemoveArray.push(item);
  }

  /** The deletion pass, once per frame: most recently marked first, each a swap-removal. */
  private onLoop(): void {
    if (!this.m_IsRemoveDirty) return;
    const removed = this.m_RemoveArray;
    for (let i = removed.length - 1; i >= 0; i--) {
      const item = removed[i];
      const id = RVEventManager.GetListenerID(item.m_Target!);
      const own = this.m_HashItems.get(id);
      if (!own) continue;
      const k = own.length;
      swapRemove(own, item);
      const list = this.m_HashListener.get(item.m_Tag);
      if (list) swapRemove(list, item);
      if (k === 1) this.m_HashItems.delete(id);
    }
    this.m_RemoveArray = [];
    this.m_IsRemoveDirty = false;
  }
}

function findByTag(list: RVEventItem[], tag: string): RVEventItem | undefined {
  for (const item of list) if (item.m_Tag === tag) return item;
  return undefined;
}

/** Takes `item` out of `list`, moving the list's last entry into its place. */
function swapRemove(list: RVEventItem[], item: RVEventItem): void {
  if (list.length === 1) {
    if (list[0] === item) list.length = 0;
    return;
  }
  const at = list.indexOf(item);
  if (at < 0) return;
  const last = list.length - 1;
  if (at !== last) list[at] = list[last];
  list.length = last;
}
