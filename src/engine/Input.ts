// Touch, mouse and key input. Hosts queue raw events; the frame loop delivers them at the start of
// a frame. A touch goes to the top-most active node with touch listeners under the point (drawing
// order: z-order, then child order; persistent nodes included) and bubbles from it to its ancestors.
import { director } from './Director';
import { Event, EventKeyboard, EventMouse, EventTouch, NodeEventType, Touch } from './Event';
import { EventTarget } from './EventTarget';
import { error } from './log';
import { Vec2 } from './math';
import type { Node } from './Node';

export const SystemEventType = {
  KEY_DOWN: 'keydown',
  KEY_UP: 'keyup',
} as const;

type RawEvent =
  | { kind: 'touch'; phase: 'start' | 'move' | 'end' | 'cancel'; id: number; x: number; y: number }
  | { kind: 'mouse'; phase: 'down' | 'move' | 'up' | 'wheel'; x: number; y: number; button: number; scrollY: number }
  | { kind: 'key'; phase: 'down' | 'up'; keyCode: number };

interface ActiveTouch {
  touch: Touch;
  claimers: Node[];
}

/** Reports a throw from an input handler instead of letting it reach the frame loop. */
function guarded(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    error('input handler failed:', e instanceof Error ? (e.stack ?? e.message) : String(e));
  }
}

export class InputManager {
  private queue: RawEvent[] = [];
  private touches = new Map<number, ActiveTouch>();
  private hovered = new Set<Node>();
  /** Global key events ("keydown", "keyup") with an EventKeyboard. */
  readonly systemEvent = new EventTarget();

  /** View point (design units, origin bottom-left of the visible area) to world; a moved camera changes it. */
  viewToWorld: (x: number, y: number) => Vec2 = (x, y) => new Vec2(x, y);

  /** Hosts queue events here; they are delivered at the start of the next frame. */
  enqueue(e: RawEvent): void {
    this.queue.push(e);
  }

  flush(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const e of batch) {
      if (e.kind === 'touch') this.touch(e.phase, e.id, e.x, e.y);
      else if (e.kind === 'mouse') this.mouse(e.phase, e.x, e.y, e.button, e.scrollY);
      else this.key(e.phase, e.keyCode);
    }
  }

  /** Delivers one touch phase at once. Coordinates are scene coordinates. */
  touch(phase: 'start' | 'move' | 'end' | 'cancel', id: number, x: number, y: number): void {
    const p = this.viewToWorld(x, y);
    if (phase === 'start') {
      if (this.touches.has(id)) this.touch('cancel', id, x, y);
      const claimers = this.pick(p, (n) => n.hasTouchListener());
      if (claimers.length === 0) return;
      const t: ActiveTouch = { touch: new Touch(id, p), claimers };
      this.touches.set(id, t);
      for (const n of claimers) this.send(n, new EventTouch(NodeEventType.TOUCH_START, t.touch));
      return;
    }
    const t = this.touches.get(id);
    if (!t) return;
    t.touch.moveTo(p);
    if (phase === 'move') {
      for (const n of t.claimers) if (n.activeInHierarchy && !n._systemEventsPaused) this.send(n, new EventTouch(NodeEventType.TOUCH_MOVE, t.touch));
      return;
    }
    this.touches.delete(id);
    for (const n of t.claimers) {
      if (!n.activeInHierarchy || n._systemEventsPaused) continue;
      const type = phase === 'end' && n.hitTest(p) ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
      this.send(n, new EventTouch(type, t.touch));
    }
  }

  mouse(phase: 'down' | 'move' | 'up' | 'wheel', x: number, y: number, button = 0, scrollY = 0): void {
    const p = this.viewToWorld(x, y);
    if (phase === 'move') this.updateHover(p);
    const type =
      phase === 'down' ? NodeEventType.MOUSE_DOWN : phase === 'up' ? NodeEventType.MOUSE_UP : phase === 'wheel' ? NodeEventType.MOUSE_WHEEL : NodeEventType.MOUSE_MOVE;
    const targets = this.pick(p, (n) => n.hasMouseListener());
    for (const n of targets) {
      const ev = new EventMouse(type, p);
      ev.button = button;
      ev.scrollY = scrollY;
      this.send(n, ev);
      if (ev.propagationStopped) break;
    }
  }

  key(phase: 'down' | 'up', keyCode: number): void {
    const type = phase === 'down' ? SystemEventType.KEY_DOWN : SystemEventType.KEY_UP;
    guarded(() => this.systemEvent.emit(type, new EventKeyboard(type, keyCode)));
  }

  /** Drops touches in progress (scene changes, host blur). */
  cancelAll(): void {
    for (const [id, t] of [...this.touches]) {
      this.touches.delete(id);
      for (const n of t.claimers) if (n.activeInHierarchy) this.send(n, new EventTouch(NodeEventType.TOUCH_CANCEL, t.touch));
    }
  }

  reset(): void {
    this.queue = [];
    this.touches.clear();
    this.hovered.clear();
    this.systemEvent.removeAllListeners();
  }

  /**
   * The nodes that take an input at a point: walking from the top of the drawing order down,
   * every hit node that wants the event, up to and including the first one that swallows.
   */
  pick(p: Vec2, wants: (n: Node) => boolean): Node[] {
    const scene = director.getScene();
    if (!scene) return [];
    const out: Node[] = [];
    const visit = (n: Node): boolean => {
      if (!n.activeInHierarchy) return false;
      if (n._clipper && !n._clipper(p)) return false;
      const kids = n.sortedChildren;
      for (let i = kids.length - 1; i >= 0; i--) if (visit(kids[i])) return true;
      if (wants(n) && n.hitTest(p)) {
        out.push(n);
        if (n.swallowTouches) return true;
      }
      return false;
    };
    visit(scene);
    return out;
  }

  /** Top-most node at a point that has touch listeners (for tests and tools). */
  hitNode(x: number, y: number): Node | null {
    return this.pick(new Vec2(x, y), (n) => n.hasTouchListener())[0] ?? null;
  }

  private send(n: Node, ev: Event): void {
    guarded(() => n.dispatchEvent(ev));
  }

  private updateHover(p: Vec2): void {
    const now = new Set(this.pick(p, (n) => n.hasEventListener(NodeEventType.MOUSE_ENTER) || n.hasEventListener(NodeEventType.MOUSE_LEAVE)));
    for (const n of this.hovered) {
      if (!now.has(n) && n.isValid) guarded(() => n.emit(NodeEventType.MOUSE_LEAVE, new EventMouse(NodeEventType.MOUSE_LEAVE, p)));
    }
    for (const n of now) {
      if (!this.hovered.has(n)) guarded(() => n.emit(NodeEventType.MOUSE_ENTER, new EventMouse(NodeEventType.MOUSE_ENTER, p)));
    }
    this.hovered = now;
  }
}

export const input = new InputManager();
export const systemEvent = input.systemEvent;
