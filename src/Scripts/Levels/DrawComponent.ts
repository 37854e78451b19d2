// A drawing pad: a finger draws straight segments on `draw` while it moves inside the drawing box
// (`minPos` to `maxPos`, in the pad node's space around its anchor). The end of the first stroke
// shows the OK and Cancel buttons for good; Cancel clears the drawing, OK sends `completeEvent` to
// `fsm` and keeps the drawing. The scroll view around the pad is switched off at load.
import { Component, error, NodeEventType, declareClass, Vec2, type Button, type EventTouch, type Graphics, type ScrollView } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';

export class DrawComponent extends Component {
  draw: Graphics | null = null;
  scrollView: ScrollView | null = null;
  /** Upper-right corner of the drawing box. */
  maxPos = new Vec2();
  /** Lower-left corner of the drawing box. */
  minPos = new Vec2();
  OkBtn: Button | null = null;
  CancelBtn: Button | null = null;
  fsm: FlowrigFSM | null = null;
  completeEvent = '';

  override onLoad(): void {
    const missing = (['draw', 'OkBtn', 'CancelBtn', 'fsm'] as const).filter((f) => !this[f]);
    if (missing.length > 0) error(`DrawComponent on ${this.node.getPath()}: ${missing.join(', ')} not set`);
    if (this.scrollView) this.scrollView.enabled = false;
    if (this.OkBtn) this.OkBtn.node.active = false;
    if (this.CancelBtn) this.CancelBtn.node.active = false;
    this.node.on(NodeEventType.TOUCH_START, this.onDrawStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onDrawMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onFirstStrokeEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onFirstStrokeEnd, this);
    this.OkBtn?.node.on(NodeEventType.TOUCH_END, this.onOk, this);
    this.CancelBtn?.node.on(NodeEventType.TOUCH_END, this.onCancel, this);
  }

  private onDrawStart(touch: EventTouch): void {
    const at = this.penPoint(touch);
    if (at) this.draw!.moveTo(at.x, at.y);
  }

  private onDrawMove(touch: EventTouch): void {
    const at = this.penPoint(touch);
    if (!at) return;
    this.draw!.lineTo(at.x, at.y);
    this.draw!.stroke();
  }

  private onFirstStrokeEnd(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onFirstStrokeEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onFirstStrokeEnd, this);
    if (this.OkBtn) this.OkBtn.node.active = true;
    if (this.CancelBtn) this.CancelBtn.node.active = true;
  }

  private onOk(): void {
    this.fsm?.SendEvent(this.completeEvent);
  }

  private onCancel(): void {
    this.draw?.clear();
  }

  /**
   * The touch point in the drawing's own space when it lies inside the box (tested in the pad's
   * space); null outside or without a drawing.
   */
  private penPoint(touch: EventTouch): Vec2 | null {
    if (!this.draw) return null;
    const world = touch.getLocation();
    const p = this.node.convertToNodeSpaceAR(world);
    const inside = this.minPos.x <= p.x && p.x <= this.maxPos.x && this.minPos.y <= p.y && p.y <= this.maxPos.y;
    if (!inside) return null;
    return this.draw.node === this.node ? p : this.draw.node.convertToNodeSpaceAR(world);
  }
}

declareClass('DrawComponent', DrawComponent, { fields: ['draw', 'scrollView', 'maxPos', 'minPos', 'OkBtn', 'CancelBtn', 'fsm', 'completeEvent'] });
