// A configuration table of rows by one key: the first row of a repeated key wins.
import { CCfgTemplate, type RVCfgKey1Row } from './CCfgTemplate';

export abstract class CCfg1KeyMgrTemplate<V extends RVCfgKey1Row, R = unknown> extends CCfgTemplate<R> {
  protected m_ItemTable = new Map<ReturnType<V['GetKey1']>, V>();

  /** Builds one row object from one JSON row. */
  protected abstract create(row: R): V;

  get ItemTable(): Map<ReturnType<V['GetKey1']>, V> {
    return this.m_ItemTable;
  }

  GetConfig(key: ReturnType<V['GetKey1']>): V | undefined {
    return this.m_ItemTable.get(key);
  }

  Has(key: ReturnType<V['GetKey1']>): boolean {
    return this.m_ItemTable.has(key);
  }

  protected clear(): void {
    this.m_ItemTable.clear();
  }

  protected enter(row: R): void {
    const item = this.create(row);
    const key = item.GetKey1() as ReturnType<V['GetKey1']>;
    if (!this.m_ItemTable.has(key)) this.m_ItemTable.set(key, item);
  }
}
