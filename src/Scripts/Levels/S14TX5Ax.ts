// A hold-to-turn knob: while a finger is down on the knob's node, `target` turns clockwise by
// `speed` degrees a frame and `axNode` shows. When the finger lifts on the knob, `pass` records
// whether the turn since start, modulo 360, lies strictly between `min` and `max`. A finger that
// slides off the knob leaves it turning, and `pass` unchanged, until a later touch ends on it.
import { Component, NodeEventType, declareClass, type Node } from '../../engine';

export class S14TX5Ax extends Component {
  target: Node | null = null;
  axNode: Node | null = null;
  /** Lower bound of the pass window in degrees, excluded. */
  min = 0;
  /** Upper bound, excluded. */
  max = 0;

  /** The knob is held. */
  click = false;
  /** The knob pointed into its window when last let go. */
  pass = false;
  /** Degrees turned per frame while held. */
  speed = 1;

  override start(): void {
    if (this.target) this.target.angle = 0;
    if (this.axNode) this.axNode.active = false;
    this.node.on(NodeEventType.TOUCH_START, this.onPress, this);
    this.node.on(NodeEventType.TOUCH_END, this.onRelease, this);
  }

  override update(): void {
    if (this.click && this.target) this.target.angle -= this.speed;
  }

  private onPress(): void {
    this.click = true;
    if (this.axNode) this.axNode.active = true;
  }

  private onRelease(): void {
    this.click = false;
    if (this.axNode) this.axNode.active = false;
    const a = Math.abs((this.target?.angle ?? 0) % 360);
    this.pass = this.min < a && a < this.max;
  }
}

declareClass('S14TX5Ax', S14TX5Ax, { fields: ['target', 'axNode', 'min', 'max'] });
