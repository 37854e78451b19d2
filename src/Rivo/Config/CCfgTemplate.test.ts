/*
 * Checks the four table templates and the singleton base through small subclasses that share one
 * row type. The table tests build rows with rows(), fill a table through Init or InitJson, and
 * recognise the surviving rows by n, their position in the input. The tables are singletons, so
 * each test starts a new headless game to drop the instances of the test before. The counter of
 * built rows is shared too and goes back to 0 at the same time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonAsset } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { CCfg1GroupMgrTemplate } from './CCfg1GroupMgrTemplate';
import { CCfg1KeyMgrTemplate } from './CCfg1KeyMgrTemplate';
import { CCfg2KeyMgrTemplate } from './CCfg2KeyMgrTemplate';
import { CCfgListMgrTemplate } from './CCfgListMgrTemplate';
import { RVSingleton } from './RVSingleton';

interface Row {
  k1: string | number;
  k2?: string;
  n: number;
}

class Vo {
  constructor(readonly row: Row) {}
  GetKey1() {
    return this.row.k1;
  }
  GetKey2() {
    return this.row.k2 ?? '';
  }
}

/**
 * Counts the calls of make, so a test can tell rows that were built from rows that were kept.
 */
let created = 0;
const make = (row: Row) => {
  created++;
  return new Vo(row);
};
class OneKey extends CCfg1KeyMgrTemplate<Vo, Row> {
  protected create = make;
}
class TwoKey extends CCfg2KeyMgrTemplate<Vo, Row> {
  protected create = make;
}
class Group extends CCfg1GroupMgrTemplate<Vo, Row> {
  protected create = make;
}
class List extends CCfgListMgrTemplate<Vo, Row> {
  protected create = make;
}
class Plain extends RVSingleton {}
class PlainChild extends Plain {}

let kit: HeadlessGame;
beforeEach(() => {
  kit = new HeadlessGame({ files: {} });
  created = 0;
});
afterEach(() => kit.dispose());

/**
 * n is the row's index: rows(['a', undefined], ['b', undefined]) gives n 0 and n 1.
 */
const rows = (...keys: [string | number, string | undefined][]): Row[] => keys.map(([k1, k2], n) => ({ k1, k2, n }));
const ns = (vs: Vo[] | undefined) => vs?.map((v) => v.row.n);

describe('RVSingleton', () => {
  it('answers one instance per class, each of its own class, and a fresh one on a reset engine', () => {
    const a = Plain.getInstance();
    expect(Plain.getInstance()).toBe(a);
    // PlainChild inherits the static instance that Plain has just set, so this order checks that
    // getInstance looks at the class's own field only.
    const b = PlainChild.getInstance();
    expect(b).not.toBe(a);
    expect(b).toBeInstanceOf(PlainChild);
    expect(OneKey.getInstance()).toBeInstanceOf(OneKey);
    expect(TwoKey.getInstance()).not.toBe(OneKey.getInstance());
    kit.dispose();
    kit = new HeadlessGame({ files: {} });
    expect(Plain.getInstance()).not.toBe(a);
  });
});

describe('configuration-table templates', () => {
  it('one key: the first row of a key wins, keys in order of their first rows, every row built', () => {
    const t = OneKey.getInstance();
    expect(t.InitJson(rows(['a', undefined], ['b', undefined], ['a', undefined]))).toBe(true);
    // Three built but two kept: enter calls create before it looks at the key, so the repeated 'a'
    // is built and then dropped.
    expect(created).toBe(3);
    expect([...t.ItemTable.keys()]).toEqual(['a', 'b']);
    expect(t.GetConfig('a')!.row.n).toBe(0);
    expect([t.Has('b'), t.Has('c'), t.GetConfig('c')]).toEqual([true, false, undefined]);
  });

  it('one key: a number key and its digits as text are different keys', () => {
    const t = OneKey.getInstance();
    t.InitJson(rows([1, undefined], ['1', undefined]));
    expect(t.ItemTable.size).toBe(2);
    expect(t.GetConfig(1)!.row.n).toBe(0);
    expect(t.GetConfig('1')!.row.n).toBe(1);
  });

  it('two keys: the first row of a pair wins, groups in order of their first rows', () => {
    const t = TwoKey.getInstance();
    // The rows get n 0 to 3; the second pair 1, 'x' has n 2 and loses to n 0, while 2, 'x' keeps n
    // 3.
    t.InitJson(rows([1, 'x'], [1, 'y'], [1, 'x'], [2, 'x']));
    expect([...t.ItemTable.keys()]).toEqual([1, 2]);
    expect([...t.GetGroup(1)!.entries()].map(([k, v]) => [k, v.row.n])).toEqual([
      ['x', 0],
      ['y', 1],
    ]);
    expect(t.GetConfig(2, 'x')!.row.n).toBe(3);
    expect([t.GetConfig(3, 'x'), t.GetGroup(3), t.Has(3, 'x'), t.Has(1, 'z'), t.Has(1, 'y')]).toEqual([undefined, undefined, false, false, true]);
  });

  it('group: every row in its group, in file order', () => {
    const t = Group.getInstance();
    t.InitJson(rows([5, undefined], [6, undefined], [5, undefined]));
    expect(ns(t.GetGroup(5))).toEqual([0, 2]);
    expect(ns(t.GetGroup(6))).toEqual([1]);
    expect(t.GetGroup(7)).toBeUndefined();
  });

  it('list: rows in file order, none beyond the end', () => {
    const t = List.getInstance();
    t.InitJson(rows(['a', undefined], ['a', undefined]));
    expect([t.Get(0)!.row.n, t.Get(1)!.row.n, t.Get(2)]).toEqual([0, 1, undefined]);
  });

  it.each([
    ['one key', () => OneKey.getInstance(), (t: OneKey) => t.ItemTable.size],
    ['two keys', () => TwoKey.getInstance(), (t: TwoKey) => t.ItemTable.size],
    ['group', () => Group.getInstance(), (t: Group) => t.ItemTable.size],
    ['list', () => List.getInstance(), (t: List) => t.ItemTable.length],
  ] as const)('%s: an empty array empties the table, a missing asset or row list leaves it', (_name, get, size) => {
    // The cast lets one body call Init and InitJson on whichever table the case supplies.
    const t = get() as OneKey & TwoKey & Group & List;
    const count = size as (t: unknown) => number;
    // Two different first keys give a count of 2 in all four tables, although size counts groups
    // in two of them.
    t.InitJson(rows(['a', 'x'], ['b', 'y']));
    expect(t.Init(null)).toBe(false);
    expect(t.InitJson(undefined)).toBe(false);
    // The asset exists but holds no rows yet, so this false comes from InitJson and not from
    // Init's own asset check.
    const asset = new JsonAsset();
    expect(t.Init(asset)).toBe(false);
    expect(count(t)).toBe(2);
    // An empty array is still a row list, so InitJson clears the table and answers true.
    asset.json = [];
    expect(t.Init(asset)).toBe(true);
    expect(count(t)).toBe(0);
    asset.json = rows(['c', 'z']);
    expect(t.Init(asset)).toBe(true);
    expect(count(t)).toBe(1);
  });

  it('logs and keeps the table when the data is not a row list, and leaves out a row that cannot be built', () => {
    class Picky extends CCfg1KeyMgrTemplate<Vo, Row> {
      protected create(row: Row): Vo {
        // The throw hits the second row of a fill, since rows() numbers from 0.
        if (row.n === 1) throw new Error('bad row');
        return new Vo(row);
      }
    }
    const t = Picky.getInstance();
    t.InitJson(rows(['a', undefined]));
    // The list check comes before clear, so the 'a' of the fill before survives.
    expect(t.InitJson({ a: 1 } as unknown as Row[])).toBe(false);
    expect(t.Has('a')).toBe(true);
    expect(t.InitJson(rows(['a', undefined], ['b', undefined], ['c', undefined]))).toBe(true);
    expect([...t.ItemTable.keys()]).toEqual(['a', 'c']);
    expect(kit.logs.errors).toEqual(['configuration table: the data is not a list of rows; the table is left as it was', 'configuration table: row 1 is left out: bad row']);
  });
});
