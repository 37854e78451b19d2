/*
 * Both hold-to-repeat sources run through the same cases, with one row of a table giving each its
 * name, its scene data and a way to count repeats. Counting empties the record, so every check
 * sees only the repeats since the previous one. Time advances only through the stage's frames and
 * seconds, which makes the counts exact. Two further cases cover what differs between the sources:
 * a machine left unset and the arguments handlers receive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { input, registerClasses } from '../../engine';
import { CallRecorder } from '../../testkit/Scripts/CallRecorder';
import { compRef, listeningMachine, PuzzleStage, recorderCall } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** The two hold sources, each with what one repeat leaves behind. */
const SOURCES: [string, (extra: object) => object, () => number][] = [
  ['ContinueClickDownEventToCallSM', (extra) => ({ $type: 'ContinueClickDownEventToCallSM', flowrigFsm: compRef('m', 'FlowrigFSM'), longTouchEvent: 'more', ...extra }), () => stage.heard().length],
  ['ContinueClickDownEvent', (extra) => ({ $type: 'ContinueClickDownEvent', longTouchEvents: [recorderCall('m', 'a'), recorderCall('m', 'b')], ...extra }), () => CallRecorder.take().length / 2],
];

/** A 100 x 100 button at (360, 640) carrying the source, with a child sticking out to its right whose touches bubble up to it. */
function scene(source: object): object[] {
  // The button spans x 310 to 410 and the tail x 460 to 560, so a touch on the tail is well
  // outside the button's own box.
  return [
    { id: 'm', name: 'M', components: [listeningMachine('M', ['more']), { $type: 'TestCallRecorder' }] },
    {
      id: 'button',
      name: 'Button',
      position: { x: 360, y: 640 },
      size: { width: 100, height: 100 },
      components: [source],
      children: [{ id: 'tail', name: 'Tail', position: { x: 150, y: 0 }, size: { width: 100, height: 100 }, components: [{ $type: 'ZRV_CustomClickEvent' }] }],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

describe.each(SOURCES)('%s', (_name, source, repeats) => {
  it('repeats at once and then every interval while held, and stops when the finger lifts', () => {
    stage = new PuzzleStage(scene(source({})));
    input.touch('start', 1, 360, 640);
    expect(repeats()).toBe(1);
    stage.kit.frames(5);
    // At the default interval of 0.1 s the second repeat falls on the sixth frame, so five frames
    // bring none.
    expect(repeats()).toBe(0);
    stage.kit.frame();
    expect(repeats()).toBe(1);
    stage.kit.seconds(0.9);
    expect(repeats()).toBe(9);
    input.touch('end', 1, 360, 640);
    stage.kit.seconds(1);
    expect(repeats()).toBe(0);
  });

  // The stop functions read `stage` when called, after the case has built it, not when this table
  // is made.
  it.each([
    ['slides off and lifts', () => input.touch('end', 1, 10, 10)],
    ['is cancelled', () => input.touch('cancel', 1, 360, 640)],
    ['holds a node that is switched off', () => (stage.get('Button').active = false)],
  ])('stops when the finger %s', (_what, stop) => {
    stage = new PuzzleStage(scene(source({ touchInterval: 0.5 })));
    input.touch('start', 1, 360, 640);
    stop();
    // Two seconds at 0.5 s would add four repeats if the hold had survived; only the one from the
    // touch start is left.
    stage.kit.seconds(2);
    expect(repeats()).toBe(1);
  });

  it('ignores a second finger, whose lift does not end the hold', () => {
    stage = new PuzzleStage(scene(source({ touchInterval: 0.5 })));
    input.touch('start', 1, 360, 640);
    input.touch('start', 2, 370, 650);
    // The hold remembers finger 1, so the lift of finger 2 does not match and the schedule runs
    // on.
    input.touch('end', 2, 370, 650);
    expect(repeats()).toBe(1);
    stage.kit.seconds(0.5);
    expect(repeats()).toBe(1);
  });

  it('does not hold for a touch outside its box (on a child sticking out) nor with multi-touch set', () => {
    stage = new PuzzleStage(scene(source({})));
    input.touch('start', 1, 510, 640);
    stage.kit.seconds(0.5);
    input.touch('end', 1, 510, 640);
    expect(repeats()).toBe(0);
    // Disposed by hand because `afterEach` only reaches the stage held last.
    stage.dispose();
    stage = new PuzzleStage(scene(source({ enableMultiTouching: true })));
    // This touch is inside the box, so only the multi-touch flag can stop it.
    input.touch('start', 1, 360, 640);
    stage.kit.seconds(0.5);
    expect(repeats()).toBe(0);
  });
});

describe('hold sources without a receiver', () => {
  it('ContinueClickDownEventToCallSM without a machine sends nothing and fails nowhere', () => {
    // `flowrigFsm` is left out and stays null. The scene's machine still listens for `more`, so an
    // empty record shows that nothing was sent.
    stage = new PuzzleStage(scene({ $type: 'ContinueClickDownEventToCallSM', longTouchEvent: 'more' }));
    input.touch('start', 1, 360, 640);
    stage.kit.seconds(0.5);
    expect([stage.heard(), stage.kit.logs.errors]).toEqual([[], []]);
  });

  it('ContinueClickDownEvent calls its handlers with their custom data only, in list order', () => {
    stage = new PuzzleStage(scene(SOURCES[1][1]({})));
    input.touch('start', 1, 360, 640);
    // Each inner list holds the arguments of one call: the custom data alone, with no touch event
    // added.
    expect(CallRecorder.take()).toEqual([['a'], ['b']]);
  });
});
