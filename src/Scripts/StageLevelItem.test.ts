/*
 * Boots the game headless, travels to the stage scene and checks which level entries show their
 * lock and what a tap on them does. The progress record is written into storage before the boot,
 * so the entries derive their state from loaded data just as in a real start. Each entry reads its
 * state once, in onLoad, so the record has to be in place before the scene is entered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { RVJson } from '../Rivo/Util/RVJson';
import { bootToTitle, tipTexts, travel } from '../testkit/Scripts/bootKit';
import { UserDataPo } from './Model/UserDataPo';
import { LOCKED_LEVEL_TIP } from './StageLevelItem';

let kit: HeadlessGame | null = null;
// Clearing the variable keeps a kit from being disposed twice when the next test fails before it
// has booted its own.
afterEach(() => {
  kit?.dispose();
  kit = null;
});

/** A record whose last level is `cur`, with saved states in the levels of `withStates`. */
function record(cur: string, withStates: string[]): string {
  const po = UserDataPo.Create(109);
  po.CurLevel = cur;
  po.FsmStates = new Map(withStates.map((l) => [l, new Map([['Door', 'Open']])]));
  // FsmStates is a Map of Maps, which plain JSON.stringify would write as {}, losing the very
  // levels that IsReached looks for.
  return RVJson.stringify(po);
}

describe('the level select', () => {
  it('opens every level up to the furthest one reached through the loading screen, and shows the later ones locked', () => {
    // played on to Level3, then went back to Level1
    kit = bootToTitle({ storage: { VMQ_UserInfo: record('Level1', ['Level1', 'Level3']) } });
    travel(kit, 'StageScene');
    const locked = (n: number) => kit!.get(`Canvas/Levels/Level${n}/Lock`).active;
    // CurLevel alone gives index 0, but the saved states of Level3 raise the furthest index to 2.
    // Level2 (index 1) is therefore open without states of its own, while Level4 (index 3) is
    // locked.
    expect([1, 2, 3, 4, 24].map(locked)).toEqual([false, false, false, true, true]);
    kit.tap('Canvas/Levels/Level4');
    expect(tipTexts()).toEqual([LOCKED_LEVEL_TIP]);
    expect(director.getScene()!.name).toBe('StageScene');
    kit.tap('Canvas/Levels/Level3');
    kit.until(() => director.getScene()?.name === 'LoadScene', 60, 'the loading screen');
    kit.until(() => director.getScene()?.name === 'Level3', 600, 'Level 3');
    expect(kit.logs.errors).toEqual([]);
  });

  it('keeps only the first level open on a first start', () => {
    kit = bootToTitle();
    travel(kit, 'StageScene');
    // Level1 is open because index 0 returns true before the record is read; Level2 would need a
    // furthest index of at least 1.
    expect([1, 2].map((n) => kit!.get(`Canvas/Levels/Level${n}/Lock`).active)).toEqual([false, true]);
  });
});
