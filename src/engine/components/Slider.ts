// A slider: a touch on the bar or a drag of the handle sets the progress (0..1) along the node's
// width (or height); every change by touch sends the "slide" node event and the slide handlers.
import { Component } from '../Component';
import { NodeEventType, type EventTouch } from '../Event';
import { clamp01 } from '../math';
import { declareClass } from '../Registry';
import type { Button } from './Button';
import { EventHandler } from './EventHandler';

export enum SliderDirection {
  Horizontal = 0,
  Vertical = 1,
}

/**
 * Keeps one clamped value that touches and code both set through the progress setter, which also
 * moves the handle. Just the touch path sends slide events.
 */
export class Slider extends Component {
  static readonly Direction = SliderDirection;
  static readonly EVENT_SLIDE = 'slide';

  handle: Button | null = null;
  direction: SliderDirection = SliderDirection.Horizontal;
  slideEvents: EventHandler[] = [];
  private _progress = 0.5;

  get progress(): number {
    return this._progress;
  }
  /** Sets the progress and moves the handle; no slide event. */
  set progress(v: number) {
    const p = clamp01(v);
    if (p === this._progress) return;
    this._progress = p;
    if (this.node) this.updateHandle();
  }

  override onLoad(): void {
    // The setter skips equal values and waits for a node, so the starting position has to be
    // applied here.
    this.updateHandle();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouch, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouch, this);
    n.on(NodeEventType.TOUCH_END, this.onTouch, this);
    // The handle gets its own listeners, so a touch that lands on it also moves the slider.
    const h = this.handle?.node;
    if (h) {
      h.on(NodeEventType.TOUCH_START, this.onTouch, this);
      h.on(NodeEventType.TOUCH_MOVE, this.onTouch, this);
      h.on(NodeEventType.TOUCH_END, this.onTouch, this);
    }
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.handle?.node?.targetOff(this);
  }

  private onTouch(e: EventTouch): void {
    const l = this.node.convertToNodeSpaceAR(e.getLocation());
    const r = this.node.getLocalRect();
    // Example: a width of 200 with the left edge at -100 and a touch at 50 gives 150 / 200 = 0.75.
    // A node without size gives 0 instead of dividing by zero.
    const p = this.direction === SliderDirection.Horizontal ? (r.width > 0 ? (l.x - r.x) / r.width : 0) : r.height > 0 ? (l.y - r.y) / r.height : 0;
    // Keeps a touch on a handle inside this node from being processed a second time here.
    e.stopPropagation();
    const before = this._progress;
    this.progress = p;
    // Compares after clamping, so dragging on past an end sends nothing more. A touch start
    // reports even when the value stays the same.
    if (this._progress !== before || e.type === NodeEventType.TOUCH_START) this.emitSlide();
  }

  private emitSlide(): void {
    this.node.emit(Slider.EVENT_SLIDE, this);
    EventHandler.emitEvents(this.slideEvents, this);
  }

  private updateHandle(): void {
    const h = this.handle?.node;
    if (!h || !h.isValid) return;
    const r = this.node.getLocalRect();
    // Reverses the calculation in onTouch: 0.75 of 200 from -100 puts the handle at 50. The
    // position is in the space of the handle's parent, so it lines up when that parent is the
    // slider's node.
    if (this.direction === SliderDirection.Horizontal) h.x = r.x + r.width * this._progress;
    else h.y = r.y + r.height * this._progress;
  }
}

declareClass('Slider', Slider, { fields: ['handle', 'direction', { name: 'slideEvents', type: 'EventHandler', list: true }, { name: 'progress' }] });
