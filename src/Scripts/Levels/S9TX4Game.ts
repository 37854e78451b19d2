// Coloured frames on a track (level 9). The board is a fixed grid of 5 rows (0 at the bottom) by 9
// columns; a tap on a frame selects it, a tap on free track in its row or column slides it there
// in 0.1 s when every cell on the way is free track. Solved when the bottom row shows the start
// colours in reverse order; then `winEvent` fires on the machine. Each frame carries its colour
// in its draw-order index. The board's touch area is heard only while the state is active.
import { NodeEventType, tween, Vec2, type EventTouch, type Node, type Tween } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** A grid cell: 0 no track, 1 free track, or the frame standing there. */
type Cell = number | Node;

const NO_TRACK = 0;
const TRACK = 1;
const ROWS = 5;
const COLUMNS = 9;
/** The start grid, row 0 (the bottom) first; the numbers of row 0 are the colours of the frames placed there. */
const START_GRID: readonly (readonly number[])[] = [
  [2, 2, 3, 3, 0, 4, 4, 5, 5],
  [0, 1, 0, 1, 0, 1, 0, 1, 0],
  [0, 1, 0, 1, 1, 1, 0, 1, 0],
  [0, 1, 0, 0, 0, 0, 0, 1, 0],
  [0, 1, 1, 1, 1, 1, 1, 1, 0],
];
/** The columns of row 0 on which the frames start, in list order. */
const START_COLUMNS = [0, 1, 2, 3, 5, 6, 7, 8];
const SLIDE_SECONDS = 0.1;

interface CellPos {
  row: number;
  column: number;
}

export class S9TX4Game extends FsmStateAction {
  qzs: (Node | null)[] = [];
  winEvent = new FsmEvent();
  xzKuang: Node | null = null;
  qzBg: Node | null = null;

  /** The cell pitch. */
  gap = 62;
  /** The centre of the cell in row 0, column 0, in the machine node's space. */
  startPos = new Vec2(-252, -125.5);
  /** The colour each column of row 0 must show (0: any). */
  listWin = [5, 5, 4, 4, 0, 3, 3, 2, 2];
  /** The grid, by row then column. */
  list: Cell[][] = [];
  posSelete: CellPos | null = null;
  target: Node | null = null;
  moveing = false;
  /** The slide under way. */
  private m_Slide: Tween<Node> | null = null;

  override OnEnter(): void {
    this.m_Slide?.stop();
    this.m_Slide = null;
    this.posSelete = null;
    this.target = null;
    this.moveing = false;
    this.list = START_GRID.map((row) => row.slice());
    if (this.qzBg) this.listen(this.qzBg, NodeEventType.TOUCH_END, this.onTapBoard);
    if (this.xzKuang) this.xzKuang.active = false;
    START_COLUMNS.forEach((column, i) => {
      const frame = this.qzs[i];
      if (!frame) return;
      frame.zIndex = START_GRID[0][column];
      this.list[0][column] = frame;
      frame.position = this.cellCentre(0, column);
    });
  }

  override OnExit(): void {
    if (this.qzBg) this.unlisten(this.qzBg, NodeEventType.TOUCH_END, this.onTapBoard);
  }

  private cellCentre(row: number, column: number): Vec2 {
    return new Vec2(this.startPos.x + this.gap * column, this.startPos.y + this.gap * row);
  }

  private onTapBoard(e: EventTouch): void {
    if (this.moveing) return;
    const p = this.Node.convertToNodeSpaceAR(e.getLocation());
    const half = this.gap / 2;
    const column = Math.floor((p.x - this.startPos.x + half) / this.gap);
    const row = Math.floor((p.y - this.startPos.y + half) / this.gap);
    if (row < 0 || row >= ROWS || column < 0 || column >= COLUMNS) return;
    const cell = this.list[row][column];
    if (cell === NO_TRACK) return;
    if (typeof cell !== 'number') this.tapFrame(cell, { row, column });
    else this.tapTrack({ row, column });
  }

  private tapFrame(frame: Node, at: CellPos): void {
    if (frame === this.target) {
      this.target = null;
      this.posSelete = null;
      if (this.xzKuang) this.xzKuang.active = false;
      return;
    }
    this.target = frame;
    this.posSelete = at;
    if (this.xzKuang) {
      this.xzKuang.position = frame.position;
      this.xzKuang.active = true;
    }
  }

  private tapTrack(to: CellPos): void {
    const from = this.posSelete;
    const frame = this.target;
    if (!from || !frame) return;
    if (this.xzKuang) this.xzKuang.active = false;
    let dRow = 0;
    let dColumn = 0;
    if (to.row === from.row) dColumn = to.column > from.column ? 1 : -1;
    else if (to.column === from.column) dRow = to.row > from.row ? 1 : -1;
    else return;
    for (let r = from.row + dRow, c = from.column + dColumn; ; r += dRow, c += dColumn) {
      if (this.list[r][c] !== TRACK) return;
      if (r === to.row && c === to.column) break;
    }
    this.slide(frame, from, to);
  }

  private slide(frame: Node, from: CellPos, to: CellPos): void {
    this.moveing = true;
    const by = new Vec2(this.gap * (to.column - from.column), this.gap * (to.row - from.row));
    this.m_Slide = tween(frame)
      .by(SLIDE_SECONDS, { position: by })
      .call(() => this.endSlide(frame, from, to))
      .start();
  }

  private endSlide(frame: Node, from: CellPos, to: CellPos): void {
    this.m_Slide = null;
    this.list[to.row][to.column] = frame;
    this.list[from.row][from.column] = TRACK;
    this.moveing = false;
    this.target = null;
    this.posSelete = null;
    if (this.solved()) this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  private solved(): boolean {
    return this.listWin.every((colour, column) => {
      if (colour === 0) return true;
      const cell = this.list[0][column];
      return typeof cell !== 'number' && cell.zIndex === colour;
    });
  }
}

declareAction('S9TX4Game', S9TX4Game, { category: 'Game', fields: [{ name: 'qzs', list: true }, 'winEvent', 'xzKuang', 'qzBg'] });
