/*
 * Checks how configuration rows become keyed objects and how their texts are picked for the device
 * language. Before each test the engine is reset and small invented tables are put into the shared
 * managers. A test then sets a device, looks a row up by its key and reads its text getters. The
 * getters pick the language when they are read, so the device can change after the tables are
 * filled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonAsset, resetEngine, setConsoleOutput, sys } from '../../engine';
import { AnswerTipVoMgr } from './AnswerTipVoMgr';
import { BagCombineItemVoMgr } from './BagCombineItemVoMgr';
import { BagItemVoMgr } from './BagItemVoMgr';
import { DialogerVoMgr } from './DialogerVoMgr';
import { DialogVoMgr } from './DialogVoMgr';
import { LevelVoCfgMgr } from './LevelVoCfgMgr';
import { PeopleVoCfgMgr } from './PeopleVoCfgMgr';

/**
 * Each text names its language and its column, so a wrong pick shows at once: five('tip').ja is
 * "ja-tip".
 */
const five = (tag: string) => ({ zh: `zh-${tag}`, ft: `ft-${tag}`, en: `en-${tag}`, ja: `ja-${tag}`, ko: `ko-${tag}` });

/**
 * Wraps rows without loading a file. The parameter is unknown so that data that is no row list can
 * be passed too.
 */
function asset(rows: unknown): JsonAsset {
  const a = new JsonAsset();
  a.json = rows;
  return a;
}

function fill(): void {
  // The second row has a numeric id on purpose: LevelVo keeps ids as stored, so its key stays the
  // number 7.
  LevelVoCfgMgr.getInstance().Init(asset([{ ID: 's1', Path: 'Level1', Name: { zh: '关卡1', en: 'Level1' } }, { ID: 7, Path: 'Odd', Name: {} }]));
  // The second row has a numeric id and gaps in its texts, for the key and fallback tests. The
  // third repeats the first id with the icon "dup", to show which of the two rows is kept.
  BagItemVoMgr.getInstance().Init(
    asset([
      { ID: '100101', IconID: 'i1', ShowImg: '', IsUse: true, ShowPrefab: 'None', IsPile: false, NumPile: '0', CombineItemID: '1001', Name: five('name'), Desc: five('desc'), Tips: five('tip') },
      { ID: 100102, IconID: 'i2', ShowImg: '', IsUse: false, ShowPrefab: 'None', IsPile: false, NumPile: '0', CombineItemID: '1001', Name: { en: 'only en' }, Desc: {}, Tips: { zh: 'zh only' } },
      { ID: '100101', IconID: 'dup', ShowImg: '', IsUse: true, ShowPrefab: 'None', IsPile: false, NumPile: '0', CombineItemID: '', Name: five('dup'), Desc: five('dup'), Tips: five('dup') },
    ]),
  );
  BagCombineItemVoMgr.getInstance().Init(asset([{ CombineID: '1001', ItemIDs: [100101, 100102], CItemID: '100103' }, { CombineID: 1002, ItemIDs: [1, 2], CItemID: '3' }]));
  DialogVoMgr.getInstance().Init(asset([{ ID: 10001, DlogerID1: '1001', DlogerID2: '', Dloger: 1, Dialog: five('dialog'), Name: { zh: 'zh-speaker', en: 'en-speaker', ja: 'ja-speaker', ko: 'ko-speaker' } }]));
  DialogerVoMgr.getInstance().Init(asset([{ DlogerID: 1001, Path: 'portrait' }]));
  // Named in Chinese only, so a device in another language has neither its own text nor an English
  // one to read.
  PeopleVoCfgMgr.getInstance().Init(asset([{ ID: 10001, Path: 'card', ProPath: 'pro', Name: { zh: '小鹿' }, Desc: { zh: '一行&#10;二行' } }]));
  AnswerTipVoMgr.getInstance().Init(asset([{ ID: 10001, TipImg: 'level_1_1', LevelID: '1', LangTxt: five('hint') }]));
}

beforeEach(() => {
  // The reset has to come before fill(), so that each test starts from freshly filled tables and a
  // device set by an earlier test does not carry over.
  resetEngine();
  setConsoleOutput(false);
  fill();
});

describe('configuration keys', () => {
  it('turns numeric ids of text-keyed tables into text and keeps the stored ids of the others', () => {
    expect(DialogVoMgr.getInstance().GetConfig('10001')?.ID).toBe('10001');
    expect(DialogerVoMgr.getInstance().GetConfig('1001')?.Path).toBe('portrait');
    expect(PeopleVoCfgMgr.getInstance().Has('10001')).toBe(true);
    expect(AnswerTipVoMgr.getInstance().GetConfig('10001')?.TipImg).toBe('level_1_1');
    // The row was stored with the number 100102 and is found by text, so the item table converts
    // its ids.
    expect(BagItemVoMgr.getInstance().GetConfig('100102')?.IconID).toBe('i2');
    const combine = BagCombineItemVoMgr.getInstance();
    expect(combine.GetConfig('1001')?.ItemIDs).toEqual([100101, 100102]);
    // stored keys are compared exactly: the number 1002 is not the text "1002"
    expect(combine.Has('1002')).toBe(false);
    // The cast only gets the number past the type of the key; at run time it stays a number and
    // matches the stored one.
    expect(combine.Has(1002 as unknown as string)).toBe(true);
    expect(LevelVoCfgMgr.getInstance().Has('7')).toBe(false);
  });

  it('keeps the first row of a repeated id, in file order', () => {
    const items = BagItemVoMgr.getInstance();
    // A map keeps a key's first position even when its value is replaced, so this list alone
    // cannot tell which row won. The icon below does: "i1" is from the first row, "dup" would be
    // from the third.
    expect([...items.ItemTable.keys()]).toEqual(['100101', '100102']);
    expect(items.GetConfig('100101')?.IconID).toBe('i1');
  });

  it('hands out the level name object unpicked and the character story unchanged', () => {
    expect(LevelVoCfgMgr.getInstance().GetConfig('s1')?.Name).toEqual({ zh: '关卡1', en: 'Level1' });
    sys.setDevice({ languageCode: 'zh-cn' });
    expect(PeopleVoCfgMgr.getInstance().GetConfig('10001')?.Desc).toBe('一行&#10;二行');
  });
});

describe('language pick', () => {
  // These are functions because the body of describe runs before beforeEach has filled the tables;
  // a row looked up here directly would not be there yet.
  const item = () => BagItemVoMgr.getInstance().GetConfig('100101')!;
  const dialog = () => DialogVoMgr.getInstance().GetConfig('10001')!;
  const hint = () => AnswerTipVoMgr.getInstance().GetConfig('10001')!;
  const people = () => PeopleVoCfgMgr.getInstance().GetConfig('10001')!;

  // Two rules show side by side. Name, description, speaker and character have no separate pick
  // for traditional Chinese, so "zh-tw" reads "zh-name"; tip, dialog and hint prefer "ft" there
  // and read "ft-tip". "zh-sg" counts as simplified, and French, which has no texts, reads
  // English.
  it.each([
    // device                              name          desc          tip          dialog          hint          speaker        character
    [{ languageCode: 'ja-jp' }, 'ja-name', 'ja-desc', 'ja-tip', 'ja-dialog', 'ja-hint', 'ja-speaker', ''],
    [{ languageCode: 'ko-kr' }, 'ko-name', 'ko-desc', 'ko-tip', 'ko-dialog', 'ko-hint', 'ko-speaker', ''],
    [{ languageCode: 'zh-cn' }, 'zh-name', 'zh-desc', 'zh-tip', 'zh-dialog', 'zh-hint', 'zh-speaker', '小鹿'],
    [{ languageCode: 'zh-tw' }, 'zh-name', 'zh-desc', 'ft-tip', 'ft-dialog', 'ft-hint', 'zh-speaker', '小鹿'],
    [{ languageCode: 'zh-hant-hk' }, 'zh-name', 'zh-desc', 'ft-tip', 'ft-dialog', 'ft-hint', 'zh-speaker', '小鹿'],
    [{ languageCode: 'zh-sg' }, 'zh-name', 'zh-desc', 'zh-tip', 'zh-dialog', 'zh-hint', 'zh-speaker', '小鹿'],
    [{ languageCode: 'fr-fr' }, 'en-name', 'en-desc', 'en-tip', 'en-dialog', 'en-hint', 'en-speaker', ''],
  ])('on %o', (device, name, desc, tip, dlg, hintText, speaker, character) => {
    sys.setDevice(device);
    // The order must match the columns of the table above, since the values are compared by
    // position.
    expect([item().Name, item().Desc, item().Tip, dialog().Dialog, hint().LangTxt, dialog().Name, people().Name]).toEqual([
      name,
      desc,
      tip,
      dlg,
      hintText,
      speaker,
      character,
    ]);
  });

  // The tables are not filled again between the changes, so a text stored at load time would fail
  // here.
  it('picks again at every read, so a language change shows at once', () => {
    sys.setDevice({ languageCode: 'ja-jp' });
    expect(item().Name).toBe('ja-name');
    sys.setDevice({ languageCode: 'zh-tw' });
    expect(item().Tip).toBe('ft-tip');
    sys.setDevice({ languageCode: 'en-us' });
    expect(item().Tip).toBe('en-tip');
  });

  it('falls back to English, then to an empty text', () => {
    const sparse = BagItemVoMgr.getInstance().GetConfig('100102')!;
    sys.setDevice({ languageCode: 'ja-jp' });
    // On a Japanese device the name has only English and takes it. The description has no texts at
    // all, and the tip has only "zh", which is not a fallback for Japanese, so both are empty.
    expect([sparse.Name, sparse.Desc, sparse.Tip]).toEqual(['only en', '', '']);
    sys.setDevice({ languageCode: 'zh-tw' });
    // a traditional device without an "ft" text takes its device rule
    expect(sparse.Tip).toBe('zh only');
  });

  it('reads no inherited member of a text object', () => {
    // Every plain object inherits a member called "constructor". A lookup that did not check for
    // own keys would hand out that function instead of going on to the English text.
    sys.setDevice({ language: 'constructor', languageCode: 'xx' });
    expect(item().Name).toBe('en-name');
    // The same for "__proto__", which would answer the prototype object.
    sys.setDevice({ language: '__proto__', languageCode: 'xx' });
    expect(item().Desc).toBe('en-desc');
  });
});

describe('table loading', () => {
  it('leaves a table empty and answers false without its asset; non-row data is refused', () => {
    resetEngine();
    expect(DialogVoMgr.getInstance().Init(null)).toBe(false);
    expect(DialogVoMgr.getInstance().GetConfig('10001')).toBeUndefined();
    // An object in place of a list of rows is refused with false, and the table has no entries
    // afterwards.
    expect(BagItemVoMgr.getInstance().Init(asset({ not: 'rows' }))).toBe(false);
    expect(BagItemVoMgr.getInstance().ItemTable.size).toBe(0);
  });
});
