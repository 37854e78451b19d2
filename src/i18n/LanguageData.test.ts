/*
 * Holds the five language tables to one list of references, then checks how `LanguageData` picks a
 * table, falls back and answers when it has nothing. A fresh headless engine surrounds each test.
 * The last test expects no language to be set at its start although earlier ones call `init`, so
 * it relies on that state being cleared in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../engine/EngineClasses';
import { I18nClasses } from './I18nClasses';
import { registerClasses, sys } from '../engine';
import { HeadlessGame } from '../headless/TestKit';
import { RVUtility } from '../Rivo/Util/RVUtility';
import { en } from './en';
import { ft } from './ft';
import { ja } from './ja';
import { ko } from './ko';
import { LanguageData, type LanguageTableData } from './LanguageData';
import { zh } from './zh';

registerClasses(EngineClasses, I18nClasses);

const TABLES: Record<string, LanguageTableData> = { zh, ft, en, ja, ko };
/**
 * Flattens a table to `group.key` references: a group `vmq_sw5` with `name` and `des` gives
 * `vmq_sw5.name` and `vmq_sw5.des`.
 */
const refsOf = (t: LanguageTableData) => Object.entries(t).flatMap(([g, keys]) => Object.keys(keys).map((k) => `${g}.${k}`));

/** Every reference the game's scenes, prefabs and code name. */
const USED = [
  ...Array.from({ length: 13 }, (_, i) => `qe_xsyd.yd_${i + 1}`),
  ...['jindu', 'sjb_wjs', 'sjb_yjs', 'pass', 'reset', 'passTip', 'unlockTip', 'TipText', 'Combine', 'CombineTip', 'CombineHave', 'CombineError'].map((k) => `qe_zjm.zjm_${k}`),
  ...[4, 9, 10, 14, 18, 20, 24].map((n) => `vmq_sw${n}.game`),
  'vmq_sw5.name',
  'vmq_sw5.des',
];

let kit: HeadlessGame;
beforeEach(() => {
  // An empty `files` object is still truthy, so the kit takes the memory backend and never lists
  // the assets folder.
  kit = new HeadlessGame({ files: {} });
});
afterEach(() => kit.dispose());

describe('language tables', () => {
  it('are all in the registry with the same 34 references, each with a text', () => {
    expect(LanguageData.languages.sort()).toEqual(['en', 'ft', 'ja', 'ko', 'zh']);
    expect(USED).toHaveLength(34);
    for (const [code, table] of Object.entries(TABLES)) {
      // Comparing the full sorted lists fails on a missing reference as well as on an extra one.
      // `USED` is copied because `sort` works in place.
      expect(refsOf(table).sort(), code).toEqual([...USED].sort());
      LanguageData.init(code, 'en');
      for (const ref of USED) expect(LanguageData.t(ref).trim(), `${code} ${ref}`).not.toBe('');
    }
  });

  it.each([
    ['en', 'qe_zjm.zjm_jindu', ['Watch the video', 'to reset all progress?']],
    ['ko', 'qe_zjm.zjm_jindu', ['영상 보고 다음 ', '모든 진도를 초기화하시겠습니까?']],
    ['zh', 'qe_zjm.zjm_passTip', ['是否观看视频', '跳过小游戏']],
    ['ko', 'qe_zjm.zjm_passTip', ['동영상을 보고 작은 ', '게임을 건너뛰는지 여부']],
    ['ft', 'qe_zjm.zjm_unlockTip', ['是否觀看視頻', '解鎖下一章節']],
    ['ja', 'qe_zjm.zjm_unlockTip', ['動画を見て', '次の章節をアンロックしますか']],
  ])('%s %s holds a real line break', (code, ref, lines) => {
    LanguageData.init(code, 'en');
    // `split` takes away only the newline, so the space that ends some first lines is part of the
    // expected text.
    expect(LanguageData.t(ref).split('\n')).toEqual(lines);
  });

  it('keep the given texts as they are, spaces and borrowed words included', () => {
    expect(en.qe_zjm.zjm_sjb_wjs).toBe('This character has not been unlocked yet ');
    expect([ja.qe_zjm.zjm_pass, ko.qe_zjm.zjm_pass, zh.qe_zjm.zjm_pass, ft.qe_zjm.zjm_pass]).toEqual(['Skip', 'Skip', '跳过', '跳過']);
    expect(ja.vmq_sw5.name).toBe(zh.vmq_sw5.name);
    expect([en.vmq_sw5.des, ko.qe_zjm.zjm_CombineHave, ja.qe_zjm.zjm_sjb_yjs]).toEqual(['Post-it notes from dad', '조합 상자가 이미 꽉 찼어요.', 'ストーリーがアンロックします!']);
    // one hint says something else in simplified Chinese than in the other four languages
    expect(zh.qe_xsyd.yd_11).not.toContain('扳手');
    expect(ft.qe_xsyd.yd_11).toContain('扳手');
  });
});

describe('LanguageData', () => {
  it.each([
    ['zh-tw', '提示'],
    ['zh-cn', '提示'],
    ['ja-jp', 'ヒント'],
    ['ko-kr', '팁'],
    ['en-gb', 'Tips'],
    ['de-de', 'Tips'],
  ])('on a %s device shows the hint title as %s', (code, want) => {
    sys.setDevice({ languageCode: code });
    // Traditional Chinese is asked about first because its table has its own code, `ft`, with `zh`
    // behind it. A `de-de` device has no table of its own and ends on the English "Tips".
    if (RVUtility.IsTraditionalChinese()) LanguageData.init('ft', 'zh');
    else LanguageData.init(sys.language, 'en');
    expect(LanguageData.t('qe_zjm.zjm_TipText')).toBe(want);
  });

  it('answers the fallback table where the current one lacks a reference, and "" where both do', () => {
    // `zjm_reset` is absent here and `zjm_pass` is empty; both must come from English below, so an
    // empty text counts as lacking.
    LanguageData.AddTable('xx', { qe_zjm: { zjm_TipText: 'xx-tips', zjm_pass: '' } });
    LanguageData.init('xx', 'en');
    expect([LanguageData.language, LanguageData.fallbackLanguage]).toEqual(['xx', 'en']);
    expect(LanguageData.t('qe_zjm.zjm_TipText')).toBe('xx-tips');
    expect(LanguageData.t('qe_zjm.zjm_reset')).toBe('Reset');
    expect(LanguageData.t('qe_zjm.zjm_pass')).toBe('Skip');
    // In turn: unknown key, unknown group, group without a key, empty reference, and one part too
    // many, which must not be cut down to the valid `zjm_TipText`.
    for (const ref of ['qe_zjm.nothing', 'nothing.zjm_TipText', 'qe_zjm', '', 'qe_zjm.zjm_TipText.x']) expect(LanguageData.t(ref)).toBe('');
  });

  it('answers "" before it is started and when neither language has a table', () => {
    expect(LanguageData.t('qe_zjm.zjm_TipText')).toBe('');
    LanguageData.init('de', 'fr');
    expect([LanguageData.t('qe_zjm.zjm_TipText'), LanguageData.language]).toEqual(['', '']);
    // The whole list is compared, so only the failed `init` may warn; the lookups before and after
    // it must stay silent.
    expect(kit.logs.warnings).toEqual(['LanguageData: no language table for "de" nor for "fr"']);
  });
});
