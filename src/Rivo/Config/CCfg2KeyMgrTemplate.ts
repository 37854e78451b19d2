// A configuration table of rows by two keys: groups by the first key, in order of their first
// rows; the first row of a repeated pair wins.
import { CCfgTemplate, type RVCfgKey2Row } from './CCfgTemplate';

export abstract class CCfg2KeyMgrTemplate<V extends RVCfgKey2Row, R = unknown> extends CCfgTemplate<R> {
  protected m_ItemTable = new Map<ReturnType<V['GetKey1']>, Map<ReturnType<V['GetKey2']>, V>>();

  protected abstract create(row: R): V;

  get ItemTable(): Map<ReturnType<V['GetKey1']>, Map<ReturnType<V['GetKey2']>, V>> {
    return this.m_ItemTable;
  }

  GetConfig(key1: ReturnType<V['GetKey1']>, key2: ReturnType<V['GetKey2']>): V | undefined {
    return this.m_ItemTable.get(key1)?.get(key2);
  }

  GetGroup(key1: ReturnType<V['GetKey1']>): Map<ReturnType<V['GetKey2']>, V> | undefined {
    return this.m_ItemTable.get(key1);
  }

  Has(key1: ReturnType<V['GetKey1']>, key2: ReturnType<V['GetKey2']>): boolean {
    return this.m_ItemTable.get(key1)?.has(key2) ?? false;
  }

  protected clear(): void {
    this.m_ItemTable.clear();
  }

  protected enter(row: R): void {
    const item = this.create(row);
    const key1 = item.GetKey1() as ReturnType<V['GetKey1']>;
    const key2 = item.GetKey2() as ReturnType<V['GetKey2']>;
    let group = this.m_ItemTable.get(key1);
    if (!group) {
      group = new Map();
      this.m_ItemTable.set(key1, group);
    }
    if (!group.has(key2)) group.set(key2, item);
  }
}
