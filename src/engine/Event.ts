// Input events that travel through the node tree.
import { Vec2 } from './math';
import type { Node } from './Node';

export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  MOUSE_DOWN: 'mouse-down',
  MOUSE_MOVE: 'mouse-move',
  MOUSE_UP: 'mouse-up',
  MOUSE_ENTER: 'mouse-enter',
  MOUSE_LEAVE: 'mouse-leave',
  MOUSE_WHEEL: 'mouse-wheel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_CHANGED: 'active-changed',
  /** The node is freed (its components, loaded or not, are gone); the node is the argument. */
  NODE_DESTROYED: 'node-destroyed',
} as const;

/**
 * Typed as plain strings, so any event type can be looked up in it. A touch type added to
 * NodeEventType has to be added here by hand; the same goes for the mouse list below.
 */
export const TOUCH_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export const MOUSE_TYPES: readonly string[] = [
  NodeEventType.MOUSE_DOWN,
  NodeEventType.MOUSE_MOVE,
  NodeEventType.MOUSE_UP,
  NodeEventType.MOUSE_ENTER,
  NodeEventType.MOUSE_LEAVE,
  NodeEventType.MOUSE_WHEEL,
];

/**
 * Shares its name with the browser's global Event, so a file that forgets the import refers to
 * that one instead.
 */
export class Event {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    // Only raises a flag; whoever dispatches the event has to check it between nodes.
    this.propagationStopped = true;
  }
  getType(): string {
    return this.type;
  }
}

/** One finger (or the mouse acting as one). Locations are in scene coordinates. */
export class Touch {
  readonly startLocation: Vec2;
  readonly previousLocation: Vec2;
  constructor(
    readonly id: number,
    public location: Vec2,
  ) {
    this.startLocation = location.clone();
    // Start and previous are separate clones: moveTo changes the previous one in place and must
    // not shift the start. Until the first move the delta is zero.
    this.previousLocation = location.clone();
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    // Covers the last step only: after moving from (10, 10) to (13, 14) it is (3, 4), wherever the
    // touch began.
    return this.location.sub(this.previousLocation);
  }
  moveTo(p: Vec2): void {
    // The old location has to be saved before the next line replaces it, or the delta would be
    // zero every time.
    this.previousLocation.set(this.location.x, this.location.y);
    this.location = p.clone();
  }
}

/**
 * Refers to the live Touch rather than a snapshot, so an event kept for later answers the finger's
 * newer position.
 */
export class EventTouch extends Event {
  constructor(
    type: string,
    readonly touch: Touch,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}

export class EventMouse extends Event {
  /**
   * The constructor takes no scroll or button values; the creator of the event sets them
   * afterwards.
   */
  scrollX = 0;
  scrollY = 0;
  button = 0;
  constructor(
    type: string,
    public location: Vec2,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getScrollY(): number {
    return this.scrollY;
  }
  getButton(): number {
    return this.button;
  }
}

export const KeyCode = {
  BACK: 6,
  BACKSPACE: 8,
  ENTER: 13,
  ESCAPE: 27,
  SPACE: 32,
} as const;

export class EventKeyboard extends Event {
  constructor(
    type: string,
    readonly keyCode: number,
  ) {
    // Key events do not bubble, unlike touch and mouse events. The code is a plain number, so keys
    // outside KeyCode pass through as well.
    super(type, false);
  }
}
