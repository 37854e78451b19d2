// Helpers for tests that meet the sample rooms: taps through the dialogs the dialog layer plays
// (each page finished, then passed), and a saved record in which the rooms' introductions are done.
import { RVJson } from '../../Rivo/Util/RVJson';
import { UserDataPo } from '../../Scripts/Model/UserDataPo';
import type { HeadlessGame } from '../../headless/TestKit';

export const DIALOG_TAP_AREA = 'RVUIRoot/HDUI/DialogLayer/BtnNode';

/** Answers how many taps it took; throws when the dialogs do not end within `maxTaps`. */
export function dismissDialogs(kit: HeadlessGame, maxTaps = 60): number {
  let taps = 0;
  while (kit.find(DIALOG_TAP_AREA)?.activeInHierarchy) {
    if (taps++ >= maxTaps) throw new Error(`the dialogs did not end after ${maxTaps} taps`);
    kit.tap(DIALOG_TAP_AREA);
    kit.frames(2);
  }
  return taps;
}

/**
 * A saved record in which the sample rooms' opening story, tutorial and greeting are already
 * done, so that a test meets the rooms without them.
 */
export function recordWithIntrosSeen(tipNumber = 109): string {
  const po = UserDataPo.Create(tipNumber);
  po.CurLevel = 'Level1';
  po.FsmStates = new Map([
    ['Level1', new Map([['Story', 'Done'], ['Tutorial', 'Done']])],
    ['Level2', new Map([['Butler', 'Done']])],
  ]);
  return RVJson.stringify(po);
}
