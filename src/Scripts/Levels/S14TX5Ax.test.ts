/*
 * Checks the hold-to-turn knob on its own, without a state machine. Touches go in through the
 * stage or straight through `input`, frames advance the turn, and the tests read the dial's angle,
 * the glow and the `click` and `pass` fields. The turn adds up over successive holds, so the frame
 * counts within a test have to be summed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { input, registerClasses } from '../../engine';
import type { S14TX5Ax } from './S14TX5Ax';
import { nodeRef, PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** A knob at the scene's centre whose dial starts at 45 degrees. */
function knob(min: number, max: number): object[] {
  // The dial's 45 degrees and the glow, not authored hidden, make the resets done at start
  // visible.
  return [
    {
      id: 'knob',
      name: 'Knob',
      position: { x: 360, y: 640 },
      size: { width: 100, height: 100 },
      components: [{ $type: 'S14TX5Ax', target: nodeRef('dial'), axNode: nodeRef('glow'), min, max }],
      children: [
        { id: 'dial', name: 'Dial', angle: 45 },
        { id: 'glow', name: 'Glow' },
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const dial = () => stage.get('Knob/Dial');
const glow = () => stage.get('Knob/Glow');
const comp = () => stage.get('Knob').getComponent('S14TX5Ax') as unknown as S14TX5Ax;

/** Holds the knob for `frames` frames and lifts the finger at `(x, y)` (on the knob by default). */
const hold = (frames: number, lift?: { x: number; y: number }) => stage.hold('Knob', frames, lift);

describe('S14TX5Ax', () => {
  it('starts with its dial at 0 and its glow hidden, turns one degree a frame while held and shows the glow meanwhile', () => {
    stage = new PuzzleStage(knob(80, 100));
    expect([dial().angle, glow().active]).toEqual([0, false]);
    const at = stage.kit.centerOf(stage.get('Knob'));
    // Sent by hand instead of through `hold`, so that the state can be read while the finger is
    // still down. The end below uses the same touch id, 7.
    input.touch('start', 7, at.x, at.y);
    stage.kit.frames(30);
    expect([dial().angle, glow().active, comp().click]).toEqual([-30, true, true]);
    input.touch('end', 7, at.x, at.y);
    stage.kit.frames(30);
    expect([dial().angle, glow().active, comp().click]).toEqual([-30, false, false]);
  });

  // The bounds are excluded and the turn counts modulo 360: 90 frames fail a window that ends or
  // begins at 90, 360 frames count as 0, which lies inside (-1, 10) but not (0, 10), and 719 count
  // as 359.
  it.each([
    // min, max, frames held, pass
    [80, 100, 90, true],
    [80, 90, 90, false],
    [90, 100, 90, false],
    [-1, 10, 360, true],
    [0, 10, 360, false],
    [350, 360, 719, true],
  ])('with the window (%d, %d) a knob let go after %d frames passes: %s', (min, max, frames, pass) => {
    stage = new PuzzleStage(knob(min, max));
    hold(frames);
    expect(comp().pass).toBe(pass);
  });

  it('the last release decides: a second turn out of the window fails again', () => {
    stage = new PuzzleStage(knob(80, 100));
    hold(90);
    expect(comp().pass).toBe(true);
    // The dial goes on from 90 degrees to 110, beyond the upper bound of 100, and this release
    // overwrites the earlier pass.
    hold(20);
    expect([dial().angle, comp().pass]).toEqual([-110, false]);
  });

  it('a finger slid off the knob leaves it turning and its pass unchanged until a later touch ends on it', () => {
    stage = new PuzzleStage(knob(80, 100));
    // The knob covers x 310 to 410 and y 590 to 690, so a finger lifted at (40, 40) ends off it.
    // `click` stays true, and the next 20 frames turn the dial from -90 to -110.
    hold(90, { x: 40, y: 40 });
    stage.kit.frames(20);
    expect([dial().angle, glow().active, comp().click, comp().pass]).toEqual([-110, true, true, false]);
    // A press and release without a frame between them ends the turning; 110 degrees lies outside
    // the window, so the pass stays false.
    hold(0);
    expect([comp().click, comp().pass]).toEqual([false, false]);
  });

  it('a touch that begins off the knob does not turn it', () => {
    stage = new PuzzleStage(knob(80, 100));
    input.touch('start', 7, 40, 40);
    stage.kit.frames(10);
    expect([dial().angle, comp().click]).toEqual([0, false]);
  });
});
