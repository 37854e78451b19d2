/*
 * Checks the saved progress record: its exact stored text, when it is written, and what is made of
 * a text that cannot be used. A test calls start, which boots a game, counts the writes to the
 * record's key and initialises the manager; it then changes the record directly or through the
 * event bus. Changes only mark the record, and the write comes with a frame, so tests step a frame
 * before they look at writes or stored. Many tests step one frame and empty writes first, to leave
 * the first-game write out of the count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeBridge, Node, RecordingNativeBridge } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import '../../Rivo/Rivo';
import { RVPluginSDKAndroid } from '../ADCode/RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from '../ADCode/RVPluginSDK/RVPluginSDKMgr';
import { GEvent, type AnswerTipUpdateNodeData } from '../Global/GEvent';
import type { IBagItemView } from '../Model/GameDataVo';
import { TipNodeType } from '../Model/TipNodeType';
import { GameDataManager } from './GameDataManager';
import { UserDataManager } from './UserDataManager';

const KEY = 'VMQ_UserInfo';
let kit: HeadlessGame;
let writes: string[];
afterEach(() => kit?.dispose());

/** A booted game whose progress record was initialised on `storage`. */
function start(storage?: Record<string, string>, tipNumber = 109): UserDataManager {
  // The caller must have disposed an earlier game: restart and full do so themselves, and
  // afterEach disposes the last one.
  kit = new HeadlessGame({ files: {}, storage }).boot();
  writes = [];
  const store = kit.storage;
  // Bound to its store, because the wrapper below calls it as a plain function.
  const setItem = store.setItem.bind(store);
  store.setItem = (k: string, v: string) => {
    // The real write comes first, so one that throws is not recorded in writes.
    setItem(k, v);
    if (k === KEY) writes.push(v);
  };
  const udm = UserDataManager.getInstance();
  // AnswerTipNumber sets the length of the two checkpoint lists of a first game; a stored record
  // keeps the lengths it has.
  udm.Init({ UserInfo: { AnswerTipNumber: tipNumber, TipLevel: 1, TipType: 0, FsmStates: {} } });
  return udm;
}

/** Starts again on what the last run stored. */
function restart(): UserDataManager {
  // The texts are copied out before the game that owns the storage is disposed.
  const saved = kit.storage.toJSON();
  kit.dispose();
  return start(saved);
}

const stored = () => JSON.parse(kit.storage.getItem(KEY)!) as Record<string, unknown>;
const falses = (n: number) => `[${new Array(n).fill('false').join(',')}]`;
const report = (tipLevel: number, tipType = TipNodeType.None, tipLevels: number[] = []) =>
  Rivo.RVEventManager.SendEvent(GEvent.AnswerTip_Update_Node, { tipLevel, tipType, tipLevels } satisfies AnswerTipUpdateNodeData);
/**
 * Checkpoint numbers count from 1 and list positions from 0, so [true, true, false] reads as [1,
 * 2].
 */
const reached = (udm: UserDataManager) => udm.AnswerTipNodes.flatMap((b, i) => (b ? [i + 1] : []));

class Slot implements IBagItemView {
  IsSelect = false;
  readonly CombineID = '';
  readonly node = new Node('Slot');
  readonly Img = null;
  constructor(readonly ID: string) {}
  /**
   * With no bag entry, GameDataManager falls back to an empty name for the HUD bar, so a slot can
   * be selected without any item table.
   */
  getBag() {
    return null;
  }
  showItem() {}
  resumeItem() {}
}

describe('first game and the stored form', () => {
  // The text is compared as a whole, so a change in the order of the fields fails here as well.
  // CurLevel does not appear, because JSON leaves out an undefined field.
  it('writes a first-game record on the first frame after Init, byte for byte', () => {
    start();
    expect(writes).toEqual([]);
    kit.frame();
    expect(writes).toEqual([
      `{"IsFirst":true,"IsGuide":true,"IsOpenAni":false,"SoundVolume":100,"IsSoundMute":false,"TipLevel":1,"TipType":0,` +
        `"AnswerTipNodes":${falses(109)},"UnLockTipNodes":${falses(109)},"Achievements":[],"BagItems":[],` +
        `"FsmStates":{"dataType":"Map","value":[]},"Peoples":{"dataType":"Map","value":[]},"IsAgree":false}`,
    ]);
    // Further frames without a change must not write again.
    kit.frames(3);
    expect(writes).toHaveLength(1);
  });

  it('writes bag entries with AD only once set, maps in the map form and CurLevel last', () => {
    const udm = start(undefined, 3);
    udm.AddBagItem(['100101', '100104']);
    udm.unlockItem('100104');
    // The level is set before the machine states, which are filed under the level being played.
    udm.CurLevel = 'Level2';
    udm.SaveFsmStateByFsmName('Door', 'Open');
    udm.SaveFsmStateByFsmName('Safe', 'Shut');
    Rivo.RVEventManager.SendEvent(GEvent.PeopleUnlock, '10002');
    kit.frame();
    // Seven changes, one of them sent over the bus, end in a single write. Three checkpoints
    // instead of 109 keep the expected text short.
    expect(writes).toEqual([
      `{"IsFirst":true,"IsGuide":true,"IsOpenAni":false,"SoundVolume":100,"IsSoundMute":false,"TipLevel":1,"TipType":0,` +
        `"AnswerTipNodes":[false,false,false],"UnLockTipNodes":[false,false,false],"Achievements":[],` +
        `"BagItems":[{"ID":"100101","Count":1},{"ID":"100104","Count":1,"AD":true}],` +
        `"FsmStates":{"dataType":"Map","value":[["Level2",{"dataType":"Map","value":[["Door","Open"],["Safe","Shut"]]}]]},` +
        `"Peoples":{"dataType":"Map","value":[["10002",true]]},"IsAgree":false,"CurLevel":"Level2"}`,
    ]);
  });

  // Covers an older shape of the record, without FsmStates and Peoples. Loading fills the gaps in
  // memory only; the fuller form reaches the storage with the next real change.
  it('does not rewrite a loaded record until it changes; then every entry carries its AD', () => {
    const old = `{"IsFirst":false,"IsGuide":true,"IsOpenAni":false,"SoundVolume":100,"IsSoundMute":false,"TipLevel":1,"TipType":0,"AnswerTipNodes":[false],"UnLockTipNodes":[false],"Achievements":[],"BagItems":[{"ID":"100101","Count":2}],"IsAgree":false}`;
    const udm = start({ [KEY]: old });
    kit.frames(2);
    expect(writes).toEqual([]);
    expect([udm.HasItemNum('100101'), udm.hasUnlockItem('100101')]).toEqual([2, false]);
    udm.IsOpenAni = true;
    kit.frame();
    // An absent field is not damage, so no copy of the old text is kept.
    expect(kit.storage.getItem(`${KEY}.backup`)).toBeNull();
    expect(stored().BagItems).toEqual([{ ID: '100101', Count: 2, AD: false }]);
    // a missing FsmStates and Peoples load empty; the stored list lengths stay
    expect(stored().FsmStates).toEqual({ dataType: 'Map', value: [] });
    expect(stored().AnswerTipNodes).toEqual([false]);
  });

  it('after a reload the current level keeps its saved states, its map first', () => {
    const udm = start();
    udm.CurLevel = 'Level1';
    udm.SaveFsmStateByFsmName('Door', 'Open');
    udm.CurLevel = 'Level2';
    udm.SaveFsmStateByFsmName('Door', 'Gone');
    udm.CurLevel = 'Level3';
    kit.frame();
    // Level3 was the current level when the record was written, so it is the one whose map comes
    // first after loading, although it holds no states.
    const again = restart();
    again.CurLevel = 'Level1';
    expect(again.GetFsmStateByFsmName('Door')).toBe('Open');
    kit.frame();
    // Switching to Level1 after the reload does not move its entry; the order is settled while
    // loading.
    expect((stored().FsmStates as { value: [string, unknown][] }).value.map(([k]) => k)).toEqual(['Level3', 'Level1', 'Level2']);
  });
});

describe('writing', () => {
  it('writes once per frame however many changes the frame made, and setting the same level still writes', () => {
    const udm = start();
    kit.frame();
    writes.length = 0;
    // The ids run from 100100 to 100149, so the two deleted below are really in the bag.
    for (let i = 0; i < 50; i++) udm.AddBagItem(`1001${String(i).padStart(2, '0')}`);
    udm.DeleteBagItem(['100101', '100102']);
    udm.CurLevel = 'Level1';
    kit.frame();
    expect(writes).toHaveLength(1);
    udm.CurLevel = 'Level1';
    kit.frame();
    kit.frame();
    // Setting the level again costs one write although the value is the same; the second frame
    // adds none.
    expect(writes).toHaveLength(2);
  });

  it('marks changes only where the accessors say so', () => {
    const udm = start();
    kit.frame();
    writes.length = 0;
    // The first three assignments repeat the current values. The next two calls do change the
    // record but do not mark it, and the last one finds no saved states for the level.
    udm.IsGuide = true;
    udm.IsOpenAni = false;
    udm.SoundVolume = 100;
    udm.Agree = true;
    udm.setPeopleIsUnlock('10001');
    udm.DeleteSaveFsmStateByFsmName('Level1');
    kit.frame();
    expect(writes).toEqual([]);
    expect([udm.Agree, udm.PeopleIsUnlock('10001')]).toEqual([true, true]);
    udm.SoundVolume = 0;
    kit.frame();
    // The volume change is what triggers this write, and it carries the earlier agreement along.
    // Until some marked change follows, such a value exists in memory only. A volume of 0 also
    // sets the mute flag.
    expect([stored().SoundVolume, stored().IsSoundMute, stored().IsAgree]).toEqual([0, true, true]);
    Rivo.RVEventManager.SendEvent(GEvent.OpenAniComplete, true);
    Rivo.RVEventManager.SendEvent(GEvent.PeopleUnlock, '10001');
    kit.frame();
    expect(writes).toHaveLength(2);
    expect(stored().IsOpenAni).toBe(true);
  });

  it('a write the storage refuses keeps the record, logs once and is written again within a few seconds without a further change', () => {
    const udm = start();
    kit.frame();
    kit.storage.refuseWrites = true;
    udm.AddBagItem('100101');
    // Three seconds span many frames, yet one error is expected: the failure is not logged again
    // with each frame.
    kit.seconds(3);
    expect(kit.logs.errors.filter((e) => e.includes('could not be saved'))).toHaveLength(1);
    expect(udm.HasItem('100101')).toBe(true);
    kit.storage.refuseWrites = false;
    // Nothing changes the record after the storage accepts writes again, so the entry can get
    // there only if the record was still marked after the failed write.
    kit.seconds(5);
    const text = kit.storage.getItem(KEY);
    expect(stored().BagItems).toEqual([{ ID: '100101', Count: 1 }]);
    // the record written anew, unchanged, gives the same text
    udm.CurLevel = udm.CurLevel;
    kit.frame();
    expect(kit.storage.getItem(KEY)).toBe(text);
  });
});

describe('bag', () => {
  it('counts a second pick-up in place; uses count down, and the last use drops the entry and its selection', () => {
    const udm = start();
    const gd = GameDataManager.getInstance();
    udm.AddBagItem('100101');
    udm.AddBagItem('100104');
    // A numeric id counts as the same item as its text form. The entry keeps its place, so the
    // order of the bag follows the first pick-up.
    udm.AddBagItem(100101);
    expect(udm.BagItems.map((e) => [e.ID, e.Count])).toEqual([
      ['100101', 2],
      ['100104', 1],
    ]);
    const slot = new Slot('100101');
    gd.SelectItem = slot;
    udm.DeleteBagItem('100101');
    // One of two is left, so the slot stays selected.
    expect([udm.HasItemNum('100101'), gd.SelectItem]).toEqual([1, slot]);
    udm.DeleteBagItem('100101');
    // IsSelect goes false because the selection is cleared through the SelectItem setter, which
    // unmarks the old slot; clearing the stored reference alone would leave the mark.
    expect([udm.HasItem('100101'), gd.SelectItem, slot.IsSelect]).toEqual([false, null, false]);
    expect(udm.BagItems.map((e) => e.ID)).toEqual(['100104']);
  });

  it('handles a list of two ids at once and ignores ids the bag lacks (still one write)', () => {
    const udm = start();
    // An id repeated in one list counts twice: 100102 starts with 2, so the deletion below leaves
    // 1 of it, while 100101 is used up.
    udm.AddBagItem(['100101', '100102', '100102']);
    kit.frame();
    writes.length = 0;
    Rivo.RVEventManager.SendEvent(GEvent.Use_Item, { id: '100101' }); // nothing listens here: the HUD does that
    udm.DeleteBagItem(['100101', '100102', '999999']);
    udm.unlockItem('999999');
    kit.frame();
    expect(udm.BagItems.map((e) => [e.ID, e.Count])).toEqual([['100102', 1]]);
    // Neither deleting nor unlocking an unknown id creates an entry for it.
    expect([udm.HasItem('999999'), udm.HasItemNum('999999'), udm.hasUnlockItem('999999')]).toEqual([false, 0, false]);
    expect(writes).toHaveLength(1);
  });
});

describe('saved machine states', () => {
  it('keeps machines of the same name apart per level and answers "" without a level or entry', () => {
    const udm = start();
    expect(udm.GetFsmStateByFsmName('Door')).toBe('');
    // Without a level there is no map to file the state under; the call warns instead of throwing.
    udm.SaveFsmStateByFsmName('Door', 'Open');
    expect(kit.logs.warnings.some((w) => w.includes('no level is being played'))).toBe(true);
    udm.CurLevel = 'Level1';
    udm.SaveFsmStateByFsmName('Door', 'Open');
    // A second save under the same name replaces the first.
    udm.SaveFsmStateByFsmName('Door', 'Wide');
    udm.CurLevel = 'Level2';
    expect(udm.GetFsmStateByFsmName('Door')).toBe('');
    udm.SaveFsmStateByFsmName('Door', 'Shut');
    udm.CurLevel = 'Level1';
    expect(udm.GetFsmStateByFsmName('Door')).toBe('Wide');
    udm.DeleteSaveFsmStateByFsmName('Level1');
    expect(udm.GetFsmStateByFsmName('Door')).toBe('');
    udm.CurLevel = 'Level2';
    // Deleting the states of Level1 leaves the machine of the same name in Level2 alone.
    expect(udm.GetFsmStateByFsmName('Door')).toBe('Shut');
  });
});

describe('hint checkpoints', () => {
  // TipLevel is the first checkpoint not yet reached, not the highest reached plus one. After
  // Merge 5 and CustomMerge 10 with 3 and 7, numbers 1 to 5, 7 and 10 are marked, so the level is
  // 6. On a fresh record the same CustomMerge leaves 1 open, so the level stays 1. Merge marks
  // everything up to its number, CustomMerge its own number and the listed ones, None just its
  // own.
  it.each([
    ['Merge of 5 on a fresh record', [[5, TipNodeType.Merge]], [1, 2, 3, 4, 5], 6],
    ['the same report twice', [[5, TipNodeType.Merge], [5, TipNodeType.Merge]], [1, 2, 3, 4, 5], 6],
    ['CustomMerge of 10 with 3 and 7 after Merge 5', [[5, TipNodeType.Merge], [10, TipNodeType.CustomMerge, [3, 7]]], [1, 2, 3, 4, 5, 7, 10], 6],
    ['CustomMerge on a fresh record', [[10, TipNodeType.CustomMerge, [3, 7]]], [3, 7, 10], 1],
    ['None marks only its own', [[2, TipNodeType.None], [1, TipNodeType.None]], [1, 2], 3],
    ['CustomMerge skips listed numbers outside the list', [[4, TipNodeType.CustomMerge, [0, -2, 200, 1.5, 2]]], [2, 4], 1],
  ] as [string, [number, TipNodeType, number[]?][], number[], number][])('%s', (_name, reports, marked, tipLevel) => {
    const udm = start();
    for (const [n, t, list] of reports) report(n, t, list);
    expect([reached(udm), udm.TipLevel]).toEqual([marked, tipLevel]);
  });

  it('a repeated report changes nothing and writes nothing', () => {
    const udm = start();
    report(5, TipNodeType.Merge);
    kit.frame();
    writes.length = 0;
    report(5, TipNodeType.Merge);
    // Checkpoint 3 was already marked by the merge up to 5, so a different kind of report for it
    // is no change either.
    report(3, TipNodeType.None);
    kit.frame();
    expect([writes, udm.TipLevel]).toEqual([[], 6]);
  });

  it('with every checkpoint reached the hint level is the last one, not one past it', () => {
    const udm = start();
    // With no open checkpoint left, the first open one would be 110; the level stops at the length
    // of the list.
    report(109, TipNodeType.Merge);
    expect(udm.TipLevel).toBe(109);
  });

  // The valid range is the whole numbers from 1 to 109. Numbers 0 and 110 lie just outside its two
  // ends.
  it.each([0, 110, -1, 2.5, Number.NaN])('a report or a grant of checkpoint %s changes nothing and writes no hole', (n) => {
    const udm = start();
    kit.frame();
    writes.length = 0;
    report(n, TipNodeType.Merge);
    udm.UnLockTipLevel(n);
    kit.frame();
    expect(writes).toEqual([]);
    expect([udm.AnswerTipNodes.length, udm.UnLockTipNodes.length, reached(udm)]).toEqual([109, 109, []]);
    // JSON writes a hole in a list as null, so this would show a list stretched by an index beyond
    // its end.
    expect(kit.storage.getItem(KEY)).not.toMatch(/null|"-1"/);
  });

  it('a stored list shorter than the checkpoint count keeps its length; reports beyond it change nothing', () => {
    const old = `{"IsFirst":false,"IsGuide":true,"IsOpenAni":false,"SoundVolume":100,"IsSoundMute":false,"TipLevel":1,"TipType":0,"AnswerTipNodes":[false,false],"UnLockTipNodes":[false,false],"Achievements":[],"BagItems":[],"IsAgree":false}`;
    // The configured count is 109 here, but the stored lists have two entries, and their own
    // length is the limit.
    const udm = start({ [KEY]: old });
    report(3, TipNodeType.Merge);
    udm.UnLockTipLevel(3);
    expect([udm.AnswerTipNodes, udm.UnLockTipNodes]).toEqual([
      [false, false],
      [false, false],
    ]);
    report(2, TipNodeType.Merge);
    // Both stored checkpoints are reached, so the level stays at 2, the last one of this shorter
    // list.
    expect([udm.AnswerTipNodes, udm.TipLevel]).toEqual([[true, true], 2]);
  });

  it('grants a hint once and answers whether the current one is granted', () => {
    const udm = start();
    expect(udm.IsUnLockCurrTipLevel()).toBe(false);
    udm.UnLockTipLevel(1);
    kit.frame();
    writes.length = 0;
    // The second grant finds the checkpoint already granted and must leave the record unmarked, as
    // the empty writes list shows.
    udm.UnLockTipLevel(1);
    kit.frame();
    expect([udm.IsUnLockCurrTipLevel(), writes]).toEqual([true, []]);
  });

  it('reports the checkpoint just passed and the next one to analytics, when it exists', () => {
    start();
    // This report comes before the analytics bridge is installed and must pass without it.
    report(1);
    const bridge = new RecordingNativeBridge().answer('InitAnalysis', true);
    nativeBridge.install(bridge);
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVPluginSDKMgr.InitAnalysis('cfg');
    // Drops the calls made while setting up, so only those of the next report are compared.
    bridge.clear();
    report(4, TipNodeType.Merge);
    expect(kit.logs.logs).toContain('好耶');
    // The merge marks 2, 3 and 4 together, but only the reported number is sent as completed. The
    // number sent as begun is 5, the new hint level.
    expect(bridge.calls.map((c) => [c.name, c.args])).toEqual([
      ['AnalysisWrapperOnCompleted', ['TipNode:4']],
      ['AnalysisWrapperOnBegin', ['TipNode:5']],
    ]);
  });
});

describe('ClearData', () => {
  it('empties the bag, the saved states, the reached checkpoints and the level; keeps characters, settings and granted hints', () => {
    // Nearly every field differs from its first-game value, so the expected text shows which are
    // reset and which are kept. The list of granted hints has four entries against three
    // checkpoints, and that length has to survive as well.
    const old = `{"IsFirst":false,"IsGuide":false,"IsOpenAni":true,"SoundVolume":40,"IsSoundMute":false,"TipLevel":3,"TipType":0,"AnswerTipNodes":[true,true,false],"UnLockTipNodes":[true,false,true,false],"Achievements":[1],"BagItems":[{"ID":"100101","Count":1,"AD":true}],"FsmStates":{"dataType":"Map","value":[["Level1",{"dataType":"Map","value":[["Door","Open"]]}]]},"Peoples":{"dataType":"Map","value":[["10001",true]]},"IsAgree":true,"CurLevel":"Level1"}`;
    const udm = start({ [KEY]: old }, 3);
    const slot = new Slot('100101');
    GameDataManager.getInstance().SelectItem = slot;
    udm.ClearData();
    kit.frame();
    expect(kit.storage.getItem(KEY)).toBe(
      `{"IsFirst":true,"IsGuide":false,"IsOpenAni":false,"SoundVolume":40,"IsSoundMute":false,"TipLevel":1,"TipType":0,` +
        `"AnswerTipNodes":[false,false,false],"UnLockTipNodes":[true,false,true,false],"Achievements":[],"BagItems":[],` +
        `"FsmStates":{"dataType":"Map","value":[]},"Peoples":{"dataType":"Map","value":[["10001",true]]},"IsAgree":true}`,
    );
    // The level falls back to 1, and the hint for 1 was granted before the clearing, so the
    // current hint counts as granted at once.
    expect([udm.CurLevel, udm.GetFsmStateByFsmName('Door'), udm.IsUnLockCurrTipLevel()]).toEqual([undefined, '', true]);
    // the run-time selection is not touched
    expect(GameDataManager.getInstance().SelectItem).toBe(slot);
  });
});

describe('stored text that cannot be used', () => {
  // Yields the text of a real, filled record and disposes its game, so the caller can start a new
  // one on a damaged copy.
  const full = () => {
    const udm = start();
    udm.AddBagItem(['100101', '100102']);
    udm.CurLevel = 'Level1';
    udm.SaveFsmStateByFsmName('Door', 'Open');
    kit.frame();
    const text = kit.storage.getItem(KEY)!;
    kit.dispose();
    return text;
  };

  // A text that is no record, or holds a map that cannot be rebuilt, is given up as a whole, while
  // the next test repairs single fields. The cut at 200 characters falls inside the list of
  // reached checkpoints and leaves broken JSON. Some cases are sound JSON but not a record.
  it.each([
    ['corrupt', () => '{"IsFirst":tru'],
    ['truncated', () => full().slice(0, 200)],
    ['empty', () => ''],
    ['a list', () => '[1,2,3]'],
    ['a number', () => '42'],
    ['null', () => 'null'],
    ['a text', () => '"VMQ"'],
    ['a map', () => '{"dataType":"Map","value":[["a",1]]}'],
    ['a broken map', () => '{"IsFirst":true,"FsmStates":{"dataType":"Map","value":7}}'],
  ])('%s: keeps the text under a backup key, logs one error and starts a first game', (_name, make) => {
    // Built before start, because one case boots and disposes a game of its own on the way.
    const bad = make();
    const udm = start({ [KEY]: bad });
    expect(kit.logs.errors.filter((e) => e.includes('cannot be read'))).toHaveLength(1);
    // The copy must equal the unusable text exactly, and it is already there before the first
    // frame writes the new record over the main key.
    expect(kit.storage.getItem(`${KEY}.backup`)).toBe(bad);
    expect([udm.TipLevel, udm.BagItems, udm.AnswerTipNodes.length, udm.CurLevel]).toEqual([1, [], 109, undefined]);
    kit.frame();
    expect(stored().IsFirst).toBe(true);
    // every operation works on the new record
    udm.AddBagItem('100101');
    report(2, TipNodeType.Merge);
    udm.CurLevel = 'Level1';
    udm.SaveFsmStateByFsmName('M', 'S');
    // Clearing is the last step, so the frame below has to write a record that was filled and then
    // emptied.
    udm.ClearData();
    expect(() => kit.frame()).not.toThrow();
  });

  it('fields of the wrong kind take their defaults, one by one, and nothing later throws', () => {
    const text = JSON.stringify({
      IsFirst: 'yes',
      IsGuide: false,
      SoundVolume: 'loud',
      AnswerTipNodes: 'none',
      UnLockTipNodes: [true, 'x', null],
      Achievements: { a: 1 },
      BagItems: [{ ID: '100101', Count: 3, AD: 'no' }, { Count: 2 }, 'junk', { ID: 100104, Count: -4 }],
      FsmStates: { dataType: 'Map', value: [['Level1', { dataType: 'Map', value: [['Door', 'Open'], ['Bad', 5]] }], ['Level2', 'notamap'], [3, { dataType: 'Map', value: [] }]] },
      Peoples: { dataType: 'Map', value: [['10001', true], [{}, true], ['10002', 'yes']] },
      CurLevel: 12,
    });
    const udm = start({ [KEY]: text });
    // A record that can be repaired gives warnings only; an error is kept for one that is given
    // up.
    expect(kit.logs.errors).toEqual([]);
    // The warnings are joined into one text, so the pattern also fixes the order in which the
    // fields are checked.
    expect(kit.logs.warnings.join()).toMatch(/IsFirst.*SoundVolume.*CurLevel.*AnswerTipNodes.*Achievements.*TipLevel.*BagItems.*Peoples.*FsmStates/);
    // In the list of granted hints only a real true counts, and its length of three is kept. A
    // list that is no list at all becomes 109 times false.
    expect([udm.IsGuide, udm.SoundVolume, udm.AnswerTipNodes.length, udm.UnLockTipNodes, udm.TipLevel, udm.CurLevel]).toEqual([false, 100, 109, [true, false, false], 1, undefined]);
    // The entry without an ID and the bare text are dropped. The numeric ID turns into text, the
    // count of -4 becomes 1, and an AD that is not a boolean reads as false.
    expect(udm.BagItems.map((e) => [e.ID, e.Count, e.AD])).toEqual([
      ['100101', 3, false],
      ['100104', 1, false],
    ]);
    expect([udm.PeopleIsUnlock('10001'), udm.PeopleIsUnlock('10002')]).toEqual([true, false]);
    udm.CurLevel = 'Level1';
    // The state stored as the number 5 was dropped on its own, without losing the state of Door
    // beside it.
    expect([udm.GetFsmStateByFsmName('Door'), udm.GetFsmStateByFsmName('Bad')]).toEqual(['Open', '']);
    report(3, TipNodeType.Merge);
    udm.DeleteBagItem('100101');
    kit.frame();
    expect(stored().TipLevel).toBe(4);
    // what the repair dropped is still there, kept aside before the write
    expect(kit.storage.getItem(`${KEY}.backup`)).toBe(text);
  });

  it('a missing TipLevel is worked out from the reached checkpoints', () => {
    const udm = start({ [KEY]: '{"AnswerTipNodes":[true,true,false,true],"UnLockTipNodes":[]}' });
    // Checkpoint 3 is the first open one; that 4 is reached does not move the level past the gap.
    expect(udm.TipLevel).toBe(3);
  });

  it('hostile keys reach no prototype', () => {
    // The JSON is written by hand because __proto__ in an object literal would set the prototype
    // and be lost in JSON.stringify. JSON.parse does create it as an ordinary own key.
    const text =
      '{"__proto__":{"IsGuide":false,"polluted":true},"constructor":{"prototype":{"polluted":true}},"IsGuide":true,' +
      '"BagItems":[{"ID":"__proto__","Count":1},{"__proto__":{"ID":"x"},"Count":1}],' +
      '"Peoples":{"dataType":"Map","value":[["__proto__",true]]},' +
      '"FsmStates":{"dataType":"Map","value":[["__proto__",{"dataType":"Map","value":[["constructor","S"]]}]]}}';
    const udm = start({ [KEY]: text });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'IsGuide')).toBe(false);
    expect(udm.IsGuide).toBe(true);
    // The second entry has an ID only inside its __proto__ value, so it counts as one without an
    // ID and is dropped.
    expect(udm.BagItems.map((e) => e.ID)).toEqual(['__proto__']);
    // As an id or a map key the word is plain data and is found again like any other.
    expect(udm.PeopleIsUnlock('__proto__')).toBe(true);
    udm.CurLevel = '__proto__';
    expect(udm.GetFsmStateByFsmName('constructor')).toBe('S');
    // An inherited member such as toString must not pass for a saved state.
    expect(udm.GetFsmStateByFsmName('toString')).toBe('');
    udm.AddBagItem('100101');
    kit.frame();
    // Fields the record does not know are not carried over into the next write.
    expect(Object.keys(stored())).not.toContain('constructor');
  });
});
