// A slot-puzzle scene for the slot-kit tests: three slots in a row above three items at home, a
// controller on the board, answer checkers telling the machine "M", and drags by node name.
import type { Node } from '../../engine';
import type { RMoveContent } from '../../Scripts/Levels/RMoveContent';
import { compRef, listeningMachine, PuzzleStage } from './PuzzleStage';

const BOARD_X = 360;
const BOARD_Y = 640;
/** Slot k stands at (SLOT_X[k], SLOT_Y) on the board, item k's home at (SLOT_X[k], HOME_Y). */
export const SLOT_X = [-200, 0, 200];
export const SLOT_Y = 100;
export const HOME_Y = -200;

export interface SlotBoardOptions {
  /** The item each slot holds at the start (-1: none). */
  start: number[];
  /** One answer checker per entry: its accepted answers over the three slots in order. */
  answers?: string[][];
  /** Angles of the slots. */
  angles?: number[];
  /** Extra components of each slot. */
  slotComponents?: object[][];
}

export function slotBoard(controller: 'RMoveGame' | 'RChangeGame', opts: SlotBoardOptions): object[] {
  const answers = opts.answers ?? [['0,1,2']];
  const slotIds = SLOT_X.map((_, k) => `s${k}`);
  return [
    { id: 'm', name: 'M', components: [listeningMachine('M', ['MoveWin', 'MoveErr'])] },
    {
      id: 'board',
      name: 'Board',
      position: { x: BOARD_X, y: BOARD_Y },
      size: { width: 700, height: 700 },
      components: [
        {
          $type: controller,
          Items: SLOT_X.map((_, k) => compRef(`i${k}`, 'RMoveItem')),
          contentNode: slotIds.map((id) => compRef(id, 'RMoveContent')),
          Answers: answers.map((_, k) => compRef(`k${k}`, 'RMoveAnswer')),
        },
      ],
      children: [
        ...SLOT_X.map((x, k) => ({
          id: `s${k}`,
          name: `S${k}`,
          position: { x, y: SLOT_Y },
          angle: opts.angles?.[k] ?? 0,
          size: { width: 100, height: 100 },
          components: [{ $type: 'RMoveContent', mIndex: opts.start[k], itemNode: SLOT_X.map((_, i) => ({ $node: `s${k}p${i}` })) }, ...(opts.slotComponents?.[k] ?? [])],
          children: SLOT_X.map((_, i) => ({ id: `s${k}p${i}`, name: `P${i}` })),
        })),
        ...SLOT_X.map((x, k) => ({ id: `i${k}`, name: `I${k}`, position: { x, y: HOME_Y }, angle: 5, size: { width: 80, height: 80 }, components: [{ $type: 'RMoveItem' }] })),
        ...answers.map((list, k) => ({
          id: `k${k}`,
          name: `K${k}`,
          components: [{ $type: 'RMoveAnswer', contents: slotIds.map((id) => compRef(id, 'RMoveContent')), answers: list, Fsm: compRef('m', 'FlowrigFSM') }],
        })),
      ],
    },
  ];
}

/** Drives a slot board. */
export class SlotBoard {
  constructor(readonly stage: PuzzleStage) {}

  item(k: number): Node {
    return this.stage.get(`Board/I${k}`);
  }

  slot(k: number): RMoveContent {
    return this.stage.get(`Board/S${k}`).getComponent('RMoveContent') as unknown as RMoveContent;
  }

  /** What each slot holds. */
  held(): number[] {
    return SLOT_X.map((_, k) => this.slot(k).getIndex());
  }

  /** Which picture each slot shows (-1: none). */
  pictures(): number[] {
    return SLOT_X.map((_, k) => this.slot(k).itemNode.findIndex((p) => !!p?.active));
  }

  /** Each item's place: "S<k>" on a slot's position, "home", or its position. */
  places(): string[] {
    return SLOT_X.map((_, k) => {
      const n = this.item(k);
      const slot = SLOT_X.findIndex((x) => n.x === x && n.y === SLOT_Y);
      if (slot >= 0) return `S${slot}`;
      return n.x === SLOT_X[k] && n.y === HOME_Y ? 'home' : `${n.x},${n.y}`;
    });
  }

  opacities(): number[] {
    return SLOT_X.map((_, k) => this.item(k).opacity);
  }

  /** The world point of a board point. */
  static world(x: number, y: number): { x: number; y: number } {
    return { x: BOARD_X + x, y: BOARD_Y + y };
  }

  /** Drags item k from its centre to a board point. */
  drag(k: number, x: number, y: number, steps = 5): void {
    this.stage.kit.drag(this.stage.kit.centerOf(this.item(k)), SlotBoard.world(x, y), steps);
  }

  /** Drags item k onto slot s. */
  dragToSlot(k: number, s: number): void {
    this.drag(k, SLOT_X[s], SLOT_Y);
  }
}
