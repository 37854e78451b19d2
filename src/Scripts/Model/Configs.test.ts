// The shipped configuration tables: their forms, sizes and the references between them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonAsset, resources, SpriteFrame, TextAsset } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { AnswerTipVoMgr } from './AnswerTipVoMgr';
import { BagCombineItemVoMgr } from './BagCombineItemVoMgr';
import { BagItemVoMgr } from './BagItemVoMgr';
import { DialogerVoMgr } from './DialogerVoMgr';
import { DialogVoMgr } from './DialogVoMgr';
import { LevelVoCfgMgr } from './LevelVoCfgMgr';
import { PeopleVoCfgMgr } from './PeopleVoCfgMgr';

type Row = Record<string, unknown>;
const TABLES = ['LevelCfg', 'ItemConfig', 'ItemCombine', 'DialogConfig', 'DialogerConfig', 'PeopleConfig', 'AnswerTipCfg', 'InitConfig'];
const FIVE = ['zh', 'ft', 'en', 'ja', 'ko'];

let kit: HeadlessGame;
/**
 * Filled once before the tests and shared by them, so a test must only read these objects. A
 * change made in one test would show in the next.
 */
const json: Record<string, unknown> = {};
const assets: Record<string, JsonAsset> = {};

/**
 * Turns the callback form of loading into a plain call: the kit is run until the callback has set
 * `done`. A failed load answers null, so each caller decides whether that is an error.
 */
function load<T>(path: string, type: new () => T): T | null {
  let out: T | null = null;
  let done = false;
  resources.load(path, type as never, (err: Error | null, a: unknown) => {
    out = err ? null : (a as T);
    // Set on failure as well as on success, otherwise a missing asset would keep the wait going
    // instead of answering null.
    done = true;
  });
  kit.until(() => done, 10, path);
  return out;
}

beforeAll(() => {
  kit = new HeadlessGame();
  for (const t of TABLES) {
    const a = load(`Configs/${t}`, JsonAsset);
    // Stops with the table's name here, before the tests could fail on undefined data with a less
    // telling message.
    if (!a) throw new Error(`Configs/${t} does not load`);
    assets[t] = a;
    json[t] = a.json;
  }
});
afterAll(() => kit.dispose());

/**
 * Only a cast, with no check. It fits the tables that are lists of rows; InitConfig is a single
 * object and is read from `json` directly.
 */
const rows = (t: string) => json[t] as Row[];
/**
 * Sorted, so that a comparison ignores the key order in the file. The expected side sorts a copy
 * of FIVE, because sort() works in place and would reorder the shared list.
 */
const langs = (v: unknown) => Object.keys(v as object).sort();

describe('shipped configuration', () => {
  it('has 24 levels s1..s24 playing Level1..Level24 with zh and en names and no NextID', () => {
    const mgr = LevelVoCfgMgr.getInstance();
    expect(mgr.Init(assets.LevelCfg)).toBe(true);
    // Map keys come in insertion order, so this checks the order of the levels as well as their
    // ids: i = 0 gives "s1" and i = 23 gives "s24".
    expect([...mgr.ItemTable.keys()]).toEqual(Array.from({ length: 24 }, (_, i) => `s${i + 1}`));
    for (const [id, vo] of mgr.ItemTable) {
      // slice(1) drops the leading "s", so "s7" has to play "Level7".
      expect(vo.Path).toBe(`Level${id.slice(1)}`);
      expect(vo.Name).toEqual({ zh: `关卡${id.slice(1)}`, en: `Level${id.slice(1)}` });
      expect(vo.NextID).toBeUndefined();
    }
  });

  it('gives every item six-digit text ids, every language of its texts, and an icon among the preloaded item frames', () => {
    // Keeps only the last part of each path, since IconID holds a bare frame name without a
    // folder.
    const icons = new Set(resources.getDirWithPath('Preload/DJ', SpriteFrame).map((e) => e.path.split('/').pop()));
    const ids = rows('ItemConfig').map((r) => r.ID);
    expect(new Set(ids).size).toBe(ids.length);
    // The ids are unique but not in ascending order in the file, so code that reads this table
    // must not count on sorted rows.
    expect([...ids].sort()).not.toEqual(ids);
    for (const r of rows('ItemConfig')) {
      // "10", then 01 to 24, then two more digits: "101402" splits into 10, 14 and 02. The id has
      // to be text, as toMatch refuses a number.
      expect(r.ID).toMatch(/^10(0[1-9]|1\d|2[0-4])\d\d$/);
      for (const col of ['Name', 'Desc', 'Tips']) expect(langs(r[col]), `${String(r.ID)} ${col}`).toEqual([...FIVE].sort());
      expect(icons.has(r.IconID as string), `icon ${String(r.IconID)}`).toBe(true);
      expect([r.IsPile, r.NumPile]).toEqual([false, '0']);
      // Holds in one direction only: an item with a prefab to show is not usable, while an item
      // without one may be either.
      if (r.ShowPrefab !== 'None') expect(r.IsUse).toBe(false);
    }
    expect(BagItemVoMgr.getInstance().Init(assets.ItemConfig)).toBe(true);
  });

  it('ships the three recipes with numeric ingredient ids that name items of the same recipe', () => {
    expect(rows('ItemCombine')).toEqual([
      { CombineID: '1001', ItemIDs: [100101, 100102], CItemID: '100103' },
      { CombineID: '1002', ItemIDs: [101402, 101403], CItemID: '101401' },
      { CombineID: '1003', ItemIDs: [101702, 101803], CItemID: '101804' },
    ]);
    const items = BagItemVoMgr.getInstance();
    // Filled again although the item test does it too, so this test also passes when run alone.
    items.Init(assets.ItemConfig);
    const combine = BagCombineItemVoMgr.getInstance();
    combine.Init(assets.ItemCombine);
    for (const vo of combine.ItemTable.values()) {
      // Ingredient ids are numbers but the item table is keyed by text, so 100101 is looked up as
      // "100101". An ingredient without an item row makes the next line throw.
      const parts = vo.ItemIDs.map((n) => items.GetConfig(String(n))!);
      // Both ingredients must point back to their recipe: items 100101 and 100102 both carry
      // "1001".
      expect(parts.map((p) => p.CombineItemID)).toEqual([vo.ID, vo.ID]);
      // one main item, offered for combination from its own slot
      expect(parts.map((p) => p.IsUse)).toEqual([true, false]);
      expect(items.Has(vo.CItemID)).toBe(true);
    }
  });

  it('speaks dialogs through known speakers, with every language of each column', () => {
    DialogVoMgr.getInstance().Init(assets.DialogConfig);
    DialogerVoMgr.getInstance().Init(assets.DialogerConfig);
    const speakers = DialogerVoMgr.getInstance();
    const portraits = new Set(resources.getDirWithPath('Preload/Dialog', SpriteFrame).map((e) => e.path.split('/').pop()));
    for (const r of rows('DialogConfig')) {
      expect(typeof r.ID).toBe('number');
      expect(langs(r.Dialog)).toEqual([...FIVE].sort());
      // Speaker names have no "ft" text. DialogVo reads them through VoText.Device, unlike the
      // dialog text, which goes through VoText.TraditionalFirst.
      expect(langs(r.Name)).toEqual(['en', 'ja', 'ko', 'zh']);
      // Counts the pages of each language: "a|b" gives 2, a text without "|" gives 1. The counts
      // must agree, so that a page number means the same page in all five languages.
      const pages = FIVE.map((l) => (r.Dialog as Record<string, string>)[l].split('|').length);
      expect(new Set(pages).size, `pages of ${String(r.ID)}`).toBe(1);
      // An empty speaker id means that this side has no speaker, so only filled ids are looked up.
      for (const s of [r.DlogerID1, r.DlogerID2]) if (s !== '') expect(speakers.Has(s as string)).toBe(true);
    }
    for (const vo of speakers.ItemTable.values()) expect(portraits.has(vo.Path)).toBe(true);
    // Makes sure the table has at least one row with both a second speaker and several English
    // pages.
    expect(rows('DialogConfig').some((r) => r.DlogerID2 !== '' && (r.Dialog as Record<string, string>).en.includes('|'))).toBe(true);
  });

  it('names and tells every character in the five languages, with "&#10;" line breaks', () => {
    const people = PeopleVoCfgMgr.getInstance();
    people.Init(assets.PeopleConfig);
    for (const r of rows('PeopleConfig')) {
      expect(typeof r.ID).toBe('number');
      expect([langs(r.Name), langs(r.Desc)]).toEqual([[...FIVE].sort(), [...FIVE].sort()]);
      // The five characters "&#10;" themselves are expected here, not a real line break.
      for (const l of FIVE) expect((r.Desc as Record<string, string>)[l]).toContain('&#10;');
    }
    expect(people.Has('10001')).toBe(true);
  });

  it('numbers hint rows by checkpoint, with a picture under TipImgs for each', () => {
    const tips = AnswerTipVoMgr.getInstance();
    tips.Init(assets.AnswerTipCfg);
    const first = [...tips.ItemTable.values()].filter((v) => v.LevelID === '1');
    expect(first.map((v) => [v.ID, v.TipImg])).toEqual([['10001', 'level_1_1']]);
    for (const r of rows('AnswerTipCfg')) {
      const n = Number(r.LevelID);
      // A hint id is the checkpoint number times 10000 plus the page: id 10001 of checkpoint 1 is
      // page 1, whose picture is "level_1_1".
      const page = Number(r.ID) - n * 10000;
      expect(page).toBeGreaterThanOrEqual(1);
      expect(r.TipImg).toBe(`level_${n}_${page}`);
      expect(langs(r.LangTxt)).toEqual([...FIVE].sort());
      // Loads each picture for real, so a name that fits the pattern but has no sprite frame still
      // fails.
      expect(load(`TipImgs/${String(r.TipImg)}`, SpriteFrame), String(r.TipImg)).not.toBeNull();
    }
  });

  it('sizes the hint checkpoints at 109 and ships the ads configuration as text', () => {
    expect((json.InitConfig as { UserInfo: { AnswerTipNumber: number } }).UserInfo.AnswerTipNumber).toBe(109);
    const cfg = load('RVADSCfg', TextAsset)!;
    const parsed = JSON.parse(cfg.text) as Record<string, Row[]>;
    expect(Object.keys(parsed)).toEqual(['googleplay']);
    // Compares the entries in file order and by these five columns only.
    expect(parsed.googleplay.map((e) => [e.ID, e.ClassName, e.ADSPosType, e.ADSSizeType, e.OtherParam])).toEqual([
      ['interstitial', 'com.rivo.ads.rvapplovin.Interstitial', 1, 1, { Time: '60', IsVideo: true, IsHorizontal: false }],
      ['rewardedvideo', 'com.rivo.ads.rvapplovin.RewardVideo', 1, 1, { IsVideo: false, IsHorizontal: false }],
      ['', '', 1, 1, { IsVideo: false, IsHorizontal: false }],
    ]);
    for (const e of parsed.googleplay) expect(e.ADSID).toMatch(/^0{13}[0-9a-f]{3}$/);
  });
});
