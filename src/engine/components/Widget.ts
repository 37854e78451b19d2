// Aligns a node's edges or centre to its parent (the visible area for a node at the scene root).
import { Component } from '../Component';
import { Rect } from '../math';
import type { Node } from '../Node';
import { declareClass } from '../Registry';
import { view, View } from '../View';

/**
 * Every mode aligns on enable. ON_WINDOW_RESIZE aligns again on the view's resize event, and
 * ALWAYS in each late update, which overrides positions set by other code.
 */
export enum AlignMode {
  ONCE = 0,
  ON_WINDOW_RESIZE = 1,
  ALWAYS = 2,
}

/**
 * Each axis is solved on its own from the flags: two opposite edges stretch the node, a single
 * edge or the centre only moves it. The result is written to the node as a size and position in
 * its parent's space.
 */
export class Widget extends Component {
  static readonly AlignMode = AlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  /** Margins in design units, or fractions of the target's size when the matching isAbsolute flag is off. */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  /** Align to this node instead of the parent. */
  target: Node | null = null;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;

  /** The older flag for ONCE: align when enabled, then leave the node alone. */
  get isAlignOnce(): boolean {
    return this.alignMode === AlignMode.ONCE;
  }
  /**
   * False selects ALWAYS, not the ON_WINDOW_RESIZE that a new widget starts with.
   */
  set isAlignOnce(v: boolean) {
    this.alignMode = v ? AlignMode.ONCE : AlignMode.ALWAYS;
  }

  override onEnable(): void {
    this.updateAlignment();
    // The mode is read here when subscribing, so it has to be set before the widget is enabled for
    // resizes to be followed.
    if (this.alignMode === AlignMode.ON_WINDOW_RESIZE) view.on(View.EVENT_RESIZE, this.updateAlignment, this);
  }

  override onDisable(): void {
    // Runs whatever the mode is now, since it may have changed after the subscription was made.
    view.off(View.EVENT_RESIZE, this.updateAlignment, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  /** The target's rectangle in the coordinates of this node's parent. */
  private targetRect(): Rect {
    const n = this.node;
    const parent = n.parent;
    // A destroyed target counts as none, and the parent takes its place.
    const t = this.target && this.target.isValid ? this.target : parent;
    const isRoot = !t || (t as Node & { _isScene?: boolean })._isScene;
    if (isRoot) {
      const vs = view.getVisibleSize();
      // Directly under the scene, the visible area starts at (0, 0) and needs no conversion.
      if (!parent || (parent as Node & { _isScene?: boolean })._isScene) return new Rect(0, 0, vs.width, vs.height);
      // Deeper in the tree, the visible area's two opposite corners are brought into the parent's
      // space, where the node's position is expressed.
      const bl = parent.convertToNodeSpaceAR({ x: 0, y: 0 });
      const tr = parent.convertToNodeSpaceAR({ x: vs.width, y: vs.height });
      return Rect.fromPoints([bl, tr]);
    }
    // The parent's local rectangle is already in the space its children are placed in.
    if (t === parent) return t.getLocalRect();
    const r = t.getBoundingBoxToWorld();
    const a = parent ? parent.convertToNodeSpaceAR({ x: r.x, y: r.y }) : { x: r.x, y: r.y };
    const b = parent ? parent.convertToNodeSpaceAR({ x: r.xMax, y: r.yMax }) : { x: r.xMax, y: r.yMax };
    // Conversion can swap the corners, for example under a mirrored parent; `fromPoints` sorts
    // them again.
    return Rect.fromPoints([a, b]);
  }

  /** Aligns all four edges to the target at margin 0 and applies that at once (a full-screen layer). */
  alignAllEdges(): this {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = 0;
    this.updateAlignment();
    return this;
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    const n = this.node;
    if (!n) return;
    const r = this.targetRect();
    // A margin of 0.1 on an 800-wide target is 80 when relative and 0.1 units when absolute.
    const m = (v: number, abs: boolean, size: number) => (abs ? v : v * size);
    // The node's size is unscaled while margins are measured in the parent's space, so sizes are
    // multiplied by the scale to place the node. A mirrored node covers the same extent, hence the
    // absolute value, and a zero scale becomes 1 to avoid dividing by zero.
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    let x = n.x;
    let y = n.y;
    let w = n.width;
    let h = n.height;
    // Both edges win over left, left over right, and right over centre. With a target from -400,
    // 800 wide, margins 10 and 30, scale 2 and anchor 0.5, w is (800 - 40) / 2 = 380 and x is -400
    // + 10 + 380 = -10.
    if (this.isAlignLeft && this.isAlignRight) {
      const l = m(this.left, this.isAbsoluteLeft, r.width);
      const rr = m(this.right, this.isAbsoluteRight, r.width);
      w = (r.width - l - rr) / sx;
      x = r.xMin + l + n.anchorX * w * sx;
    } else if (this.isAlignLeft) x = r.xMin + m(this.left, this.isAbsoluteLeft, r.width) + n.anchorX * w * sx;
    else if (this.isAlignRight) x = r.xMax - m(this.right, this.isAbsoluteRight, r.width) - (1 - n.anchorX) * w * sx;
    else if (this.isAlignHorizontalCenter) x = r.center.x + m(this.horizontalCenter, this.isAbsoluteHorizontalCenter, r.width) + (n.anchorX - 0.5) * w * sx;
    // The same on the vertical axis with y pointing up: bottom is `yMin`, top is `yMax`, and
    // bottom wins over top when only one can apply.
    if (this.isAlignTop && this.isAlignBottom) {
      const t = m(this.top, this.isAbsoluteTop, r.height);
      const b = m(this.bottom, this.isAbsoluteBottom, r.height);
      h = (r.height - t - b) / sy;
      y = r.yMin + b + n.anchorY * h * sy;
    } else if (this.isAlignBottom) y = r.yMin + m(this.bottom, this.isAbsoluteBottom, r.height) + n.anchorY * h * sy;
    else if (this.isAlignTop) y = r.yMax - m(this.top, this.isAbsoluteTop, r.height) - (1 - n.anchorY) * h * sy;
    else if (this.isAlignVerticalCenter) y = r.center.y + m(this.verticalCenter, this.isAbsoluteVerticalCenter, r.height) + (n.anchorY - 0.5) * h * sy;
    // An axis with no flag set gets its old values back, and the size changes only on a stretched
    // axis.
    n.setContentSize(w, h);
    n.setPosition(x, y);
  }
}

declareClass('Widget', Widget, {
  fields: [
    'isAlignTop',
    'isAlignBottom',
    'isAlignLeft',
    'isAlignRight',
    'isAlignHorizontalCenter',
    'isAlignVerticalCenter',
    'top',
    'bottom',
    'left',
    'right',
    'horizontalCenter',
    'verticalCenter',
    'isAbsoluteTop',
    'isAbsoluteBottom',
    'isAbsoluteLeft',
    'isAbsoluteRight',
    'isAbsoluteHorizontalCenter',
    'isAbsoluteVerticalCenter',
    'target',
    'alignMode',
  ],
  methods: ['updateAlignment'],
});
