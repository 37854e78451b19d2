// A configuration table of rows in file order.
import { CCfgTemplate } from './CCfgTemplate';

export abstract class CCfgListMgrTemplate<V, R = unknown> extends CCfgTemplate<R> {
  protected m_ItemTable: V[] = [];

  protected abstract create(row: R): V;

  get ItemTable(): V[] {
    return this.m_ItemTable;
  }

  Get(index: number): V | undefined {
    return this.m_ItemTable[index];
  }

  protected clear(): void {
    // Emptying the same array keeps a reference taken earlier from ItemTable valid for the next
    // fill.
    this.m_ItemTable.length = 0;
  }

  protected enter(row: R): void {
    // A create that throws pushes nothing, so later rows move down one index.
    this.m_ItemTable.push(this.create(row));
  }
}
