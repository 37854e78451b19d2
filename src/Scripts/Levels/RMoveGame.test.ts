/*
 * Drives the move controller on a board of three slots with one checker, using whole drags, taps
 * and hand-made touch sequences. Each touch end reaches the item's own handler first and then the
 * controller, which places the item or sends it home and runs the checker. The tests read the
 * slots' contents and the items' places separately, since both must change together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { input } from '../../engine';
import { PuzzleStage } from '../../testkit/Scripts/PuzzleStage';
import { SLOT_X, SLOT_Y, SlotBoard, slotBoard } from '../../testkit/Scripts/SlotBoard';

registerAllGameClasses();

let stage: PuzzleStage;
let board: SlotBoard;
afterEach(() => stage.dispose());

/** Item 1 starts on slot 1, the others at home; one checker wants 0, 1, 2. */
function open(slotComponents?: object[][]): void {
  stage = new PuzzleStage(slotBoard('RMoveGame', { start: [-1, 1, -1], angles: [10, 0, -10], slotComponents }));
  board = new SlotBoard(stage);
}

describe('RMoveGame', () => {
  it('places the start items, moves dragged items into empty slots and checks after every drop; touches stop at the items', () => {
    open();
    expect([board.held(), board.pictures(), board.places(), board.opacities()]).toEqual([
      [-1, 1, -1],
      [-1, 1, -1],
      ['home', 'S1', 'home'],
      [255, 0, 255],
    ]);
    // Board is an ancestor of the items, so these listeners would hear any touch the controller
    // let through; the list must stay empty to the end.
    const reached: string[] = [];
    stage.get('Board').on('touch-move', () => reached.push('move'));
    stage.get('Board').on('touch-end', () => reached.push('end'));
    board.dragToSlot(0, 0);
    expect([board.held(), board.places(), board.opacities(), board.item(0).angle]).toEqual([[0, 1, -1], ['S0', 'S1', 'home'], [0, 0, 255], 10]);
    expect(stage.heard()).toEqual(['M/MoveErr']);
    board.dragToSlot(2, 2);
    expect(board.held()).toEqual([0, 1, 2]);
    expect(stage.heard()).toEqual(['M/MoveWin']);
    expect(reached).toEqual([]);
  });

  it('sends an item home from an occupied slot, from no slot and from a tap on its own slot, emptying the slot it left', () => {
    open();
    board.dragToSlot(2, 1);
    expect([board.held(), board.places()]).toEqual([
      [-1, 1, -1],
      ['home', 'S1', 'home'],
    ]);
    board.dragToSlot(0, 0);
    // Slot 1 is taken by item 1, so item 0 goes home instead of back to slot 0, and slot 0 is
    // emptied.
    board.dragToSlot(0, 1);
    expect([board.held(), board.pictures(), board.places(), board.opacities()]).toEqual([
      [-1, 1, -1],
      [-1, 1, -1],
      ['home', 'S1', 'home'],
      [255, 0, 255],
    ]);
    // an item back home takes its own angle again
    expect(board.item(0).angle).toBe(5);
    board.drag(2, 100, SLOT_Y);
    expect(board.places()).toEqual(['home', 'S1', 'home']);
    stage.tap(board.item(2));
    // The tap drops item 1 where it stands, on slot 1. The item itself makes that slot count as
    // occupied, so it goes home. With the four drags and the other tap this makes six check runs.
    stage.tap(board.item(1));
    expect([board.held(), board.places(), board.opacities()]).toEqual([
      [-1, -1, -1],
      ['home', 'home', 'home'],
      [255, 255, 255],
    ]);
    // every touch end on an item checks, a plain tap included
    expect(stage.heard()).toEqual(['M/MoveErr', 'M/MoveErr', 'M/MoveErr', 'M/MoveErr', 'M/MoveErr', 'M/MoveErr']);
  });

  it('a drag out of a slot cut short by a cancel leaves the item in its slot for the checks', () => {
    open();
    board.dragToSlot(0, 0);
    const from = stage.kit.centerOf(board.item(0));
    input.touch('start', 9, from.x, from.y);
    // This move of 50 units only starts the drag and empties the slot; the next one moves the
    // item.
    input.touch('move', 9, from.x, from.y - 50);
    input.touch('move', 9, from.x, from.y - 150);
    expect([board.held()[0], board.item(0).opacity]).toEqual([-1, 255]);
    // A cancel is no touch end, so the controller neither moves the item nor runs a check; the
    // item refills its slot by itself.
    input.touch('cancel', 9, from.x, from.y - 150);
    expect([board.held(), board.pictures()[0], board.places()[0], board.item(0).opacity]).toEqual([[0, 1, -1], 0, 'S0', 0]);
    // Drops the MoveErr left by the first drop, so that only the last drop is heard.
    stage.forget();
    board.dragToSlot(2, 2);
    expect(stage.heard()).toEqual(['M/MoveWin']);
  });

  it('a slot with a polygon hit area takes only drops inside the polygon', () => {
    // The sloping side runs where x + y = 0 around the slot's centre: (30, 30) lies outside it and
    // (-30, -30) inside. With a polygon present the slot's box is not consulted.
    const triangle = { $type: 'PolygonNode', points: [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: -50, y: 50 }] };
    open([[triangle], [], []]);
    board.drag(0, SLOT_X[0] + 30, SLOT_Y + 30);
    expect(board.places()[0]).toBe('home');
    board.drag(0, SLOT_X[0] - 30, SLOT_Y - 30);
    expect([board.held()[0], board.places()[0]]).toEqual([0, 'S0']);
  });
});
