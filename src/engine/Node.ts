// The scene-graph node: hierarchy, activity, transform, events and components.
import { Component } from './Component';
import { Event, MOUSE_TYPES, NodeEventType, TOUCH_TYPES } from './Event';
import { EventTarget, type Listener } from './EventTarget';
import { error } from './log';
import { clamp, Color, Mat3, Rect, Size, Vec2 } from './math';
import { requestRedraw } from './redraw';
import { getClassByName, type Ctor } from './Registry';
import { runtime } from './runtime';

let nextNodeId = 1;

export const MAX_ZINDEX = 32767;
export const MIN_ZINDEX = -32768;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CompType<T> = abstract new (...args: any[]) => T;

const tmpLocal = new Mat3();

export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  name: string;
  readonly _id = nextNodeId++;
  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];

  _active = true;
  _activeInHierarchy = false;
  _isValid = true;
  _toDestroy = false;
  _persist = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;

  private _world = new Mat3();
  private _worldDirty = true;
  private _sorted: Node[] | null = null;

  /** Replaces the rectangle hit test (polygon areas, for instance). World coordinates. */
  _hitTester: ((worldPoint: Vec2) => boolean) | null = null;
  /** Restricts hits on this node and its descendants (masks). World coordinates. */
  _clipper: ((worldPoint: Vec2) => boolean) | null = null;
  /** A node with touch listeners takes the touch and keeps it from the nodes below. */
  swallowTouches = true;
  /** While set, the input system passes this node by: it takes no touch or mouse event of its own. */
  _systemEventsPaused = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  get uuid(): string {
    return `n${this._id}`;
  }

  get isValid(): boolean {
    return this._isValid;
  }

  // ---------------------------------------------------------------- hierarchy

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Moves the node under `p` as its last child, keeping its local transform. */
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p && (p === this || p.isChildOf(this))) {
      error(`Cannot set "${p.name}" as the parent of "${this.name}": it would make a cycle`);
      return;
    }
    if (p && !p._isValid) {
      error(`Cannot set a destroyed node as the parent of "${this.name}"`);
      return;
    }
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    this._setParentSilently(p);
    const nowActive = this._active && !!p && p._activeInHierarchy && !this._toDestroy;
    if (wasActive || nowActive) requestRedraw();
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
    if (old) old.emit(NodeEventType.CHILD_REMOVED, this);
    if (p) p.emit(NodeEventType.CHILD_ADDED, this);
  }

  /** Internal re-parenting that runs no lifecycle hooks (persistent nodes between scenes). */
  _setParentSilently(p: Node | null): void {
    this._unlinkFromParent();
    this._parent = p;
    if (p) {
      p._children.push(this);
      p._sorted = null;
    }
    this._markWorldDirty();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child._parent === this) return;
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  removeFromParent(): void {
    if (this._parent) this.setParent(null);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  isChildOf(ancestor: Node): boolean {
    let p = this._parent;
    while (p) {
      if (p === ancestor) return true;
      p = p._parent;
    }
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const n = list.length;
    let to = index < 0 ? n + index : index;
    to = clamp(to, 0, n - 1);
    if (to === cur) return;
    list.splice(cur, 1);
    list.splice(to, 0, this);
    p._sorted = null;
    if (p._activeInHierarchy) requestRedraw();
  }

  /** Children in drawing order: by z-order, then child order. */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      const list = this._children;
      let ordered = true;
      for (let i = 1; i < list.length; i++) {
        if (list[i]._zIndex < list[i - 1]._zIndex) {
          ordered = false;
          break;
        }
      }
      this._sorted = ordered ? list.slice() : list.map((n, i) => ({ n, i })).sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i).map((e) => e.n);
    }
    return this._sorted;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c": the first child of each name, "/"-separated. */
  getChildByPath(path: string): Node | null {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the walk starts at this node
    let cur: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
      cur = cur.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  /** Names from the top-most ancestor below the scene down to this node. */
  getPath(): string {
    const parts: string[] = [];
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the walk starts at this node
    let n: Node | null = this;
    while (n && !(n as Node & { _isScene?: boolean })._isScene) {
      parts.unshift(n.name);
      n = n._parent;
    }
    return parts.join('/');
  }

  /** Pre-order walk over this node and its descendants (inactive included). */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---------------------------------------------------------------- activity

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    if (v && this._toDestroy) return;
    this._active = v;
    const p = this._parent;
    if (p && p._activeInHierarchy) {
      requestRedraw();
      if (v) activateTree(this);
      else deactivateTree(this);
    }
    this.emit(NodeEventType.ACTIVE_CHANGED, v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Switches the node off at once and frees it at the end of the frame. Safe to call twice. */
  destroy(): boolean {
    if (this._toDestroy || !this._isValid) return false;
    this._toDestroy = true;
    if (this._active) {
      this._active = false;
      if (this._activeInHierarchy) {
        requestRedraw();
        deactivateTree(this);
      }
    }
    // after onDisable, what the subtree's components scheduled or subscribed ends now, not at the
    // end of the frame
    this.walk((n) => {
      for (const c of n._components) c._releaseOwned();
    });
    runtime.deferDestroy(this);
    return true;
  }

  /** @internal Frees the node and its subtree now. */
  _destroyImmediate(): void {
    if (!this._isValid) return;
    if (this._activeInHierarchy) {
      requestRedraw();
      deactivateTree(this);
    }
    const p = this._unlinkFromParent();
    if (p?._isValid) p.emit(NodeEventType.CHILD_REMOVED, this);
    freeTree(this);
  }

  /** Takes the node out of its parent's children (nothing else); answers the parent it had. */
  private _unlinkFromParent(): Node | null {
    const p = this._parent;
    if (!p) return null;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._sorted = null;
    this._parent = null;
    return p;
  }

  // ---------------------------------------------------------------- components

  addComponent<T extends Component>(type: Ctor<T>): T;
  addComponent(type: string): Component | null;
  addComponent(type: Ctor<Component> | string): Component | null {
    let ctor: Ctor<Component>;
    if (typeof type === 'string') {
      const info = getClassByName(type);
      if (!info || !(info.ctor.prototype instanceof Component || info.ctor === Component)) {
        error(`addComponent: unknown component class "${type}"`);
        return null;
      }
      ctor = info.ctor as unknown as Ctor<Component>;
    } else ctor = type;
    const comp = new ctor();
    this._attachComponent(comp);
    return comp;
  }

  /** @internal Puts an already-built component on this node and runs its hooks when the node is active. */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      runtime.loadComponent(comp);
      if (comp._enabled && this._activeInHierarchy) runtime.enableComponent(comp);
    }
  }

  getComponent<T extends Component>(type: CompType<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: CompType<Component> | string): Component | null {
    const ctor = resolveCtor(type);
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(type: CompType<T>): T[];
  getComponents(type: string): Component[];
  getComponents(type: CompType<Component> | string): Component[] {
    const ctor = resolveCtor(type);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(type: CompType<T>): T | null;
  getComponentInChildren(type: string): Component | null;
  getComponentInChildren(type: CompType<Component> | string): Component | null {
    const ctor = resolveCtor(type);
    if (!ctor) return null;
    let found: Component | null = null;
    const visit = (n: Node): boolean => {
      for (const c of n._components) {
        if (c instanceof ctor && !c._destroyed) {
          found = c;
          return true;
        }
      }
      for (const ch of n._children) if (visit(ch)) return true;
      return false;
    };
    visit(this);
    return found;
  }

  /** Every matching component at or below this node, inactive nodes included, in pre-order. */
  getComponentsInChildren<T extends Component>(type: CompType<T>): T[];
  getComponentsInChildren(type: string): Component[];
  getComponentsInChildren(type: CompType<Component> | string): Component[] {
    const ctor = resolveCtor(type);
    if (!ctor) return [];
    const out: Component[] = [];
    const visit = (n: Node) => {
      for (const c of n._components) if (c instanceof ctor && !c._destroyed) out.push(c);
      for (const ch of n._children) visit(ch);
    };
    visit(this);
    return out;
  }

  removeComponent(compOrType: Component | CompType<Component> | string): void {
    const comp = compOrType instanceof Component ? compOrType : this.getComponent(compOrType as string);
    if (comp && comp.node === this) comp.destroy();
  }

  /** @internal */
  _removeComponentEntry(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged(true);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged(true);
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged(true);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** Counter-clockwise degrees. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged(false);
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(x: number | { x: number; y: number }, y?: number): void {
    let sx: number;
    let sy: number;
    if (typeof x === 'number') {
      sx = x;
      sy = y ?? x;
    } else {
      sx = x.x;
      sy = x.y;
    }
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(false);
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    let nw: number;
    let nh: number;
    if (typeof w === 'number') {
      nw = w;
      nh = h ?? this._height;
    } else {
      nw = w.width;
      nh = w.height;
    }
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._drawnChanged();
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    let ax: number;
    let ay: number;
    if (typeof x === 'number') {
      ax = x;
      ay = y ?? this._anchorY;
    } else {
      ax = x.x;
      ay = x.y;
    }
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._drawnChanged();
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  /** 0 (transparent) .. 255 (opaque); cascades to children when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = clamp(v, 0, 255);
    if (o === this._opacity) return;
    this._opacity = o;
    this._drawnChanged();
  }

  get color(): Color {
    return this._color.clone();
  }
  /** @internal The colour itself, not a copy (the renderer reads it every frame). */
  get _colorRef(): Readonly<Color> {
    return this._color;
  }
  set color(c: Color) {
    const o = this._color;
    if (c.r === o.r && c.g === o.g && c.b === o.b && c.a === o.a) return;
    this._color = new Color(c.r, c.g, c.b, c.a);
    this._drawnChanged();
  }

  /** The node's draw-order value among its siblings; read back exactly as set. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._sorted = null;
    this._drawnChanged();
  }

  private _transformChanged(moved: boolean): void {
    this._markWorldDirty();
    this._drawnChanged();
    if (moved) this.emit(NodeEventType.POSITION_CHANGED);
  }

  /** A value this node is drawn with changed: a shown node asks for a new frame. */
  private _drawnChanged(): void {
    if (this._activeInHierarchy) requestRedraw();
  }

  _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._markWorldDirty();
  }

  /** The node's local-to-world matrix (world = scene coordinates). */
  getWorldMatrix(): Mat3 {
    if (this._worldDirty) {
      const parentWorld = this._parent ? this._parent.getWorldMatrix() : null;
      tmpLocal.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      if (parentWorld) parentWorld.multiply(tmpLocal, this._world);
      else this._world.copyFrom(tmpLocal);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** The node's anchor point in world coordinates. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Local point (relative to the anchor point) to world. */
  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }

  /** World point to local point relative to the anchor point. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }

  /** Local point (relative to the bottom-left corner) to world. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  /** World point to local point relative to the bottom-left corner. */
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const l = this.convertToNodeSpaceAR(p);
    return new Vec2(l.x + this._anchorX * this._width, l.y + this._anchorY * this._height);
  }

  /** The content rectangle in local coordinates (relative to the anchor point). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned box of the content in the parent's coordinates. */
  getBoundingBox(): Rect {
    return this._boxThrough(tmpLocal.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY));
  }

  /** Axis-aligned box of the content in world coordinates. */
  getBoundingBoxToWorld(): Rect {
    return this._boxThrough(this.getWorldMatrix());
  }

  /** Axis-aligned box of the content rectangle's corners taken through `m`. */
  private _boxThrough(m: Mat3): Rect {
    const r = this.getLocalRect();
    return Rect.fromPoints([m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)]);
  }

  /** Whether a world point falls on this node (its content rectangle or its custom area). */
  hitTest(worldPoint: { x: number; y: number }): boolean {
    const p = worldPoint instanceof Vec2 ? worldPoint : new Vec2(worldPoint.x, worldPoint.y);
    if (this._hitTester) return this._hitTester(p);
    const l = this.convertToNodeSpaceAR(p);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return l.x >= x0 && l.x <= x0 + this._width && l.y >= y0 && l.y <= y0 + this._height;
  }

  // ---------------------------------------------------------------- events

  /** Capture listeners: called on the ancestors, top first, before the event reaches its target. */
  private _capture: EventTarget | null = null;

  /** Adds a listener; with `useCapture` it hears events dispatched to descendants before they do. */
  override on<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    if (useCapture) return (this._capture ??= new EventTarget()).on(type, callback, target);
    return super.on(type, callback, target);
  }

  override off(type: string, callback?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this._capture?.off(type, callback, target);
    else super.off(type, callback, target);
  }

  override targetOff(target: unknown): void {
    super.targetOff(target);
    this._capture?.targetOff(target);
  }

  override removeAllListeners(): void {
    super.removeAllListeners();
    this._capture?.removeAllListeners();
  }

  /**
   * Sends the event down the capture listeners of the ancestors (top first), then to this node and
   * to each ancestor until propagation is stopped. A capture listener may change the event's type
   * (a scroll view turns an inner touch end into a cancel).
   */
  dispatchEvent(event: Event): void {
    event.target = this;
    let chain: Node[] | null = null;
    for (let p = this._parent; p; p = p._parent) if (p._capture) (chain ??= []).push(p);
    if (chain) {
      for (let i = chain.length - 1; i >= 0; i--) {
        event.currentTarget = chain[i];
        chain[i]._capture!.emit(event.type, event);
        if (event.propagationStopped) {
          event.currentTarget = null;
          return;
        }
      }
    }
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the event bubbles from this node up
    let n: Node | null = this;
    while (n) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped || !event.bubbles) break;
      n = n._parent;
    }
    event.currentTarget = null;
  }

  /**
   * Stops the input system from delivering touch and mouse events to this node (and, when
   * `recursive`, to its descendants): a paused node takes no new touch, hears nothing more of a
   * touch it already holds, and lets the nodes below it take the input. Events that bubble up from
   * an active descendant still reach its listeners.
   */
  pauseSystemEvents(recursive: boolean): void {
    if (recursive) this.walk((n) => (n._systemEventsPaused = true));
    else this._systemEventsPaused = true;
  }

  /** Undoes `pauseSystemEvents`. */
  resumeSystemEvents(recursive: boolean): void {
    if (recursive) this.walk((n) => (n._systemEventsPaused = false));
    else this._systemEventsPaused = false;
  }

  /** Whether any touch listener is registered on this node and its input is not paused. */
  hasTouchListener(): boolean {
    return this._takesAnyOf(TOUCH_TYPES);
  }

  /** Whether any mouse listener is registered on this node and its input is not paused. */
  hasMouseListener(): boolean {
    return this._takesAnyOf(MOUSE_TYPES);
  }

  private _takesAnyOf(types: readonly string[]): boolean {
    if (this._systemEventsPaused) return false;
    for (const t of types) if (this.hasEventListener(t)) return true;
    return false;
  }

  override toString(): string {
    return `Node(${this.getPath() || this.name})`;
  }
}

function resolveCtor(type: CompType<Component> | string): CompType<Component> | null {
  if (typeof type !== 'string') return type;
  const info = getClassByName(type);
  return info ? (info.ctor as unknown as CompType<Component>) : null;
}

/** Marks the subtree active and runs onLoad for all of it, then onEnable for all of it. */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n._children) if (c._active && !c._toDestroy && !c._activeInHierarchy) collect(c);
  };
  collect(root);
  for (const n of nodes) {
    if (!n._activeInHierarchy) continue;
    for (const c of n._components.slice()) {
      if (!n._activeInHierarchy) break;
      if (!c._loaded && !c._toDestroy) runtime.loadComponent(c);
    }
  }
  for (const n of nodes) {
    if (!n._activeInHierarchy) continue;
    for (const c of n._components.slice()) {
      if (!n._activeInHierarchy) break;
      if (c._enabled && !c._toDestroy) runtime.enableComponent(c);
    }
  }
  for (const n of nodes) if (n._activeInHierarchy) for (const h of runtime.onNodeActivated) h(n);
}

/** Marks the subtree inactive, running onDisable parents first. */
export function deactivateTree(root: Node): void {
  if (!root._activeInHierarchy) return;
  root._activeInHierarchy = false;
  for (const c of root._components.slice()) runtime.disableComponent(c);
  for (const h of runtime.onNodeDeactivated) h(root);
  for (const ch of root._children.slice()) if (ch._activeInHierarchy) deactivateTree(ch);
}

/** Frees a subtree that is already inactive: children first, then the node's components. */
function freeTree(n: Node): void {
  for (const ch of n._children.slice()) freeTree(ch);
  for (const c of n._components.slice()) c._destroyImmediate(true);
  for (const h of runtime.onNodeFreed) h(n);
  n.emit(NodeEventType.NODE_DESTROYED, n);
  n.removeAllListeners();
  n._isValid = false;
  n._toDestroy = true;
  n._children = [];
  n._parent = null;
}

export function isValid(obj: unknown): boolean {
  if (obj === null || obj === undefined) return false;
  const v = (obj as { isValid?: boolean }).isValid;
  return v !== false;
}
