/*
 * Plays the level 9 board by tapping cell centres and reads the result back from the frames'
 * positions and draw-order indices, not from the action's own grid. One test plays a whole
 * solution, one walks through selecting and refused slides on a single board whose state carries
 * from step to step, and one leaves and re-enters the state. The helpers share `stage`, so a test
 * has to build it before its first tap, and it is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import { nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

// Needed before a stage is built: the scene data names its components and actions only by their
// `$type` strings.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/**
 * The track node's position, which `tapCell` also adds to turn a cell's local centre into a tap
 * point.
 */
const BOARD = { x: 360, y: 640 };
const FRAMES = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * The frames start stacked at (0, 300) and the marker at (999, 999). Neither is a cell centre, so
 * a frame found on a cell was put there by the action.
 */
function track(): object[] {
  return [
    {
      id: 'track',
      name: 'Track',
      position: BOARD,
      components: [puzzleMachine('Track', [{ $type: 'S9TX4Game', qzs: FRAMES.map((k) => nodeRef(`f${k}`)), winEvent: { name: 'win' }, xzKuang: nodeRef('mark'), qzBg: nodeRef('bg') }])],
      children: [
        { id: 'bg', name: 'Bg', size: { width: 600, height: 400 } },
        ...FRAMES.map((k) => ({ id: `f${k}`, name: `F${k}`, position: { x: 0, y: 300 }, size: { width: 50, height: 50 } })),
        { id: 'mark', name: 'Mark', position: { x: 999, y: 999 } },
      ],
    },
  ];
}

/** Slides that bring the colours of the bottom row into reverse order, as "rowcol rowcol" from and to. */
const SOLUTION = [
  '0747 0807 0737 0111 0001 4741 4121 0313 0203 0102 1101 2111 1323 0313 0203 0102 1101 0100 0201 0111',
  '0001 1121 0302 0100 0201 0111 0001 3707 0515 0605 2141 4147 4717 0708 1707 0706 0807 1525 0515 0605',
  '1141 4147 4717 0708 1707 0706 0807 1303 2313 0302 1303 0111 0201 0302 1121 0111 0201 2131 1121 2523',
  '2303 0302 0100 0201 0111 0001 3141 2131 1121 1525 2523 2303 0302 0100 0201 0111 0002 1101 2111 3121',
  '0203 0102 1101 2111 0313 0203 0102 1101 0100 0201 0111 0001 1121 0302 0100 0201 0111 0001 4131 0717',
  '0607 0506 1323 0102 1101 2111 3121 1727 0717 0607 2324 0203 0102 1101 2111 2737 2425 0313 0203 0102',
  '1101 3747 2515 1323 4746 1505 2324 4645 0506 2425 4544 2515 4443 1505 4341 4111 0100 1101 0708 1707',
]
  .join(' ')
  .split(' ');

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/**
 * Repeats the action's start position and cell pitch, so a change to either there has to be made
 * here too.
 */
const centre = (row: number, column: number) => ({ x: -252 + 62 * column, y: -125.5 + 62 * row });
/**
 * Cell (0, 1) has its local centre at (-190, -125.5), which makes the tap land at (170, 514.5).
 */
const tapCell = (row: number, column: number) => {
  const c = centre(row, column);
  stage.kit.tapAt(BOARD.x + c.x, BOARD.y + c.y);
};
/**
 * Exact comparison works because every centre is a multiple of one half, which floating point
 * holds without rounding. A frame still sliding between cells is found on neither.
 */
const frameAt = (row: number, column: number) => {
  const c = centre(row, column);
  return FRAMES.map((k) => stage.get(`Track/F${k}`)).find((f) => f.x === c.x && f.y === c.y) ?? null;
};
/** The colours shown on a row (0: no frame). */
const colours = (row = 0) => [0, 1, 2, 3, 4, 5, 6, 7, 8].map((c) => frameAt(row, c)?.zIndex ?? 0);
const mark = () => stage.get('Track/Mark');
/**
 * Six frames cover the 0.1 s slide. A shorter wait would leave the action ignoring the next tap.
 */
const slide = (from: [number, number], to: [number, number]) => {
  tapCell(...from);
  tapCell(...to);
  stage.kit.frames(6);
};

describe('S9TX4Game', () => {
  it('sets the frames on the bottom row with their colours and is solved by sliding them into reverse order', () => {
    stage = new PuzzleStage(track());
    expect(colours()).toEqual([2, 2, 3, 3, 0, 4, 4, 5, 5]);
    expect(mark().active).toBe(false);
    stage.forget();
    for (const [i, move] of SOLUTION.entries()) {
      // Four digits give two cells: "0747" moves the frame at row 0, column 7 up to row 4, column
      // 7.
      const d = [...move].map(Number);
      slide([d[0], d[1]], [d[2], d[3]]);
      // Before the final move, "1707", column 7 of the bottom row is still empty, so the board
      // must not count as solved yet.
      if (i === SOLUTION.length - 2) expect(stage.wins()).toBe(0);
    }
    expect(colours()).toEqual([5, 5, 4, 4, 0, 3, 3, 2, 2]);
    expect(stage.wins()).toBe(1);
  });

  it('selects and drops frames, refuses blocked slides keeping the selection, and ignores taps off the track or during a slide', () => {
    stage = new PuzzleStage(track());
    tapCell(0, 1);
    expect([mark().active, mark().x, mark().y]).toEqual([true, centre(0, 1).x, centre(0, 1).y]);
    tapCell(0, 1);
    expect(mark().active).toBe(false);
    // free track without a selection: nothing
    stage.kit.frames(6);
    expect(colours(1)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    tapCell(1, 1);
    stage.kit.frames(6);
    expect(colours(1)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // four cells up in 0.1 s; taps meanwhile are ignored
    tapCell(0, 1);
    tapCell(4, 1);
    // Starting the slide already hid the marker, and it must stay hidden until the frame lands.
    expect(mark().active).toBe(false);
    stage.kit.frames(5);
    // This tap lands on a standing frame and would select it if the running slide did not block
    // it. The marker check after the landing proves that it did not.
    tapCell(0, 3);
    expect(frameAt(4, 1)).toBeNull();
    stage.kit.frame();
    expect(frameAt(4, 1)?.zIndex).toBe(2);
    expect(mark().active).toBe(false);
    slide([4, 1], [4, 4]);
    // Column 0 has no track above it, so this frame can leave only through column 1, which the
    // first frame has vacated.
    slide([0, 0], [0, 1]);
    slide([0, 1], [4, 1]);
    expect(colours(4)).toEqual([0, 2, 0, 0, 2, 0, 0, 0, 0]);
    // past another frame: refused, the frame stays selected with its marker hidden
    tapCell(4, 1);
    // The way from column 1 to column 7 meets the frame on column 4, so the grid and the selection
    // stay as they were.
    tapCell(4, 7);
    stage.kit.frames(6);
    expect([mark().active, ...colours(4)]).toEqual([false, 0, 2, 0, 0, 2, 0, 0, 0, 0]);
    // No new selecting tap is needed: the refused frame is still the target, and columns 2 and 3
    // are free.
    tapCell(4, 3);
    stage.kit.frames(6);
    expect(colours(4)).toEqual([0, 0, 0, 2, 2, 0, 0, 0, 0]);
    // a tap on the bottom row's gap or off the grid changes nothing, the selection included
    tapCell(0, 3);
    tapCell(0, 4);
    tapCell(0, 9);
    tapCell(-1, 3);
    expect(mark().active).toBe(true);
    tapCell(2, 3);
    stage.kit.frames(6);
    expect(frameAt(2, 3)?.zIndex).toBe(3);
    slide([0, 2], [0, 1]);
    slide([0, 1], [2, 1]);
    // over a gap in the track: refused
    tapCell(2, 1);
    // Column 2 of row 2 has no track, so the walk towards column 4 stops at its first step.
    tapCell(2, 4);
    stage.kit.frames(6);
    expect([mark().active, ...colours(2)]).toEqual([false, 0, 3, 0, 3, 0, 0, 0, 0, 0]);
    // neither its row nor its column: nothing more; still selected, so the next track tap slides
    tapCell(1, 3);
    stage.kit.frames(6);
    tapCell(1, 1);
    stage.kit.frames(6);
    expect([colours(1), colours(2)]).toEqual([
      [0, 3, 0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 3, 0, 0, 0, 0, 0],
    ]);
    expect(stage.wins()).toBe(0);
  });

  it('hears the board only while its state is active and rebuilds the board at every entry, a slide under way included', () => {
    stage = new PuzzleStage(track());
    slide([0, 1], [3, 1]);
    stage.send('Track', 'leave');
    // With the state left, neither tap is heard and the frame stays on row 3.
    slide([3, 1], [4, 1]);
    expect(frameAt(3, 1)?.zIndex).toBe(2);
    stage.send('Track', 'go');
    expect(colours()).toEqual([2, 2, 3, 3, 0, 4, 4, 5, 5]);
    tapCell(0, 1);
    tapCell(3, 1);
    // Three of the slide's six frames have passed, so the frame is between cells when the state is
    // left.
    stage.kit.frames(3);
    stage.send('Track', 'leave');
    stage.send('Track', 'go');
    // Long enough for the old slide to have finished. Had re-entry not stopped it, its end
    // callback would have written the frame into the rebuilt grid.
    stage.kit.frames(6);
    expect(colours()).toEqual([2, 2, 3, 3, 0, 4, 4, 5, 5]);
    expect([mark().active, colours(3)[1]]).toEqual([false, 0]);
    // the rebuilt board plays on
    slide([0, 1], [1, 1]);
    expect(frameAt(1, 1)?.zIndex).toBe(2);
  });
});
