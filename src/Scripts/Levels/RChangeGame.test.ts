/*
 * Plays an exchange puzzle of three slots and three items through simulated touches and compares
 * the whole board after each gesture. `open` builds a fresh stage for each test, and the drags
 * then pass through the item's touch handlers to the controller and on to the answer checkers.
 * Held items and pictures are listed by slot, places and opacities by item. Reading the heard
 * events also clears them, so each expectation covers only what happened since the previous one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { input, registerClasses } from '../../engine';
import type { RChangeGame } from './RChangeGame';
import { PuzzleStage } from '../../testkit/Scripts/PuzzleStage';
import { HOME_Y, SLOT_X, SLOT_Y, SlotBoard, slotBoard } from '../../testkit/Scripts/SlotBoard';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

let stage: PuzzleStage;
let board: SlotBoard;
afterEach(() => stage.dispose());

/**
 * `start[k]` is the item slot k begins with, -1 for none. The two checkers answer in list order,
 * so one check run gives two events, the first for "0,1,2" and the second for "2,1,0".
 */
function open(start: number[]): void {
  stage = new PuzzleStage(slotBoard('RChangeGame', { start, answers: [['0,1,2'], ['2,1,0']], angles: [10, 0, -10] }));
  board = new SlotBoard(stage);
}

describe('RChangeGame', () => {
  it('rests every item on its start slot, and a drop on another slot exchanges the two and runs every check', () => {
    open([2, 0, 1]);
    expect([board.held(), board.pictures(), board.places(), board.opacities()]).toEqual([
      [2, 0, 1],
      [2, 0, 1],
      ['S1', 'S2', 'S0'],
      [0, 0, 0],
    ]);
    // Draw order follows the item index, while the angle comes from the slot: item 0 stands on
    // slot 1 and so has angle 0.
    expect([0, 1, 2].map((k) => [board.item(k).zIndex, board.item(k).angle])).toEqual([
      [0, 0],
      [1, -10],
      [2, 10],
    ]);
    // Item 2 leaves slot 0 for slot 1, which held item 0, so item 0 takes slot 0: [2, 0, 1]
    // becomes [0, 2, 1].
    board.dragToSlot(2, 1);
    expect([board.held(), board.pictures(), board.places(), board.opacities()]).toEqual([
      [0, 2, 1],
      [0, 2, 1],
      ['S0', 'S2', 'S1'],
      [0, 0, 0],
    ]);
    expect([board.item(0).angle, board.item(2).angle]).toEqual([10, 0]);
    expect(stage.heard()).toEqual(['M/MoveErr', 'M/MoveErr']);
    board.dragToSlot(2, 2);
    expect(board.held()).toEqual([0, 1, 2]);
    expect(stage.heard()).toEqual(['M/MoveWin', 'M/MoveErr']);
  });

  it('a drag lifts the item out of its slot; a drop between slots, on its own slot or a cancel puts it back and checks nothing', () => {
    open([2, 0, 1]);
    const from = stage.kit.centerOf(board.item(2));
    input.touch('start', 7, from.x, from.y);
    expect(board.item(2).zIndex).toBe(1000);
    // 21 units is just past the limit of 20.
    input.touch('move', 7, from.x + 21, from.y);
    // the move that starts the drag does not move the item
    expect([board.item(2).x, board.held()[0], board.pictures()[0], board.item(2).opacity]).toEqual([SLOT_X[0], -1, -1, 255]);
    input.touch('move', 7, from.x + 300, from.y - 100);
    expect([board.item(2).x, board.item(2).y]).toEqual([SLOT_X[0] + 300, SLOT_Y - 100]);
    // The cancel handler refills the slot and then still reports the drag's end to the controller,
    // which finds the item over its own slot and returns before the checks.
    input.touch('cancel', 7, from.x + 300, from.y - 100);
    const untouched = [[2, 0, 1], [2, 0, 1], ['S1', 'S2', 'S0'], [0, 0, 0], [0, 1, 2]];
    const now = () => [board.held(), board.pictures(), board.places(), board.opacities(), [0, 1, 2].map((k) => board.item(k).zIndex)];
    expect(now()).toEqual(untouched);
    board.drag(2, 100, SLOT_Y);
    expect(now()).toEqual(untouched);
    board.drag(2, SLOT_X[0] + 30, SLOT_Y + 30);
    expect(now()).toEqual(untouched);
    // a touch that goes 20 units or less is a tap
    board.drag(2, SLOT_X[0] + 20, SLOT_Y, 1);
    stage.tap(board.item(0));
    expect(now()).toEqual(untouched);
    expect(stage.heard()).toEqual([]);
  });

  it('with slots that start empty, an item standing in no slot moves only into an empty slot, and Reset restores the start', () => {
    open([0, -1, 1]);
    expect([board.held(), board.places(), board.opacities()]).toEqual([
      [0, -1, 1],
      ['S0', 'S2', 'home'],
      [0, 0, 255],
    ]);
    board.dragToSlot(0, 1);
    expect([board.held(), board.places()]).toEqual([
      [-1, 0, 1],
      ['S1', 'S2', 'home'],
    ]);
    expect(stage.heard()).toEqual(['M/MoveErr', 'M/MoveErr']);
    // Slot 2 holds item 1, and item 2 has no slot to give in exchange, so it goes home and no
    // check runs; the two events expected below come from the next drop alone.
    board.dragToSlot(2, 2);
    expect([board.held(), board.places(), board.opacities()]).toEqual([
      [-1, 0, 1],
      ['S1', 'S2', 'home'],
      [0, 0, 255],
    ]);
    board.dragToSlot(2, 0);
    expect([board.held(), board.places()]).toEqual([
      [2, 0, 1],
      ['S1', 'S2', 'S0'],
    ]);
    expect(stage.heard()).toEqual(['M/MoveErr', 'M/MoveErr']);
    // Item 2 now stands in slot 0, which Reset refills with item 0 before sending item 2 home.
    // `sendHome` clears the item's `content` first; otherwise going home would empty the slot just
    // refilled.
    (stage.get('Board').getComponent('RChangeGame') as unknown as RChangeGame).Reset();
    expect([board.held(), board.pictures(), board.places(), board.opacities(), board.item(2).angle]).toEqual([[0, -1, 1], [0, -1, 1], ['S0', 'S2', 'home'], [0, 0, 255], 5]);
    expect(board.item(2).y).toBe(HOME_Y);
  });
});
