/*
 * Checks how the selected bag slot, the two close-ups and the info bar follow one another when
 * `GameDataManager`'s properties are set. The tests assign to those properties and then read the
 * slots' marks and the calls collected in `bar`, which is emptied before each test. Order matters
 * in the close-up tests, since closing one has a different effect while the other is open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, resetEngine } from '../../engine';
import { BagItemVo } from '../Model/BagItemVo';
import type { IBagItemView } from '../Model/GameDataVo';
import { GameDataManager } from './GameDataManager';

/**
 * A slot with just what the manager needs: the manager writes `IsSelect`, and `opened` counts how
 * often the slot was asked to show its item.
 */
class Slot implements IBagItemView {
  IsSelect = false;
  readonly CombineID = '';
  readonly node = new Node('Slot');
  readonly Img = null;
  opened = 0;
  private row: BagItemVo;
  constructor(readonly ID: string, name: string) {
    this.row = BagItemVo.Create({
      ID, IconID: '', ShowImg: '', IsUse: true, ShowPrefab: 'None', IsPile: false, NumPile: '0', CombineItemID: '',
      Name: { en: name }, Desc: {}, Tips: {},
    });
  }
  getBag(): BagItemVo {
    return this.row;
  }
  showItem(): void {
    this.opened++;
  }
  resumeItem(): void {}
}

const closeUp = (ID: string) => ({ ID, Close() {} });
const combineCloseUp = (ID: string) => ({ ID, Close() {}, setItem: () => true });

type BarCall = [boolean, string | undefined, (() => void) | undefined];
let bar: BarCall[];

beforeEach(() => {
  // The reset comes before the manager is fetched, so the recording bar is attached to the
  // instance the test will then use.
  resetEngine();
  bar = [];
  GameDataManager.getInstance().PropInfoBar = { updatePropInfo: (active: boolean, name?: string, cb?: () => void) => bar.push([active, name, cb]) };
});

describe('GameDataManager selection', () => {
  it('selecting B while A is selected leaves only B marked and shows its name; the bar opens B', () => {
    const gd = GameDataManager.getInstance();
    const a = new Slot('100101', 'Key piece');
    const b = new Slot('100104', 'Flashlight');
    gd.SelectItem = a;
    gd.SelectItem = b;
    expect([a.IsSelect, b.IsSelect, gd.SelectItem]).toEqual([false, true, b]);
    // Exactly two calls, both showing a name: replacing A by B does not hide the bar in between.
    expect(bar.map(([on, name]) => [on, name])).toEqual([
      [true, 'Key piece'],
      [true, 'Flashlight'],
    ]);
    // Calls the callback handed over with B's name, as the bar would. It has to open B and leave A
    // alone.
    bar[1][2]!();
    expect([a.opened, b.opened]).toEqual([0, 1]);
  });

  it('selecting the selected slot again refreshes the bar and keeps it; clearing an empty selection only hides the bar', () => {
    const gd = GameDataManager.getInstance();
    gd.SelectItem = null;
    // Nothing was selected, yet the bar is still told once to hide, with neither name nor
    // callback.
    expect(bar).toEqual([[false, undefined, undefined]]);
    const a = new Slot('100101', 'Key piece');
    gd.SelectItem = a;
    gd.SelectItem = a;
    // Three calls are one hide and two selections. Choosing the same slot again does not toggle it
    // off.
    expect([a.IsSelect, gd.SelectItem === a, bar.length]).toEqual([true, true, 3]);
  });

  it('closing the item close-up keeps the selection while a combination close-up is open; closing that clears it', () => {
    const gd = GameDataManager.getInstance();
    const a = new Slot('100101', 'Key piece');
    const itemShow = closeUp('100101');
    const combine = combineCloseUp('100101');
    gd.SelectItem = a;
    gd.ShowBagItem = itemShow;
    expect(gd.ShowBagItemID).toBe('100101');
    // Opened before the item close-up is closed, so at that moment a combination is present and
    // the selection survives.
    gd.ShowBagCombine = combine;
    gd.ShowBagItem = null;
    expect([gd.ShowBagItemID, gd.SelectItem]).toEqual(['', a]);
    gd.ShowBagCombine = null;
    // With both close-ups gone the selection is dropped, the slot's mark is removed, and the bar's
    // last call hides it.
    expect([gd.SelectItem, a.IsSelect, bar.at(-1)![0]]).toEqual([null, false, false]);
  });

  it('closing the item close-up with no combination open drops the selection', () => {
    const gd = GameDataManager.getInstance();
    const a = new Slot('100101', 'Key piece');
    gd.SelectItem = a;
    gd.ShowBagItem = closeUp('100101');
    // The same step as in the previous test, but with no combination open it clears the selection
    // straight away.
    gd.ShowBagItem = null;
    expect([gd.SelectItem, a.IsSelect]).toEqual([null, false]);
  });

  it('works without an interface (no HUD to tell)', () => {
    const gd = GameDataManager.getInstance();
    // With no bar to notify, selecting and clearing must still keep the slot's mark up to date.
    gd.PropInfoBar = null;
    const a = new Slot('100101', 'Key piece');
    expect(() => {
      gd.SelectItem = a;
      gd.SelectItem = null;
    }).not.toThrow();
    expect(a.IsSelect).toBe(false);
  });
});
