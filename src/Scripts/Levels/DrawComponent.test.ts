/*
 * Touches are played on a drawing pad in a small built scene, and the segments recorded on its
 * Graphics are read back as strings. Each case builds its own stage into the shared `stage`, which
 * the helpers read, so it must be assigned before any helper runs. Points are written in pad space
 * and shifted to world space by the stroke helper. Machine events and button visibility are
 * checked beside the strokes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { Graphics, input, registerClasses, ScrollView } from '../../engine';
import { compRef, listeningMachine, nodeRef, PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

// The scenes name components by `$type` string, so the classes are registered before the first
// stage is built.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/**
 * A 400 x 400 pad at (360, 640) inside a scroll view, drawing on `ink` (the pad itself, or a child
 * 20 units to the right), with the box from `min` to `max` and the two buttons below it.
 */
function pad(opts: { min?: object; max?: object; inkOnChild?: boolean } = {}): object[] {
  // At y = -300 and 60 high, a button lies clear of the pad's lower edge at -200, so tapping it
  // starts no stroke.
  const button = (id: string, x: number) => ({ id, name: id, position: { x, y: -300 }, size: { width: 80, height: 60 }, components: [{ $type: 'Button' }] });
  // The default box reaches 100 from the anchor while the pad reaches 200, so a touch at 150 still
  // hits the pad and is turned down by the box test alone.
  const drawing = {
    $type: 'DrawComponent',
    draw: compRef(opts.inkOnChild ? 'ink' : 'pad', 'Graphics'),
    scrollView: compRef('scroll', 'ScrollView'),
    maxPos: opts.max ?? { x: 100, y: 100 },
    minPos: opts.min ?? { x: -100, y: -100 },
    OkBtn: compRef('ok', 'Button'),
    CancelBtn: compRef('cancel', 'Button'),
    fsm: compRef('m', 'FlowrigFSM'),
    completeEvent: 'drawn',
  };
  return [
    { id: 'm', name: 'M', components: [listeningMachine('M', ['drawn'])] },
    {
      id: 'scroll',
      name: 'Scroll',
      position: { x: 360, y: 640 },
      size: { width: 720, height: 1280 },
      components: [{ $type: 'ScrollView', content: nodeRef('pad'), vertical: true }],
      children: [
        {
          id: 'pad',
          name: 'Pad',
          size: { width: 400, height: 400 },
          components: [...(opts.inkOnChild ? [] : [{ $type: 'Graphics' }]), drawing],
          children: opts.inkOnChild ? [{ id: 'ink', name: 'Ink', position: { x: 20, y: 0 }, components: [{ $type: 'Graphics' }] }] : [],
        },
        button('ok', 100),
        button('cancel', -100),
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/**
 * With `inkOnChild` the pad has no Graphics of its own, so the child's path must be passed.
 */
const ink = (path = 'Scroll/Pad') => stage.get(path).getComponent(Graphics)!;
/** Each stroke as its points ("x,y"). */
const strokes = (path?: string) => ink(path).ops.map((op) => op.path.map((c) => ('x' in c ? `${c.x},${c.y}` : c.op)).join(' '));
/**
 * OK first, then Cancel.
 */
const buttonsShown = () => [stage.get('Scroll/ok').active, stage.get('Scroll/cancel').active];
/** A stroke through pad-local points (the pad's anchor is at (360, 640)). */
function stroke(points: [number, number][], end = true): void {
  // Needs at least two points when the stroke is ended, because the lift is placed on the last
  // element of `rest`.
  const [first, ...rest] = points;
  input.touch('start', 1, 360 + first[0], 640 + first[1]);
  for (const [x, y] of rest) input.touch('move', 1, 360 + x, 640 + y);
  if (end) input.touch('end', 1, 360 + rest[rest.length - 1][0], 640 + rest[rest.length - 1][1]);
}

describe('DrawComponent', () => {
  it('switches its scroll view off, hides its buttons, and draws a segment per move inside the box', () => {
    stage = new PuzzleStage(pad());
    expect(stage.get('Scroll').getComponent(ScrollView)!.enabled).toBe(false);
    expect(buttonsShown()).toEqual([false, false]);
    stroke(
      [
        [0, 0],
        [50, 0],
        [150, 0],
        [50, 50],
      ],
      false,
    );
    // The move to (150, 0) is past the right edge at 100 and adds nothing. The pen stays at (50,
    // 0), so the next move inside joins (50, 0) to (50, 50).
    expect(strokes()).toEqual(['0,0 50,0', '50,0 50,50']);
    expect(buttonsShown()).toEqual([false, false]);
    // World (410, 690) is the last pad point, (50, 50).
    input.touch('end', 1, 410, 690);
    expect(buttonsShown()).toEqual([true, true]);
    // The pad is the content of a vertical scroll view, so a view still enabled could have dragged
    // it along with the stroke.
    expect(stage.get('Scroll/Pad').position).toEqual({ x: 0, y: 0 });
  });

  it('a stroke that starts outside the box draws its first segment from the end of the previous line', () => {
    stage = new PuzzleStage(pad());
    stroke([
      [0, 0],
      [50, 50],
    ]);
    stroke([
      [150, 150],
      [0, 50],
    ]);
    // The start at (150, 150) moves no pen, so the first line of this stroke runs from (50, 50),
    // where the earlier one ended.
    expect(strokes()).toEqual(['0,0 50,50', '50,50 0,50']);
  });

  it('Cancel clears the drawing and the buttons stay; OK tells the machine and keeps the drawing, as often as tapped', () => {
    stage = new PuzzleStage(pad());
    stroke([
      [0, 0],
      [50, 50],
    ]);
    stage.tap('Scroll/cancel');
    expect([strokes(), buttonsShown()]).toEqual([[], [true, true]]);
    // later strokes still draw, without touching the buttons
    stroke([
      [10, 10],
      [20, 20],
    ]);
    expect(strokes()).toEqual(['10,10 20,20']);
    stage.tap('Scroll/ok');
    stage.tap('Scroll/ok');
    // Both taps are heard because the OK listener stays on and does not depend on a new stroke.
    expect([stage.heard(), strokes()]).toEqual([['M/drawn', 'M/drawn'], ['10,10 20,20']]);
  });

  it('with both corners at (0, 0) draws only at the anchor', () => {
    stage = new PuzzleStage(pad({ min: { x: 0, y: 0 }, max: { x: 0, y: 0 } }));
    stroke([
      [0, 0],
      [30, 0],
      [0, 0],
    ]);
    // The box edges are inclusive, so (0, 0) passes while (30, 0) does not; coming back to the
    // anchor gives a segment of zero length.
    expect(strokes()).toEqual(['0,0 0,0']);
  });

  it('a touch cancel ends the first stroke too', () => {
    stage = new PuzzleStage(pad());
    stroke(
      [
        [0, 0],
        [20, 0],
      ],
      false,
    );
    input.touch('cancel', 1, 380, 640);
    expect(buttonsShown()).toEqual([true, true]);
  });

  it('draws under the finger on a drawing placed off the pad anchor, testing the box in the pad space', () => {
    stage = new PuzzleStage(pad({ inkOnChild: true }));
    stroke([
      [0, 0],
      [100, 0],
      [110, 0],
    ]);
    // The ink sits 20 to the right, so pad x 0 and 100 become -20 and 80. Pad x 110 would be 90 in
    // ink space, within 100, and is left out only because the box is tested in pad space.
    expect(strokes('Scroll/Pad/Ink')).toEqual(['-20,0 80,0']);
  });
});
