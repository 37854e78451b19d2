// Base class of every script and built-in component, with the engine lifecycle.
import { error } from './log';
import { getClassName, declareClass } from './Registry';
import type { CompType, Node } from './Node';
import type { TimerCallback } from './Scheduler';
import { REPEAT_FOREVER } from './Scheduler';
import { requestRedraw } from './redraw';
import { runtime, setUpdateErrorReporter } from './runtime';
import type { SubscriptionOwner } from './EventTarget';

/**
 * A component. Subclasses define any of the hooks; the engine calls them:
 * onLoad (first activation, parents first), onEnable, start (before the first update),
 * update(dt), lateUpdate(dt), onDisable, onDestroy.
 */
export class Component implements SubscriptionOwner {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  /** The node this component is on; set by Node.addComponent. */
  node!: Node;

  /** @internal lifecycle flags */
  _enabled = true;
  _loaded = false;
  _loadFailed = false;
  _enabledInHierarchy = false;
  _started = false;
  _toDestroy = false;
  _destroyed = false;
  /** @internal What ends the subscriptions this component owns, one per live subscription. */
  _owned: Set<() => void> | null = null;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this.node.activeInHierarchy || this._toDestroy) return;
    if (v) runtime.enableComponent(this);
    else runtime.disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** A value this component is drawn with changed: on a shown node, the next frame draws. */
  protected _drawnChanged(): void {
    if (this.node?._activeInHierarchy) requestRedraw();
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return this.node ? `${this.node.name}<${getClassName(this)}>` : `<${getClassName(this)}>`;
  }

  get uuid(): string {
    return '';
  }

  getComponent<T extends Component>(type: CompType<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: CompType<Component> | string): Component | null {
    return this.node.getComponent(type as string);
  }

  getComponents<T extends Component>(type: CompType<T>): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: CompType<T>): T | null {
    return this.node.getComponentInChildren(type);
  }

  getComponentsInChildren<T extends Component>(type: CompType<T>): T[] {
    return this.node.getComponentsInChildren(type);
  }

  addComponent<T extends Component>(type: new () => T): T {
    return this.node.addComponent(type);
  }

  /** Marks the component for removal at the end of the frame; it is disabled at once. */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    if (this._enabledInHierarchy) runtime.disableComponent(this);
    this._toDestroy = true;
    this._releaseOwned();
    runtime.deferDestroy(this);
    return true;
  }

  // --- scheduler helpers: timers die with the component ---

  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    runtime.scheduler.schedule(callback, this, interval, repeat, delay);
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    runtime.scheduler.scheduleOnce(callback, this, delay);
  }

  unschedule(callback: TimerCallback): void {
    runtime.scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
  }

  /** @internal Frees the component: called at the end of the frame, or by its node's destruction. */
  _destroyImmediate(fromNode = false): void {
    if (this._destroyed) return;
    if (this._enabledInHierarchy) runtime.disableComponent(this);
    if (this._loaded) this._invoke('onDestroy');
    this._releaseOwned();
    this._destroyed = true;
    this._toDestroy = true;
    if (!fromNode && this.node) this.node._removeComponentEntry(this);
  }

  /** @internal Subscriptions made with this component as target end when it is destroyed. */
  _addOwnedSubscription(dispose: () => void): void {
    (this._owned ??= new Set()).add(dispose);
  }

  /** @internal A subscription that ended by itself is no longer held. */
  _removeOwnedSubscription(dispose: () => void): void {
    this._owned?.delete(dispose);
  }

  /** @internal */
  _releaseOwned(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
    const owned = this._owned;
    this._owned = null;
    if (owned) for (const d of owned) d();
  }

  /** @internal Runs a lifecycle hook, reporting a throw instead of letting it reach the frame loop. */
  _invoke(hook: 'onLoad' | 'onEnable' | 'onDisable' | 'start' | 'onDestroy'): boolean {
    const fn = (this as unknown as Record<string, (() => void) | undefined>)[hook];
    if (!fn) return true;
    try {
      fn.call(this);
      return true;
    } catch (e) {
      reportHookError(this, hook, e);
      return false;
    }
  }
}

export function reportHookError(comp: object, hook: string, e: unknown): void {
  const c = comp as Partial<Component>;
  const where = c.node ? c.node.getPath() : '?';
  error(`${getClassName(comp) || 'Component'}.${hook} failed on "${where}":`, e instanceof Error ? e.message : String(e));
}

setUpdateErrorReporter(reportHookError);
declareClass('Component', Component);
