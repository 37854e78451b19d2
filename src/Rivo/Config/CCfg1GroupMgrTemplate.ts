// A configuration table of rows grouped by one key: every row is kept, in file order.
import { CCfgTemplate, type RVCfgKey1Row } from './CCfgTemplate';

export abstract class CCfg1GroupMgrTemplate<V extends RVCfgKey1Row, R = unknown> extends CCfgTemplate<R> {
  protected m_ItemTable = new Map<ReturnType<V['GetKey1']>, V[]>();

  protected abstract create(row: R): V;

  get ItemTable(): Map<ReturnType<V['GetKey1']>, V[]> {
    return this.m_ItemTable;
  }

  GetGroup(key1: ReturnType<V['GetKey1']>): V[] | undefined {
    return this.m_ItemTable.get(key1);
  }

  protected clear(): void {
    this.m_ItemTable.clear();
  }

  protected enter(row: R): void {
    const item = this.create(row);
    const key = item.GetKey1() as ReturnType<V['GetKey1']>;
    const group = this.m_ItemTable.get(key);
    if (group) group.push(item);
    else this.m_ItemTable.set(key, [item]);
  }
}
