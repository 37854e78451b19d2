// A toy car pushing boxes (level 20). The board is a fixed 8 by 8 grid, (0, 0) at the bottom
// left; each arrow button moves the car one cell, pushing a box ahead of it when the cell beyond
// is floor. Solved when a box stands on each of the four target cells; then `winEvent` fires on
// the machine. The nodes move by one cell pitch per step, immediately. The arrow buttons are heard
// from the first entry on, whichever state is active.
import { log, NodeEventType, Vec2, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

const FLOOR = 0;
const CAR = 1;
const BOX = 2;
const SIZE = 8;
/** The start grid, by x then y: START_GRID[x][y]; 0 floor, 1 car, 2 box, 3 wall. */
const START_GRID: readonly (readonly number[])[] = [
  [3, 3, 3, 0, 3, 0, 0, 3],
  [0, 0, 3, 3, 3, 2, 0, 0],
  [1, 0, 0, 0, 2, 0, 2, 0],
  [0, 0, 3, 3, 3, 2, 0, 0],
  [3, 0, 3, 0, 0, 0, 0, 3],
  [0, 0, 0, 0, 0, 0, 3, 3],
  [0, 0, 0, 0, 0, 3, 3, 3],
  [3, 3, 0, 0, 3, 3, 3, 3],
];
const START_X = 2;
const START_Y = 0;

export class S20TX6Game extends FsmStateAction {
  up: Node | null = null;
  down: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;
  items: (Node | null)[] = [];
  che: Node | null = null;
  winEvent = new FsmEvent();

  /** The cell pitch. */
  gap = 60;
  roleX = START_X;
  roleY = START_Y;
  /** The codes of the cells, by x then y. */
  nowList: number[][] = [];
  /** The node standing in each cell, by x then y. */
  nodeList: (Node | null)[][] = [];
  /** The target cells. */
  winList: readonly [number, number][] = [
    [5, 1],
    [5, 2],
    [5, 3],
    [5, 4],
  ];
  /** The start grid. */
  list = START_GRID;
  /** Where the car and the boxes stood at the first entry, to put them back at later entries. */
  private m_StartPlaces: Map<Node, Vec2> | null = null;

  override OnEnter(): void {
    for (const button of [this.up, this.down, this.left, this.right]) if (button) this.listen(button, NodeEventType.TOUCH_END, this.onTapArrow);
    this.restoreStartPlaces();
    this.nowList = this.list.map((column) => column.slice());
    this.roleX = START_X;
    this.roleY = START_Y;
    this.nodeList = [];
    let k = 0;
    for (let x = 0; x < SIZE; x++) {
      this.nodeList.push([]);
      for (let y = 0; y < SIZE; y++) {
        let node: Node | null = null;
        if (x === this.roleX && y === this.roleY) node = this.che;
        else if (this.nowList[x][y] === BOX) {
          node = this.items[k++] ?? null;
          log(x, y);
        }
        this.nodeList[x].push(node);
      }
    }
  }

  /** The first entry notes where the car and the boxes stand; a later one puts them back there, with the grid. */
  private restoreStartPlaces(): void {
    const nodes = [this.che, ...this.items].filter((n): n is Node => !!n);
    if (!this.m_StartPlaces) {
      this.m_StartPlaces = new Map(nodes.map((n) => [n, n.position]));
      return;
    }
    for (const n of nodes) {
      const p = this.m_StartPlaces.get(n);
      if (p) n.position = p;
    }
  }

  private onTapArrow(e: EventTouch): void {
    const button = e.currentTarget;
    if (button === this.up) this.step(0, 1);
    else if (button === this.down) this.step(0, -1);
    else if (button === this.left) this.step(-1, 0);
    else if (button === this.right) this.step(1, 0);
  }

  private inside(x: number, y: number): boolean {
    return x >= 0 && x < SIZE && y >= 0 && y < SIZE;
  }

  private step(dx: number, dy: number): void {
    const nx = this.roleX + dx;
    const ny = this.roleY + dy;
    if (!this.inside(nx, ny)) return;
    const next = this.nowList[nx][ny];
    if (next === BOX) {
      const mx = nx + dx;
      const my = ny + dy;
      if (!this.inside(mx, my) || this.nowList[mx][my] !== FLOOR) return;
      this.moveOne(nx, ny, mx, my, BOX);
    } else if (next !== FLOOR) return;
    this.moveOne(this.roleX, this.roleY, nx, ny, CAR);
    this.roleX = nx;
    this.roleY = ny;
    if (this.solved()) this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  /** Moves what stands at (x, y) one cell on to (tx, ty), in both grids and on screen. */
  private moveOne(x: number, y: number, tx: number, ty: number, code: number): void {
    this.nowList[tx][ty] = code;
    this.nowList[x][y] = FLOOR;
    const node = this.nodeList[x][y];
    this.nodeList[tx][ty] = node;
    this.nodeList[x][y] = null;
    if (node) node.setPosition(node.x + this.gap * (tx - x), node.y + this.gap * (ty - y));
  }

  private solved(): boolean {
    return this.winList.every(([x, y]) => {
      const node = this.nodeList[x][y];
      return !!node && node !== this.che;
    });
  }
}

declareAction('S20TX6Game', S20TX6Game, {
  category: 'Game',
  fields: ['up', 'down', 'left', 'right', { name: 'items', list: true }, 'che', 'winEvent'],
});
