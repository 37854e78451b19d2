// A scroll view: the content node moves inside its parent (the view area) when dragged, horizontally
// and/or vertically, keeps going with inertia when released, and springs back when pulled past its
// edges. A drag of more than a few units turns the touch that an inner control received into a
// cancel when `cancelInnerEvents` is set, so a drag that starts on a button does not click it.
import { Component } from '../Component';
import { NodeEventType, type EventMouse, type EventTouch } from '../Event';
import { Rect, Vec2 } from '../math';
import type { Node } from '../Node';
import { declareClass, type FieldSpec } from '../Registry';
import { getEasing } from '../tween/easing';
import { EventHandler } from './EventHandler';

export const ScrollViewEvent = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
  BOUNCE_LEFT: 'bounce-left',
  BOUNCE_RIGHT: 'bounce-right',
  BOUNCE_TOP: 'bounce-top',
  BOUNCE_BOTTOM: 'bounce-bottom',
} as const;

/** Distance a touch must travel before it counts as a drag of the view. */
export const SCROLL_DRAG_THRESHOLD = 7;
const quadOut = getEasing('quadOut')!;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

export class ScrollView extends Component {
  static readonly EventType = ScrollViewEvent;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how fast inertia dies away. */
  brake = 0.5;
  elastic = true;
  /** Seconds of the spring back after a pull past the edges. */
  bounceDuration = 0.23;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private touching = false;
  private dragging = false;
  private moved = new Vec2();
  private samples: { d: Vec2; t: number }[] = [];
  private clock = 0;
  private velocity: Vec2 | null = null;
  private auto: AutoScroll | null = null;
  private scrolling = false;
  private touchId = -1;

  override onEnable(): void {
    const n = this.node;
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      n.on(t, this.onBubble, this);
      n.on(t, this.onCapture, this, true);
    }
    n.on(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
  }

  override onDisable(): void {
    const n = this.node;
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      n.off(t, this.onBubble, this);
      n.off(t, this.onCapture, this, true);
    }
    n.off(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
    this.touching = false;
    this.dragging = false;
    this.stopAutoScroll();
  }

  // ------------------------------------------------------------ touches

  /** Touches on the view itself (or on content without controls). */
  private onBubble(e: EventTouch): void {
    if (e.target !== this.node) return;
    this.handle(e, false);
  }

  /** Touches that inner controls received, seen before they are. */
  private onCapture(e: EventTouch): void {
    if (e.target === this.node) return;
    this.handle(e, true);
  }

  private handle(e: EventTouch, inner: boolean): void {
    if (!this.enabledInHierarchy || !this.content) return;
    switch (e.type) {
      case NodeEventType.TOUCH_START:
        this.touching = true;
        this.touchId = e.getID();
        this.dragging = false;
        this.moved.set(0, 0);
        this.samples = [];
        this.velocity = null;
        this.auto = null;
        break;
      case NodeEventType.TOUCH_MOVE: {
        if (!this.touching || e.getID() !== this.touchId) return;
        const d = e.getDelta();
        this.moved = this.moved.add(d);
        if (!this.dragging && this.moved.len() > SCROLL_DRAG_THRESHOLD) {
          this.dragging = true;
          this.emitEvent(ScrollViewEvent.SCROLL_BEGAN);
        }
        if (this.dragging) {
          this.dragBy(d);
          this.samples.push({ d, t: this.clock });
          if (this.samples.length > 10) this.samples.shift();
        }
        if (!inner) e.stopPropagation();
        break;
      }
      case NodeEventType.TOUCH_END:
      case NodeEventType.TOUCH_CANCEL: {
        if (!this.touching || e.getID() !== this.touchId) return;
        this.touching = false;
        this.emitEvent(ScrollViewEvent.TOUCH_UP);
        if (this.dragging && inner && this.cancelInnerEvents && e.type === NodeEventType.TOUCH_END) e.type = NodeEventType.TOUCH_CANCEL;
        const wasDragging = this.dragging;
        this.dragging = false;
        if (wasDragging) this.onDragEnd(this.releaseVelocity(), this.moved);
        break;
      }
    }
  }

  /**
   * A mouse wheel over the view scrolls it by the wheel's amount (design units), within its edges:
   * the vertical axis when the view scrolls vertically, else the horizontal one. A wheel that
   * moves nothing (at an edge, or while a finger drags) is left to the views around this one.
   */
  protected onWheel(e: EventMouse): void {
    const c = this.content;
    if (!this.enabledInHierarchy || !c || this.touching) return;
    const amount = e.getScrollY();
    if (amount === 0) return;
    const b = this.bounds();
    const x = this.vertical ? c.x : clamp(c.x + amount, b.x, b.xMax);
    const y = this.vertical ? clamp(c.y - amount, b.y, b.yMax) : c.y;
    if (x === c.x && y === c.y) return;
    this.stopAutoScroll();
    this.emitEvent(ScrollViewEvent.SCROLL_BEGAN);
    this.moveContent(x, y);
    this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
    e.stopPropagation();
  }

  private releaseVelocity(): Vec2 {
    const recent = this.samples.filter((s) => this.clock - s.t <= 0.1);
    if (recent.length === 0) return new Vec2();
    const span = Math.max(1 / 60, this.clock - recent[0].t + 1 / 60);
    let x = 0;
    let y = 0;
    for (const s of recent) {
      x += s.d.x;
      y += s.d.y;
    }
    return new Vec2(this.horizontal ? x / span : 0, this.vertical ? y / span : 0);
  }

  /** The end of a drag: inertia, or a spring back into bounds. Page views override it. */
  protected onDragEnd(velocity: Vec2, _moved: Vec2): void {
    if (this.inertia && velocity.len() > 5) {
      this.velocity = velocity;
      this.scrolling = true;
      return;
    }
    this.settle();
  }

  private dragBy(d: Vec2): void {
    const c = this.content!;
    let dx = this.horizontal ? d.x : 0;
    let dy = this.vertical ? d.y : 0;
    const b = this.bounds();
    if (this.elastic) {
      if ((c.x > b.xMax && dx > 0) || (c.x < b.x && dx < 0)) dx *= 0.5;
      if ((c.y > b.yMax && dy > 0) || (c.y < b.y && dy < 0)) dy *= 0.5;
      this.moveContent(c.x + dx, c.y + dy);
    } else this.moveContent(clamp(c.x + dx, b.x, b.xMax), clamp(c.y + dy, b.y, b.yMax));
  }

  private moveContent(x: number, y: number): void {
    const c = this.content!;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.emitEvent(ScrollViewEvent.SCROLLING);
  }

  /** Springs back into bounds, or reports the end of the scroll. */
  private settle(): void {
    const c = this.content!;
    const b = this.bounds();
    const tx = clamp(c.x, b.x, b.xMax);
    const ty = clamp(c.y, b.y, b.yMax);
    if (tx !== c.x || ty !== c.y) this.startAuto(new Vec2(tx, ty), this.bounceDuration);
    else this.finishScroll();
  }

  private finishScroll(): void {
    this.velocity = null;
    this.auto = null;
    this.scrolling = false;
    this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  override update(dt: number): void {
    this.clock += dt;
    const c = this.content;
    if (!c || !c.isValid) return;
    if (this.velocity) {
      const v = this.velocity;
      const b = this.bounds();
      let x = c.x + v.x * dt;
      let y = c.y + v.y * dt;
      const out = x < b.x || x > b.xMax || y < b.y || y > b.yMax;
      if (out && !this.elastic) {
        x = clamp(x, b.x, b.xMax);
        y = clamp(y, b.y, b.yMax);
      }
      this.moveContent(x, y);
      const k = Math.max(0, 1 - dt * (1.5 + 6 * this.brake));
      this.velocity = v.mul(k);
      if (out || this.velocity.len() < 5) {
        this.velocity = null;
        this.settle();
      }
      return;
    }
    const a = this.auto;
    if (a) {
      a.elapsed += dt;
      const t = a.duration <= 0 ? 1 : Math.min(1, a.elapsed / a.duration);
      const k = quadOut(t);
      this.moveContent(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
      if (t >= 1) {
        this.auto = null;
        this.onAutoScrollEnded();
      }
    }
  }

  /** An automatic scroll reached its target. */
  protected onAutoScrollEnded(): void {
    this.finishScroll();
  }

  private startAuto(to: Vec2, duration: number): void {
    const c = this.content!;
    this.velocity = null;
    this.scrolling = true;
    this.auto = { from: c.position, to, duration: Math.max(0, duration), elapsed: 0 };
  }

  // ------------------------------------------------------------ geometry

  /** The view area: the content's parent, in its own coordinates. */
  protected viewRect(): Rect {
    const v = this.content?.parent ?? this.node;
    return v.getLocalRect();
  }

  /** The range of content positions that keep the view covered (x, y .. xMax, yMax). */
  protected bounds(): Rect {
    const c = this.content!;
    const vr = this.viewRect();
    const box = c.getBoundingBox();
    const xMax = c.x - (box.x - vr.x);
    let xMin = c.x - (box.xMax - vr.xMax);
    if (xMin > xMax) xMin = xMax;
    const yMin = c.y - (box.yMax - vr.yMax);
    let yMax = c.y - (box.y - vr.y);
    if (yMax < yMin) yMax = yMin;
    return new Rect(this.horizontal ? xMin : c.x, this.vertical ? yMin : c.y, this.horizontal ? xMax - xMin : 0, this.vertical ? yMax - yMin : 0);
  }

  /** How far the content is scrolled from its left and top edges. */
  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const b = this.bounds();
    return new Vec2(b.xMax - c.x, c.y - b.y);
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const b = this.bounds();
    return new Vec2(b.width, b.height);
  }

  /** Scrolls to an offset from the left and top edges, at once or over `timeInSecond`. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    const c = this.content;
    if (!c) return;
    const b = this.bounds();
    const to = new Vec2(clamp(b.xMax - offset.x, b.x, b.xMax), clamp(b.y + offset.y, b.y, b.yMax));
    this.scrollContentTo(to, timeInSecond);
  }

  /** Moves the content to a position (in the view's space), at once or over a time. */
  protected scrollContentTo(to: Vec2, timeInSecond: number): void {
    const c = this.content;
    if (!c) return;
    if (timeInSecond <= 0) {
      this.stopAutoScroll();
      this.moveContent(to.x, to.y);
      this.onAutoScrollEnded();
      return;
    }
    this.startAuto(to, timeInSecond);
  }

  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond);
  }
  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond);
  }
  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond);
  }
  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond);
  }

  stopAutoScroll(): void {
    this.velocity = null;
    this.auto = null;
    this.scrolling = false;
  }

  /** A drag, inertia or automatic scroll is under way. */
  isScrolling(): boolean {
    return this.dragging || this.scrolling;
  }

  isAutoScrolling(): boolean {
    return !!this.auto || !!this.velocity;
  }

  protected emitEvent(type: string): void {
    if (!this.node || !this.node.isValid) return;
    this.node.emit(type, this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

const SCROLL_VIEW_FIELDS: FieldSpec[] = ['content', 'horizontal', 'vertical', 'inertia', 'brake', 'elastic', 'bounceDuration', 'cancelInnerEvents', { name: 'scrollEvents', type: 'EventHandler', list: true }];
declareClass('ScrollView', ScrollView, { fields: SCROLL_VIEW_FIELDS, methods: ['stopAutoScroll', 'scrollToLeft', 'scrollToRight', 'scrollToTop', 'scrollToBottom'] });
