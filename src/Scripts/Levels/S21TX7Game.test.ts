/*
 * Puts two button locks, S21TX7Game and S24TX3Game, through the same scene from `lock`, which
 * takes the class by name. `press` makes whole taps, while tests that need a held or sliding
 * finger send single touches through `input`. `presses` reads the recorded list from the action,
 * under a field name both classes share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { input, registerClasses } from '../../engine';
import { nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** A lock of class `type` with a left and a right button. */
function lock(type: string, code: number[]): object[] {
  const button = (id: string, x: number) => ({ id, name: id, position: { x, y: 0 }, size: { width: 100, height: 100 } });
  return [
    {
      id: 'lock',
      name: 'Lock',
      position: { x: 360, y: 640 },
      components: [puzzleMachine('Lock', [{ $type: type, left: nodeRef('L'), right: nodeRef('R'), isLeftList: code, winEvent: { name: 'win' } }])],
      children: [button('L', -100), button('R', 100)],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/** Presses: "L" and "R" in turn. */
const press = (presses: string) => [...presses].forEach((b) => stage.tap(`Lock/${b}`));
const presses = () => stage.action<{ isLeft_list: number[] }>('Lock').isLeft_list;

describe('S21TX7Game', () => {
  it('matches the code against the latest presses: right, left, left, right opens (0, 0, 1) on the fourth', () => {
    stage = new PuzzleStage(lock('S21TX7Game', [0, 0, 1]));
    press('RLL');
    expect([presses(), stage.wins()]).toEqual([[1, 0, 0], 0]);
    // The list is full at three entries, so this press drops the oldest, 1, and leaves 0, 0, 1.
    press('R');
    expect([presses(), stage.wins()]).toEqual([[0, 0, 1], 1]);
  });

  it('hides a button while it is held; a finger slid off leaves it invisible and records nothing until a touch ends on it', () => {
    stage = new PuzzleStage(lock('S21TX7Game', [0, 0, 1]));
    const l = stage.get('Lock/L');
    const at = stage.kit.centerOf(l);
    input.touch('start', 4, at.x, at.y);
    expect(l.opacity).toBe(0);
    input.touch('end', 4, at.x, at.y);
    expect([l.opacity, presses()]).toEqual([255, [0]]);
    input.touch('start', 5, at.x, at.y);
    // The finger lifts away from the button, which therefore hears no touch end: its opacity stays
    // 0 and the list stays [0].
    input.touch('end', 5, 10, 10);
    expect([l.opacity, presses()]).toEqual([0, [0]]);
    input.touch('start', 6, at.x, at.y);
    input.touch('end', 6, at.x, at.y);
    expect([l.opacity, presses()]).toEqual([255, [0, 0]]);
  });

  it('keeps its presses when entered again, with one handler per button', () => {
    stage = new PuzzleStage(lock('S21TX7Game', [0, 0, 1]));
    press('LL');
    stage.send('Lock', 'go');
    // A second handler per button would record this R twice and leave 0, 1, 1.
    press('R');
    expect([presses(), stage.wins()]).toEqual([[0, 0, 1], 1]);
  });
});

describe('S24TX3Game', () => {
  it('spins the pressed button once around in 0.3 s and tests the code when the spin ends', () => {
    stage = new PuzzleStage(lock('S24TX3Game', [1, 0]));
    const l = stage.get('Lock/L');
    press('R');
    // Waits out the spin of R, since presses during a spin are dropped.
    stage.kit.seconds(0.3);
    const at = stage.kit.centerOf(l);
    input.touch('start', 4, at.x, at.y);
    // Unlike in S21TX7Game, the held button stays visible.
    expect(l.opacity).toBe(255);
    input.touch('end', 4, at.x, at.y);
    // The list already spells the code, but the win waits for the spin to end.
    expect([presses(), stage.wins()]).toEqual([[1, 0], 0]);
    // Half of the 0.3 s is half a turn, 180 degrees.
    stage.kit.seconds(0.15);
    expect(l.angle).toBeCloseTo(180);
    expect(stage.wins()).toBe(0);
    stage.kit.seconds(0.15);
    expect(l.angle).toBeCloseTo(360);
    expect(stage.wins()).toBe(1);
  });

  it('records no press while a spin runs', () => {
    stage = new PuzzleStage(lock('S24TX3Game', [1, 0]));
    press('R');
    stage.kit.seconds(0.2);
    // Only 0.2 s of the spin has passed. Had these two been recorded, the two-entry list would
    // read 0, 0 instead of 1.
    press('LL');
    expect(presses()).toEqual([1]);
    // Completes the 0.3 s, after which a press counts again.
    stage.kit.seconds(0.1);
    press('L');
    stage.kit.seconds(0.3);
    expect([presses(), stage.wins()]).toEqual([[1, 0], 1]);
  });
});
