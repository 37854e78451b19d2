/*
 * Taps pieces in a row of four and checks three things after each step: the slot number each piece
 * holds, the x it is shown at, and the marker that frames the selected piece. Start arrangements
 * list the slot of A, B, C and D in that order, and the row is solved when they read 0, 1, 2, 3.
 * Wins are counted since the last read, so a zero check before the solving swap also proves that
 * the earlier swaps did not fire.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import { compRef, nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/**
 * The x of each slot by slot number: a piece on slot 2 stands at 50.
 */
const SLOT_X = [-150, -50, 50, 150];
const NAMES = ['A', 'B', 'C', 'D'];

/** Four pieces A..D whose own slots are 0..3, standing at `start` (slot of each); C is authored hidden. */
function row(start: number[], opts: { isWimGame?: boolean; posX?: number[] } = {}): object[] {
  // Pieces are authored at x 0 and the marker at 999, outside the row, so a slot position seen in
  // a test was set by the action. The heights differ from piece to piece, so a changed or shared
  // height would show.
  return [
    {
      id: 'row',
      name: 'Row',
      position: { x: 360, y: 640 },
      components: [
        puzzleMachine('Row', [
          {
            $type: 'S6TX3Game',
            qz: NAMES.map((n) => compRef(n, 'S4Tx3Qz')),
            posXList: (opts.posX ?? SLOT_X).map((value) => ({ value })),
            winEvent: { name: 'win' },
            isWimGame: opts.isWimGame ?? false,
            xzKuang: nodeRef('frame'),
          },
        ]),
      ],
      children: [
        ...NAMES.map((n, i) => ({
          id: n,
          name: n,
          active: n !== 'C',
          position: { x: 0, y: 20 + i },
          size: { width: 80, height: 80 },
          components: [{ $type: 'S4Tx3Qz', winIndex: i, nowIndex: start[i] }],
        })),
        { id: 'frame', name: 'Frame', position: { x: 999, y: 0 } },
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const xs = () => NAMES.map((n) => stage.get(`Row/${n}`).x);
/**
 * The slot numbers are read from the components and not worked out from x, because the two can
 * disagree when `isWimGame` is set.
 */
const slots = () => NAMES.map((n) => stage.get(`Row/${n}`).getComponent('S4Tx3Qz') as unknown as { nowIndex: number }).map((q) => q.nowIndex);
const frame = () => stage.get('Row/Frame');
const tap = (...names: string[]) => names.forEach((n) => stage.tap(`Row/${n}`));

describe('S6TX3Game', () => {
  it('shows every piece on its current slot at entry, keeping its height, with the marker hidden', () => {
    stage = new PuzzleStage(row([2, 0, 3, 1]));
    // A on slot 2 stands at 50, B on slot 0 at -150, C on slot 3 at 150 and D on slot 1 at -50.
    expect(xs()).toEqual([50, -150, 150, -50]);
    expect(NAMES.map((n) => stage.get(`Row/${n}`).y)).toEqual([20, 21, 22, 23]);
    expect(stage.get('Row/C').active).toBe(true);
    expect(frame().active).toBe(false);
  });

  it('selects with a tap, drops the selection with a second tap, swaps two pieces and wins on the solving swap', () => {
    stage = new PuzzleStage(row([2, 0, 3, 1]));
    tap('A');
    expect([frame().active, frame().x]).toEqual([true, 50]);
    tap('A');
    expect(frame().active).toBe(false);
    // The second tap on A cleared the selection, so A is selected anew here and B completes the
    // swap: A goes from slot 2 to 0 and B from 0 to 2.
    tap('A', 'B');
    expect(slots()).toEqual([0, 2, 3, 1]);
    expect(xs()).toEqual([-150, 50, 150, -50]);
    expect(frame().active).toBe(false);
    // B and D trade slots 2 and 1, giving 0, 1, 3, 2. C and D are still crossed, so no win may
    // fire yet.
    tap('B', 'D');
    expect(stage.wins()).toBe(0);
    tap('C', 'D');
    expect(slots()).toEqual([0, 1, 2, 3]);
    expect(xs()).toEqual(SLOT_X);
    expect(stage.wins()).toBe(1);
  });

  it('a solved start fires nothing at entry; a swap and the swap back fires on the second', () => {
    stage = new PuzzleStage(row([0, 1, 2, 3]));
    expect(stage.wins()).toBe(0);
    tap('B', 'C');
    expect(stage.wins()).toBe(0);
    // The order of the two taps is reversed, which makes no difference to a swap. The row is back
    // as it started, and this time the win fires, because the test for it follows a swap and not
    // an entry.
    tap('C', 'B');
    expect(stage.wins()).toBe(1);
  });

  it('with isWimGame shows the solved row and ignores taps', () => {
    stage = new PuzzleStage(row([2, 0, 3, 1], { isWimGame: true }));
    expect(xs()).toEqual(SLOT_X);
    tap('A', 'B');
    // Only the display is solved: the pieces keep their start slots, 2, 0, 3, 1.
    expect([frame().active, ...slots()]).toEqual([false, 2, 0, 3, 1]);
    expect(stage.wins()).toBe(0);
  });

  it('keeps the slots when entered again but drops a selection hidden with the marker', () => {
    stage = new PuzzleStage(row([1, 0, 3, 2]));
    // Swapping A and B turns 1, 0, 3, 2 into 0, 1, 3, 2, which leaves C and D to be exchanged.
    tap('A', 'B');
    // C stays selected while the state is left, which is the selection that must not survive the
    // new entry.
    tap('C');
    stage.send('Row', 'leave');
    stage.send('Row', 'go');
    expect(slots()).toEqual([0, 1, 3, 2]);
    expect(frame().active).toBe(false);
    // C is no longer selected: this tap selects D instead of swapping
    tap('D');
    // D is on slot 2, so the marker stands at 50. Had C still been selected, this tap would have
    // swapped the two and solved the row.
    expect([frame().active, frame().x, ...slots()]).toEqual([true, 50, 0, 1, 3, 2]);
    tap('C');
    expect(stage.wins()).toBe(1);
  });

  it('a slot without a position leaves the piece where it stands and says so', () => {
    stage = new PuzzleStage(row([0, 1, 2, 3], { posX: [-150, -50, 50] }));
    // Three positions cover slots 0 to 2, so D, on slot 3, keeps its authored x of 0.
    expect(xs()).toEqual([-150, -50, 50, 0]);
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining('no position for slot 3 of piece "D"')]);
  });
});
