// A multi-tap source: a quick series of `longCount` or more taps on the node calls every handler of
// `doubleTimeTouchEvents`, in list order. A press held 30 frames or more is a long press and breaks
// the series. Each tap starts its own 400 ms timer; the timers run in tap order: the first to find
// the series at `longCount` or above ends it with the handlers, one that finds a single tap ends it
// without them, one that finds a count between leaves the series going.
import { Component, EventHandler, NodeEventType, declareClass } from '../../engine';

/** Frames of holding from which a press is long. */
const LONG_PRESS_FRAMES = 30;
/** The frame count stops growing here. */
const MAX_HOLD_FRAMES = 120;
/** Seconds from a tap to its look at the series. */
const SERIES_WAIT = 0.4;

export class ZRV_CustomClickEvent extends Component {
  /** Taps that make a series. */
  longCount = 2;
  /** Editor tooltip 多次点击回调事件数组. */
  doubleTimeTouchEvents: EventHandler[] = [];

  /** Frames the current press has been held. */
  holdTimeEclipse = 0;
  holdClick = false;
  /** Taps of the current series. */
  hold_one_click = 0;
  /** Kept from the original layout; nothing reads it. */
  doubleTimeEclipse = 0;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onPress, this);
    this.node.on(NodeEventType.TOUCH_END, this.onRelease, this);
  }

  override update(): void {
    if (this.holdClick && this.holdTimeEclipse < MAX_HOLD_FRAMES) this.holdTimeEclipse++;
  }

  btn_status(kind: string): void {
    if (kind === 'long') {
      this.hold_one_click = 0;
    } else if (kind === 'short') {
      this.hold_one_click++;
      // a timer of its own for each tap: a fresh callback, so none replaces another
      this.scheduleOnce(() => this.lookAtSeries(), SERIES_WAIT);
    }
  }

  private onPress(): void {
    this.holdClick = true;
    this.holdTimeEclipse = 0;
  }

  private onRelease(): void {
    this.holdClick = false;
    this.btn_status(this.holdTimeEclipse >= LONG_PRESS_FRAMES ? 'long' : 'short');
    this.holdTimeEclipse = 0;
  }

  private lookAtSeries(): void {
    if (this.hold_one_click === 1) {
      this.hold_one_click = 0;
    } else if (this.hold_one_click >= this.longCount) {
      this.hold_one_click = 0;
      EventHandler.emitEvents(this.doubleTimeTouchEvents);
    }
  }
}

declareClass('ZRV_CustomClickEvent', ZRV_CustomClickEvent, { fields: ['longCount', { name: 'doubleTimeTouchEvents', type: 'EventHandler', list: true }] });
