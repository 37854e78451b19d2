/*
 * Tests where GShowTip places a tip, what text it shows and how long it stays, and that GHideTips
 * removes tips early. The helpers read the live tips from `Rivo.TipsCache`, in which a tip stays
 * as long as it is shown. Time moves only when a test advances the kit, so the checks just before
 * and just after a limit are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { Label } from '../../engine';
import { LanguageData } from '../../i18n/LanguageData';
import { Rivo, TipPosType } from '../../Rivo/Rivo';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => {
  lf = new LevelActionFixture();
  // Fixes the language, because one test compares a resolved text with its English wording.
  LanguageData.init('en', 'en');
});
afterEach(() => lf.dispose());

/** "M" waits in Idle; "go" enters Tip with the actions (again from Tip too). */
function tipping(actions: object[]) {
  return lf.machine('M', { Idle: { on: { go: 'Tip' } }, Tip: { actions, on: { go: 'Tip', FINISHED: 'Done' } }, Done: { on: { go: 'Tip' } } });
}
const tipText = (i = 0) => Rivo.TipsCache[i]?.getComponentInChildren(Label)?.string;
const tipY = () => Rivo.TipsCache.map((t) => t.y);

describe('floating tips', () => {
  it.each([
    [TipPosType.Default, 1280 - 300 + 100],
    [TipPosType.Top, 1280 + 100],
    [TipPosType.Center, 640 + 100],
    [TipPosType.Bottom, 100],
    [TipPosType.Custom, 150],
  ])('placement %i with offset 100 and a reference node at y 50, entered twice: both tips at %i', (posType, y) => {
    const m = tipping([{ $type: 'GShowTip', tip: { value: 'Look' }, time: { value: 1 }, posType, offset: { value: 100 } }]);
    const ref = lf.node('Ref');
    ref.y = 50;
    // The reference node is set on the loaded action and must be in place before the first "go",
    // as the action reads it at entry.
    lf.action<{ referenceObj: { value: unknown } }>(m, 'Tip').referenceObj.value = ref;
    m.SendEvent('go');
    m.SendEvent('go');
    // Custom gives 100 + 50 = 150 at both entries; an offset written back to the parameter would
    // give 200 the second time. Top stays at 1280 + 100 = 1380, since the reference counts for
    // Custom only.
    expect(tipY()).toEqual([y, y]);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('resolves localisation references and lasts 0.5 s + time; time 0 leaves 0.5 s', () => {
    const m = tipping([{ $type: 'GShowTip', tip: { value: '{$qe_zjm.zjm_CombineError}' }, time: { value: 1 } }]);
    m.SendEvent('go');
    expect(tipText()).toBe('Combination failed, please select the correct item');
    // The tip lasts 0.5 + 1 = 1.5 s: it is still there at 1.45 s and gone at 1.55 s.
    lf.kit.seconds(1.45);
    expect(Rivo.TipsCache).toHaveLength(1);
    lf.kit.seconds(0.1);
    expect(Rivo.TipsCache).toHaveLength(0);

    const quick = tipping([{ $type: 'GShowTip', tip: { value: 'Quick' } }]);
    quick.SendEvent('go');
    lf.kit.seconds(0.45);
    expect(Rivo.TipsCache).toHaveLength(1);
    lf.kit.seconds(0.1);
    expect(Rivo.TipsCache).toHaveLength(0);
  });

  it('an absent tip text shows nothing and still finishes; an empty one shows an empty tip', () => {
    // Two kinds of absence are covered: no parameter at all, and a parameter whose value is null.
    const m = tipping([{ $type: 'GShowTip', tip: null }, { $type: 'GShowTip', tip: { value: null } }]);
    m.SendEvent('go');
    expect(Rivo.TipsCache).toHaveLength(0);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
    tipping([{ $type: 'GShowTip', tip: { value: '' } }]).SendEvent('go');
    expect(tipText()).toBe('');
  });

  it('GHideTips clears every tip still shown at once, then finishes', () => {
    tipping([{ $type: 'GShowTip', tip: { value: 'One' }, time: { value: 5 } }, { $type: 'GShowTip', tip: { value: 'Two' }, time: { value: 5 } }]).SendEvent('go');
    // Both tips would last 5.5 s and no time passes before the hider runs, so only GHideTips can
    // empty the cache.
    expect(Rivo.TipsCache).toHaveLength(2);
    const hider = tipping([{ $type: 'GHideTips' }]);
    hider.SendEvent('go');
    expect(Rivo.TipsCache).toHaveLength(0);
    expect(hider.fsm.ActiveState?.Name).toBe('Done');
  });
});
