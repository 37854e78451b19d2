// One registration on the event bus: a tag, a listener and the handler called for it.

/** A bus handler: called with the listener as `this`, the tag and the payload of the dispatch. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RVEventHandler<T = any> = (this: any, tag: string, data: T) => void;

/** What one dispatch hands to every registration it reaches. */
export interface RVEventRecord {
  tag: string;
  data: unknown;
}

export class RVEventItem {
  m_Tag = '';
  m_Target: object | null = null;
  m_Func: RVEventHandler<unknown> | null = null;
  /** Marked removed: dispatch skips it, the next deletion pass takes it out of the lists. */
  m_IsDirty = false;

  InitData(tag: string, func: RVEventHandler<unknown>, target: object): void {
    this.m_Tag = tag;
    this.m_Func = func;
    this.m_Target = target;
  }

  Execute(record: RVEventRecord): void {
    this.m_Func!.call(this.m_Target, record.tag, record.data);
  }
}
