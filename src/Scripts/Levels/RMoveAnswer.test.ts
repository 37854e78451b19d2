/*
 * Runs the answer checker by itself, without items or a controller: slots with fixed contents, one
 * checker node per case, and a machine that records the event it is sent. Each `check()` is called
 * directly and the events heard are read straight after it, so a result belongs to exactly one
 * checker.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import type { RMoveAnswer } from './RMoveAnswer';
import { compRef, listeningMachine, PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** Slots A, B, C, D holding items 1, 0, nothing and 2. */
const HELD = { A: 1, B: 0, C: -1, D: 2 };

/**
 * The slots take their held item from `mIndex` when they load, so no controller has to fill them.
 * `names` is spread last, which lets a case set its own event names.
 */
function board(checkers: { contents: string[]; answers: string[]; disorder?: boolean; names?: object }[]): object[] {
  return [
    { id: 'm', name: 'M', components: [listeningMachine('M', ['MoveWin', 'MoveErr'])] },
    {
      id: 'board',
      name: 'Board',
      children: [
        ...Object.entries(HELD).map(([id, mIndex]) => ({ id, name: id, components: [{ $type: 'RMoveContent', mIndex }] })),
        ...checkers.map((c, k) => ({
          id: `k${k}`,
          name: `K${k}`,
          components: [{ $type: 'RMoveAnswer', contents: c.contents.map((id) => compRef(id, 'RMoveContent')), answers: c.answers, disorder: !!c.disorder, Fsm: compRef('m', 'FlowrigFSM'), ...c.names }],
        })),
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/**
 * Reading the events also clears them, so a second event from one check, or none, would show in
 * that check's own list.
 */
const check = (k: number) => {
  (stage.get(`Board/K${k}`).getComponent('RMoveAnswer') as unknown as RMoveAnswer).check();
  return stage.heard();
};

describe('RMoveAnswer', () => {
  // [slots, answers, disorder, event]
  const cases: [string[], string[], boolean, string][] = [
    [['B', 'A'], ['0,1'], false, 'MoveWin'],
    [['A', 'B'], ['0,1'], false, 'MoveErr'],
    [['A', 'B'], ['0,1'], true, 'MoveWin'],
    // pieces beyond the slots are ignored, a missing piece fails
    [['B', 'A'], ['0,1,2'], false, 'MoveWin'],
    [['B', 'A'], ['0,1,2'], true, 'MoveWin'],
    [['B', 'A'], ['0'], false, 'MoveErr'],
    [['B', 'A'], ['0'], true, 'MoveErr'],
    // an empty slot reads -1
    [['A', 'C'], ['1,-1'], false, 'MoveWin'],
    [['C', 'D'], ['2,-1'], true, 'MoveWin'],
    // exact texts: a blank before the digits matches nothing
    [['B', 'A'], [' 0,1'], false, 'MoveErr'],
    // each piece counts once without order
    [['B', 'B'], ['0,1'], true, 'MoveErr'],
    [['B', 'B'], ['1,0,0'], true, 'MoveWin'],
    // any entry wins; none is an error
    [['A', 'D'], ['2,1', '5', '1,2'], false, 'MoveWin'],
    [['A', 'D'], [], false, 'MoveErr'],
  ];

  // Two cases traced: B, B reads "0", "0", so without order "0,1" fails because its single 0 is
  // used up by the first slot, while "1,0,0" has a 0 for each. A, D reads "1", "2", so "2,1" and
  // "5" fail in order and the third entry wins.
  it('sends exactly one event per check: the win when any entry matches, else the error', () => {
    stage = new PuzzleStage(board(cases.map(([contents, answers, disorder]) => ({ contents, answers, disorder }))));
    const heard = cases.map((_, k) => check(k));
    expect(heard).toEqual(cases.map((c) => [`M/${c[3]}`]));
  });

  // The names are swapped because the machine listens for these two events only: a matching answer
  // must arrive as MoveErr.
  it('sends its own event names and logs an error when it has no machine', () => {
    stage = new PuzzleStage(board([{ contents: ['B'], answers: ['0'], names: { WinEventName: 'MoveErr', ErrorEventName: 'MoveWin' } }]));
    expect(check(0)).toEqual(['M/MoveErr']);
    (stage.get('Board/K0').getComponent('RMoveAnswer') as unknown as RMoveAnswer).Fsm = null;
    // The result is worked out before the machine is looked for, so the log can still name the
    // event that would have been sent.
    expect(check(0)).toEqual([]);
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining('RMoveAnswer on Board/K0: no machine to tell "MoveErr"')]);
  });
});
