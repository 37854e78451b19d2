// A 4 by 4 grid of number cells (level 10) whose rows must add up to their targets. A cell's slot
// is its draw-order index; the cells sit in a layout container, so a new index moves a cell on
// screen. A tap selects a cell (the marker `xzKuang` goes onto it), a tap on the selected cell
// drops the selection, a tap on another cell swaps the two. After every tap each row's lamp shows
// whether it adds up, and when all four do `winEvent` fires on the machine (again at each later
// tap while the grid stays solved). Every entry deals a new random start that is not solved.
import { error, Layout, NodeEventType, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { S10TX3Cell } from './S10TX3Cell';

const ROWS = 4;
const PER_ROW = 4;
/** Deals after which a grid that every order solves is given up on (with an error). */
const MAX_DEALS = 1000;

export class S10TX3Game extends FsmStateAction {
  /** Target sum of each row, row 0 first. */
  sumList: number[] = [];
  /** One lamp per row, row 0 first. */
  lightList: (Node | null)[] = [];
  winEvent = new FsmEvent();
  xzKuang: Node | null = null;

  /** The cells in the order their slots were dealt. */
  cells: S10TX3Cell[] = [];
  /** The selected cell's node. */
  selete: Node | null = null;

  override OnEnter(): void {
    this.selete = null;
    if (this.xzKuang) this.xzKuang.active = false;
    this.cells = this.deal(this.Node.getComponentsInChildren(S10TX3Cell));
    this.cells.forEach((cell, i) => {
      cell.node.zIndex = i;
      this.listen(cell.node, NodeEventType.TOUCH_END, this.onTapCell);
    });
    this.relayout();
    for (const lamp of this.lightList) if (lamp) lamp.active = false;
  }

  onTapCell(touch: EventTouch): void {
    const node = touch.currentTarget as Node;
    const selected = this.selete;
    if (selected === node) {
      this.clearSelection();
    } else if (!selected) {
      this.selete = node;
      const marker = this.xzKuang;
      if (marker) {
        marker.parent = node;
        marker.setPosition(0, 0);
        marker.active = true;
      }
    } else {
      const slot = selected.zIndex;
      selected.zIndex = node.zIndex;
      node.zIndex = slot;
      this.clearSelection();
      this.relayout();
    }
    if (this.lightRows() === ROWS) this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  private clearSelection(): void {
    this.selete = null;
    if (this.xzKuang) this.xzKuang.active = false;
  }

  /** A random order of the cells that leaves some row wrong (read as: position i is slot i). */
  private deal(found: S10TX3Cell[]): S10TX3Cell[] {
    const order = found.slice();
    for (let deals = 1; ; deals++) {
      shuffle(order);
      if (this.rowsAddingUp((slot) => order[slot]) !== ROWS) return order;
      if (deals >= MAX_DEALS) {
        error(`S10TX3Game on ${this.Node.getPath()}: every order of its ${order.length} cells adds up; the grid starts solved`);
        return order;
      }
    }
  }

  /** Switches each row's lamp on or off by its sum; answers the number of rows that add up. */
  private lightRows(): number {
    const bySlot: S10TX3Cell[] = [];
    for (const cell of this.cells) bySlot[cell.node.zIndex] = cell;
    let rows = 0;
    for (let r = 0; r < this.sumList.length; r++) {
      const ok = this.rowAddsUp(r, (slot) => bySlot[slot]);
      const lamp = this.lightList[r];
      if (lamp) lamp.active = ok;
      if (ok) rows++;
    }
    return rows;
  }

  private rowsAddingUp(cellAt: (slot: number) => S10TX3Cell | undefined): number {
    let rows = 0;
    for (let r = 0; r < this.sumList.length; r++) if (this.rowAddsUp(r, cellAt)) rows++;
    return rows;
  }

  private rowAddsUp(r: number, cellAt: (slot: number) => S10TX3Cell | undefined): boolean {
    let sum = 0;
    for (let s = r * PER_ROW; s < (r + 1) * PER_ROW; s++) sum += cellAt(s)?.key ?? 0;
    return sum === this.sumList[r];
  }

  /** The container places its children by draw order; a new order shows at once. */
  private relayout(): void {
    const layout = this.cells[0]?.node.parent?.getComponent(Layout);
    if (layout?.enabledInHierarchy) layout.updateLayout();
  }
}

/** Shuffles in place, one draw of the random source per place. */
function shuffle<T>(list: T[]): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

declareAction('S10TX3Game', S10TX3Game, { category: 'Game', fields: [{ name: 'sumList', list: true }, { name: 'lightList', list: true }, 'winEvent', 'xzKuang'] });
