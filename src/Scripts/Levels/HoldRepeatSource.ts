// The shared run of the hold-to-repeat sources: a touch that starts inside the node's box in world
// space begins a hold, which repeats at once and then every `touchInterval` seconds until that
// finger lifts, slides off, or the component is switched off. One hold at a time; a second finger
// is ignored. Multi-touch is not supported: with `enableMultiTouching` set nothing holds.
import { Component, NodeEventType, type EventTouch } from '../../engine';

export abstract class HoldRepeatSource extends Component {
  /** Seconds between repeats (0.1: ten a second). */
  touchInterval = 0.1;
  /** Read-only in the editor: multi-touch is not supported. */
  enableMultiTouching = false;

  /** Repeats since load; nothing reads it. */
  _touchCounter = 0;
  _isTouching = false;
  /** The finger of the hold. */
  private _touchId = -1;

  /** One repeat's work. */
  protected abstract publish(): void;

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
    this.endHold();
  }

  _onTouchStart(touch: EventTouch): void {
    if (this.enableMultiTouching || this._isTouching) return;
    if (!this.node.getBoundingBoxToWorld().contains(touch.getLocation())) return;
    this._isTouching = true;
    this._touchId = touch.touch.getID();
    this.publishOneTouch();
    if (this._isTouching) this.schedule(this.publishOneTouch, Math.max(0, this.touchInterval));
  }

  /** One repeat of the hold. */
  publishOneTouch(): void {
    if (!this._isTouching) return;
    this._touchCounter++;
    this.publish();
  }

  /** Stops the repeating callback. */
  unscheduleLongTouch(): void {
    this.unschedule(this.publishOneTouch);
  }

  private _onTouchEnd(touch: EventTouch): void {
    if (this._isTouching && touch.touch.getID() === this._touchId) this.endHold();
  }

  private endHold(): void {
    this._isTouching = false;
    this._touchId = -1;
    this.unscheduleLongTouch();
  }
}
