/*
 * Drives a row of dials through taps and reads the outcome from the nodes, the labels and the win
 * count rather than from the action's fields. `dials` builds the scene data, `tapDial` goes in and
 * `shown` comes out. Each test builds its own stage, which `afterEach` disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { Label, registerClasses } from '../../engine';
import { PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** Three dials under the machine's node, each showing its digit on the label of its first child. */
function dials(rights: number[], count = 3): object[] {
  // The draw-order indices start as 9, 8, 7 and the labels as "?", so a test can see that entry
  // overwrote both.
  return [
    {
      id: 'lock',
      name: 'Lock',
      position: { x: 360, y: 640 },
      components: [puzzleMachine('Lock', [{ $type: 'S20TX3Game', rights, winEvent: { name: 'win' } }])],
      children: Array.from({ length: count }, (_, i) => ({
        id: `dial${i}`,
        name: `Dial${i}`,
        zIndex: 9 - i,
        position: { x: -120 + 120 * i, y: 0 },
        size: { width: 100, height: 100 },
        children: [{ id: `digit${i}`, name: 'Digit', components: [{ $type: 'Label', string: '?' }] }],
      })),
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const shown = (count = 3) => Array.from({ length: count }, (_, i) => stage.get(`Lock/Dial${i}/Digit`).getComponent(Label)!.string).join('');
const tapDial = (i: number, times = 1) => {
  for (let k = 0; k < times; k++) stage.tap(`Lock/Dial${i}`);
};

describe('S20TX3Game', () => {
  it('numbers the dials by child order, shows 0 on each, and fires on the tap that completes the code', () => {
    stage = new PuzzleStage(dials([2, 0, 1]));
    expect([0, 1, 2].map((i) => stage.get(`Lock/Dial${i}`).zIndex)).toEqual([0, 1, 2]);
    expect(shown()).toBe('000');
    tapDial(0, 2);
    expect([shown(), stage.wins()]).toEqual(['200', 0]);
    tapDial(2);
    expect([shown(), stage.wins()]).toEqual(['201', 1]);
  });

  it('counts a dial from 9 back to 0', () => {
    stage = new PuzzleStage(dials([0, 0, 5]));
    // Dial 1 already matches at 0, so it has to come full circle: nine taps show 9, the tenth
    // gives (9 + 1) % 10 = 0.
    tapDial(1, 9);
    expect(shown()).toBe('090');
    tapDial(1);
    expect(shown()).toBe('000');
    tapDial(2, 5);
    expect(stage.wins()).toBe(1);
  });

  it('turns every dial back to 0 when entered again', () => {
    stage = new PuzzleStage(dials([1, 1, 1]));
    tapDial(0);
    tapDial(1);
    stage.send('Lock', 'go');
    expect(shown()).toBe('000');
    // The dials now read 001. Had entry kept the earlier taps, they would read 111 and win here.
    tapDial(2);
    expect(stage.wins()).toBe(0);
    // Reaching 111 needs one count per tap; a second handler left by the second entry would turn
    // each dial to 2.
    tapDial(0);
    tapDial(1);
    expect(stage.wins()).toBe(1);
  });

  it('says so when the code has more digits than there are dials, and never opens', () => {
    stage = new PuzzleStage(dials([1, 1, 1, 1]));
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining('4 digits to show on 3 dials')]);
    tapDial(0);
    tapDial(1);
    tapDial(2);
    // The dials read 111, but the fourth digit is compared with `sz[3]`, which is undefined, so
    // the match fails.
    expect(stage.wins()).toBe(0);
  });
});
