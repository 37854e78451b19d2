/*
 * Plays the level-10 number grid in a small scene and checks its deal, lamps, marker, swaps and
 * win event. `grid` builds the scene data, the stage enters the machine's state as it is built,
 * and the helpers read the board by draw-order index rather than child order. Where the deal
 * matters, `randoms` has to replace Math.random before the stage exists; the swap cases work from
 * whatever deal comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import type { Node } from '../../engine';
import type { S10TX3Cell } from './S10TX3Cell';
import { nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** A grid of 16 cells with `keys` (in child order) in a 4-wide layout, four lamps and a marker. */
function grid(keys: number[], sumList: number[]): object[] {
  // The lamps are not authored hidden, so finding them off after entry shows that the action
  // switched them off.
  return [
    {
      id: 'tx',
      name: 'TX',
      position: { x: 360, y: 640 },
      components: [
        puzzleMachine('TX', [{ $type: 'S10TX3Game', sumList, lightList: [0, 1, 2, 3].map((r) => nodeRef(`lamp${r}`)), winEvent: { name: 'win' }, xzKuang: nodeRef('marker') }]),
      ],
      children: [
        {
          id: 'grid',
          name: 'Grid',
          size: { width: 320, height: 320 },
          components: [{ $type: 'Layout', type: 3, cellSize: { width: 80, height: 80 } }],
          children: keys.map((key, i) => ({ id: `c${i}`, name: `C${i}`, size: { width: 80, height: 80 }, components: [{ $type: 'S10TX3Cell', key }] })),
        },
        ...[0, 1, 2, 3].map((r) => ({ id: `lamp${r}`, name: `Lamp${r}`, position: { x: 300, y: 100 - 60 * r } })),
        { id: 'marker', name: 'Marker', active: false },
      ],
    },
  ];
}

const KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];
/**
 * Ascending keys solve the grid: 1+2+3+4 = 10, 5+6+7+8 = 26, then 42 and 58.
 */
const SUMS = [10, 26, 42, 58];

let stage: PuzzleStage;
afterEach(() => {
  vi.restoreAllMocks();
  stage.dispose();
});

/** Math.random answers these in turn, then `rest`. */
function randoms(values: number[], rest = 0.999999) {
  // The copy keeps shift() from emptying the caller's array. A queued 0 is still used as a draw,
  // because ?? falls back to `rest` only on null or undefined.
  const queue = values.slice();
  return vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? rest);
}

const cells = (): Node[] => stage.get('TX/Grid').children.slice();
const cellAt = (slot: number) => cells().find((c) => c.zIndex === slot)!;
const keyOf = (n: Node) => (n.getComponent('S10TX3Cell') as unknown as S10TX3Cell).key;
const lamps = () => [0, 1, 2, 3].map((r) => stage.get(`TX/Lamp${r}`).active);
/** The keys by slot, row by row. */
const board = () => [0, 1, 2, 3].map((r) => [0, 1, 2, 3].map((c) => keyOf(cellAt(r * 4 + c))));
/**
 * Swaps only while nothing is selected: the first tap selects `a`, the second exchanges it with
 * `b`.
 */
const swap = (a: Node, b: Node) => stage.taps(a, b);

describe('S10TX3Game', () => {
  it('deals again while the deal solves the grid, then numbers the slots by draw order with every lamp off', () => {
    // the first deal leaves every cell in place, which solves the grid; the second moves the last to the front
    const random = randoms(new Array<number>(15).fill(0.999999).concat([0]));
    stage = new PuzzleStage(grid(KEYS, SUMS));
    // A shuffle of 16 cells draws 15 times, for places 15 down to 1, so two deals take 30. The
    // draw of 0 exchanges places 15 and 0, while 0.999999 exchanges a place with itself, as
    // floor(0.999999 * 16) is 15. Row 0 then sums to 25 and row 3 to 43.
    expect(random).toHaveBeenCalledTimes(30);
    expect(board()).toEqual([
      [16, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10, 11, 12],
      [13, 14, 15, 1],
    ]);
    // rows 1 and 2 add up, yet every lamp is off until the first tap
    expect(lamps()).toEqual([false, false, false, false]);
    // the layout shows slot order: slot 0 top left, slot 15 bottom right
    const at = (slot: number) => [cellAt(slot).x, cellAt(slot).y];
    expect([at(0), at(3), at(15)]).toEqual([
      [-120, 120],
      [120, 120],
      [120, -120],
    ]);
    stage.tap(cellAt(5));
    expect(lamps()).toEqual([false, true, true, false]);
    expect(stage.wins()).toBe(0);
    const [first, last] = [cellAt(0), cellAt(15)];
    // Drops the selection; with slot 5 still selected, the next tap would swap it with `first`.
    stage.tap(cellAt(5));
    swap(first, last);
    expect([first.zIndex, last.zIndex]).toEqual([15, 0]);
    expect([last.x, last.y, first.x, first.y]).toEqual([-120, 120, 120, -120]);
    expect(lamps()).toEqual([true, true, true, true]);
    expect(stage.wins()).toBe(1);
  });

  it('moves the marker onto the selected cell, hides it when the selection ends, and swaps any two cells', () => {
    stage = new PuzzleStage(grid(KEYS, SUMS));
    const marker = stage.get('TX/Marker');
    const [a, b] = [cellAt(0), cellAt(9)];
    stage.tap(a);
    expect([marker.parent, marker.x, marker.y, marker.active]).toEqual([a, 0, 0, true]);
    stage.tap(a);
    expect(marker.active).toBe(false);
    stage.tap(b);
    expect(marker.parent).toBe(b);
    stage.tap(a);
    expect([a.zIndex, b.zIndex, marker.active]).toEqual([9, 0, false]);
  });

  it('is solved by swaps from any deal and fires again at every later tap while it stays solved', () => {
    stage = new PuzzleStage(grid(KEYS, SUMS));
    const marker = stage.get('TX/Marker');
    // This does not hang on luck: ascending order solves the grid, and the action deals again when
    // a deal does that.
    expect(board().flat()).not.toEqual(KEYS);
    // sort the keys into place until every row adds up (other sets of keys may add up too)
    for (let slot = 0; slot < 16 && !lamps().every(Boolean); slot++) {
      // Keys 1 to `slot` already stand in the earlier slots, so this swap disturbs only later
      // ones.
      const want = cells().find((c) => keyOf(c) === slot + 1)!;
      if (want.zIndex !== slot) swap(cellAt(slot), want);
      expect(stage.wins()).toBe(lamps().every(Boolean) ? 1 : 0);
    }
    expect(board().map((row) => row.reduce((a, b) => a + b))).toEqual(SUMS);
    // Selecting and dropping one cell moves no key, so both taps find the grid solved and each
    // sends the event.
    stage.tap(cellAt(4));
    stage.tap(cellAt(4));
    expect(stage.wins()).toBe(2);
    // entered again: a new deal, the lamps off
    stage.send('TX', 'go');
    expect(board().flat()).not.toEqual(KEYS);
    expect(lamps()).toEqual([false, false, false, false]);
    expect(marker.active).toBe(false);
  });

  it('a grid that every order solves starts solved after a bounded number of deals, with an error', () => {
    const random = randoms([]);
    stage = new PuzzleStage(grid(new Array<number>(16).fill(1), [4, 4, 4, 4]));
    // Sixteen ones make every row 4 in any order, so dealing stops only at the limit of 1000
    // deals, 15 draws each.
    expect(random).toHaveBeenCalledTimes(1000 * 15);
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining('every order of its 16 cells adds up')]);
    stage.tap(cellAt(0));
    expect(stage.wins()).toBe(1);
  });
});
