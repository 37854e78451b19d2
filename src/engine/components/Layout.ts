// Places the node's active children in a row, a column or a grid, in drawing order (z-order, then
// child order), with padding and spacing; the container can take the size of what it holds. It
// re-arranges at the end of a frame in which a child was added, removed, resized, switched on or
// off, or re-ordered, and at once on `updateLayout()`.
import { Component } from '../Component';
import { NodeEventType } from '../Event';
import { Size } from '../math';
import type { Node } from '../Node';
import { declareClass } from '../Registry';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  NONE = 0,
  CONTAINER = 1,
  /**
   * Gives the active children the size in `cellSize`. A grid spaces its cells by `cellSize` in the
   * other modes too, but then leaves the children's own sizes alone.
   */
  CHILDREN = 2,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum LayoutAxis {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * Changes on a child that call for a new pass. Position is not among them, as the layout writes it
 * itself. Neither is scale, although it counts in a row or column, so call `updateLayout()` after
 * changing it.
 */
const WATCHED = [NodeEventType.SIZE_CHANGED, NodeEventType.ACTIVE_CHANGED, NodeEventType.ANCHOR_CHANGED];

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly AxisDirection = LayoutAxis;

  /**
   * The settings from here to `cellSize` are plain fields: assigning one does not mark the layout
   * dirty. Call `updateLayout()` to see the effect at once.
   */
  type: LayoutType = LayoutType.HORIZONTAL;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Grid: which way a row fills first. */
  startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  /** Grid and CHILDREN resize: the size every child gets. */
  cellSize = new Size(40, 40);

  private dirty = true;
  /**
   * Children that carry this layout's listeners; kept in step with them so that `watch` can skip a
   * child it already has.
   */
  private watched: Node[] = [];

  override onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    // Children added before this point were not announced to the listeners above, so they are
    // picked up here.
    for (const c of this.node.children) this.watch(c);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    // The list must be emptied along with the listeners. Otherwise `watch` would find the children
    // in it when the layout is enabled again and return without listening.
    for (const c of this.watched) if (c.isValid) c.targetOff(this);
    this.watched = [];
  }

  override lateUpdate(): void {
    // Changes merely set the flag, so several of them in one frame cost a single pass here.
    if (this.dirty) this.updateLayout();
  }

  private markDirty(): void {
    this.dirty = true;
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.dirty = true;
  }

  private onChildRemoved(child: Node): void {
    // Without this, a child moved to another parent would go on marking this layout dirty.
    child.targetOff(this);
    this.watched = this.watched.filter((n) => n !== child);
    this.dirty = true;
  }

  private watch(child: Node): void {
    if (this.watched.includes(child)) return;
    this.watched.push(child);
    for (const t of WATCHED) child.on(t, this.markDirty, this);
  }

  /** Arranges the children now. */
  updateLayout(): void {
    // Cleared before the early return, so a layout of type NONE does not try again each frame.
    this.dirty = false;
    const n = this.node;
    if (!n || this.type === LayoutType.NONE) return;
    // a z-order change leaves no event on the child, so the order is read afresh each time
    const kids = n.sortedChildren.filter((c) => c.active);
    if (this.resizeMode === LayoutResizeMode.CHILDREN || this.type === LayoutType.GRID) {
      // Must come before the placing below, which reads the children's new widths and heights.
      // Inactive children keep their old size.
      if (this.resizeMode === LayoutResizeMode.CHILDREN) for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    }
    // Room taken in the container's space. The absolute value lets a child mirrored with a scale
    // of -1 take the same room as an unmirrored one.
    const w = (c: Node) => c.width * Math.abs(c.scaleX);
    const h = (c: Node) => c.height * Math.abs(c.scaleY);
    // Edges in the node's own space, whose origin is the anchor: width 100 with anchor 0.5 runs
    // from -50 to 50. They describe the size before a CONTAINER resize.
    const left = -n.anchorX * n.width;
    const right = left + n.width;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    if (this.type === LayoutType.HORIZONTAL) {
      let x = ltr ? left + this.paddingLeft : right - this.paddingRight;
      for (const c of kids) {
        const cw = w(c);
        // `x` is the side of the child nearest the start, while `c.x` is its anchor point. From
        // -45, a child 10 wide with anchor 0.5 goes to -40. Right to left, the part beyond the
        // anchor is subtracted instead. `c.y` is left as it is.
        c.x = ltr ? x + c.anchorX * cw : x - (1 - c.anchorX) * cw;
        x += (ltr ? 1 : -1) * (cw + this.spacingX);
      }
      if (this.resizeMode === LayoutResizeMode.CONTAINER) {
        // Gaps lie between children, hence one fewer than their number. Widths 10, 20 and 30 with
        // spacing 2 and padding 5 + 5 make 74. With no children the count is held at 0 and the
        // padding remains.
        const total = kids.reduce((s, c) => s + w(c), 0) + Math.max(0, kids.length - 1) * this.spacingX + this.paddingLeft + this.paddingRight;
        this.resizeKeepingEdge(total, n.height, ltr ? 'left' : 'right', kids);
      }
    } else if (this.type === LayoutType.VERTICAL) {
      let y = ttb ? top - this.paddingTop : bottom + this.paddingBottom;
      for (const c of kids) {
        const ch = h(c);
        c.y = ttb ? y - (1 - c.anchorY) * ch : y + c.anchorY * ch;
        y += (ttb ? -1 : 1) * (ch + this.spacingY);
      }
      if (this.resizeMode === LayoutResizeMode.CONTAINER) {
        const total = kids.reduce((s, c) => s + h(c), 0) + Math.max(0, kids.length - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
        this.resizeKeepingEdge(n.width, total, ttb ? 'top' : 'bottom', kids);
      }
    } else this.grid(kids, left, right, top, bottom, ltr, ttb);
  }

  private grid(kids: Node[], left: number, right: number, top: number, bottom: number, ltr: boolean, ttb: boolean): void {
    const cw = this.cellSize.width;
    const ch = this.cellSize.height;
    const n = this.node;
    const byRow = this.startAxis === LayoutAxis.HORIZONTAL;
    const avail = byRow ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const step = byRow ? cw + this.spacingX : ch + this.spacingY;
    // The last cell in a line needs no gap after it, so one gap is added to the room before
    // dividing. With 110 available, cells of 30 and gaps of 10, 120 / 40 gives 3, where 110 / 40
    // would give 2. At least one cell goes in a line even if it does not fit.
    const perLine = Math.max(1, Math.floor((avail + (byRow ? this.spacingX : this.spacingY)) / step));
    kids.forEach((c, i) => {
      const col = byRow ? i % perLine : Math.floor(i / perLine);
      const row = byRow ? Math.floor(i / perLine) : i % perLine;
      const x0 = ltr ? left + this.paddingLeft + col * (cw + this.spacingX) : right - this.paddingRight - (col + 1) * cw - col * this.spacingX;
      // `x0` and `y0` are the left and bottom sides of the cell. With top 50, cells 10 high and
      // gaps of 4, row 1 starts at 50 - 20 - 4 = 26.
      const y0 = ttb ? top - this.paddingTop - (row + 1) * ch - row * this.spacingY : bottom + this.paddingBottom + row * (ch + this.spacingY);
      // The anchor is applied to the cell's size, not the child's, so a centred child of another
      // size sits in the middle of its cell.
      c.setPosition(x0 + c.anchorX * cw, y0 + c.anchorY * ch);
    });
    // Just the side across the lines is resized; `perLine` comes from the other side and so stays
    // the same on the next pass. An empty grid keeps its size, since `lines - 1` would be -1 and
    // subtract a gap.
    if (this.resizeMode === LayoutResizeMode.CONTAINER && kids.length > 0) {
      const lines = Math.ceil(kids.length / perLine);
      if (byRow) this.resizeKeepingEdge(n.width, this.paddingTop + this.paddingBottom + lines * ch + (lines - 1) * this.spacingY, ttb ? 'top' : 'bottom', kids);
      else this.resizeKeepingEdge(this.paddingLeft + this.paddingRight + lines * cw + (lines - 1) * this.spacingX, n.height, ltr ? 'left' : 'right', kids);
    }
  }

  /** Resizes the container so that the edge the layout starts from stays put (the children move with it). */
  private resizeKeepingEdge(width: number, height: number, edge: 'left' | 'right' | 'top' | 'bottom', kids: Node[]): void {
    const n = this.node;
    let dx = 0;
    let dy = 0;
    // How far the starting edge moves in the node's own space, worked out while `n.width` still
    // holds the old value. From 100 to 74 with anchor 0.5 it is -0.5 * -26 = 13. Shifting the
    // children by this keeps their padding from that edge.
    if (edge === 'left') dx = -n.anchorX * (width - n.width);
    if (edge === 'right') dx = (1 - n.anchorX) * (width - n.width);
    if (edge === 'bottom') dy = -n.anchorY * (height - n.height);
    if (edge === 'top') dy = (1 - n.anchorY) * (height - n.height);
    n.setContentSize(width, height);
    for (const c of kids) c.setPosition(c.x + dx, c.y + dy);
    // `setContentSize` above can set the flag again through the node's own SIZE_CHANGED listener;
    // clearing it avoids a second pass for the layout's own resize.
    this.dirty = false;
  }
}

declareClass('Layout', Layout, {
  fields: ['type', 'resizeMode', 'paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom', 'spacingX', 'spacingY', 'horizontalDirection', 'verticalDirection', 'startAxis', 'cellSize'],
  methods: ['updateLayout'],
});
