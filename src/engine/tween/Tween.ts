// Tweens: property animation over time, built from to/by/delay/call and composed in sequence,
// in parallel and in repeats. A tween advances only on the frame loop's tween step; a tween that
// has been started applies nothing until that step, not even a zero-length one.
import { Color, lerp, Size, Vec2 } from '../math';
import type { Node } from '../Node';
import { requestRedraw } from '../redraw';
import { runtime } from '../runtime';
import { getEasing, type EasingFn } from './easing';

export interface TweenOptions {
  easing?: string | EasingFn;
  onUpdate?: (target: object, ratio: number) => void;
  onComplete?: (target: object) => void;
}

type Props = Record<string, unknown>;

/** One step of a tween. `advance` returns the time left over when the step ends within dt. */
abstract class Action {
  abstract start(target: object): void;
  abstract advance(dt: number): number;
  abstract clone(): Action;
}

function resolveEasing(e: string | EasingFn | undefined): EasingFn | null {
  if (!e) return null;
  if (typeof e === 'function') return e;
  return getEasing(e);
}

/** Time left over after a step of `duration` ended within the elapsed time; rounding dust counts as none. */
function leftover(elapsed: number, duration: number): number {
  const rest = elapsed - duration;
  return rest < 1e-6 ? 0 : rest;
}

type Interp = { key: string; from: unknown; to: unknown };

function addValue(a: unknown, b: unknown): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  if (a instanceof Color && b && typeof b === 'object') {
    const c = b as Color;
    return new Color(a.r + c.r, a.g + c.g, a.b + c.b, a.a + c.a);
  }
  if (a instanceof Size && b && typeof b === 'object') {
    const s = b as Size;
    return new Size(a.width + s.width, a.height + s.height);
  }
  if (a && typeof a === 'object' && 'x' in a && b && typeof b === 'object' && 'x' in b) {
    const p = a as Vec2;
    const q = b as Vec2;
    return new Vec2(p.x + q.x, p.y + q.y);
  }
  return b;
}

/** a to b at ratio t, exactly b at the end. */
function mix(a: number, b: number, t: number): number {
  return t === 1 ? b : lerp(a, b, t);
}

/** The value at eased ratio `t`; exactly `to` at the end (`t === 1`), overshooting curves go past it. */
function interpolate(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === 'number' && typeof to === 'number') return mix(from, to, t);
  if (from instanceof Color && to && typeof to === 'object') {
    const c = to as Color;
    return new Color(mix(from.r, c.r, t), mix(from.g, c.g, t), mix(from.b, c.b, t), mix(from.a, c.a, t));
  }
  if (from instanceof Size && to && typeof to === 'object') {
    const s = to as Size;
    return new Size(mix(from.width, s.width, t), mix(from.height, s.height, t));
  }
  if (from && typeof from === 'object' && 'x' in from && to && typeof to === 'object' && 'x' in to) {
    const p = from as Vec2;
    const q = to as Vec2;
    return new Vec2(mix(p.x, q.x, t), mix(p.y, q.y, t));
  }
  return t === 1 ? to : from;
}

function snapshot(v: unknown): unknown {
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size) return v.clone();
  return v;
}

class PropAction extends Action {
  private elapsed = 0;
  private started = false;
  private target: Props | null = null;
  private interps: Interp[] = [];
  private ease: EasingFn | null;
  constructor(
    private duration: number,
    private props: Props,
    private relative: boolean,
    private opts: TweenOptions,
  ) {
    super();
    this.ease = resolveEasing(opts.easing);
  }
  start(target: object): void {
    this.target = target as Props;
    this.elapsed = 0;
    this.started = true;
    this.interps = Object.keys(this.props).map((key) => {
      const from = snapshot(this.target![key]);
      const to = this.relative ? addValue(from, this.props[key]) : this.props[key];
      return { key, from, to };
    });
  }
  advance(dt: number): number {
    if (!this.started || !this.target) return dt;
    this.elapsed += dt;
    // the scheduler's tolerance, so that ten steps of 0.1 s end a 1 s tween exactly
    const ratio = this.duration <= 0 || this.elapsed + 1e-6 >= this.duration ? 1 : this.elapsed / this.duration;
    const k = this.ease ? this.ease(ratio) : ratio;
    for (const it of this.interps) this.target[it.key] = interpolate(it.from, it.to, ratio >= 1 ? 1 : k);
    // a tween may move what no setter reports (a component's plain field, a value a drawer reads)
    requestRedraw();
    this.opts.onUpdate?.(this.target, ratio);
    if (ratio >= 1) {
      this.started = false;
      this.opts.onComplete?.(this.target);
      return this.duration <= 0 ? dt : leftover(this.elapsed, this.duration);
    }
    return -1;
  }
  clone(): Action {
    return new PropAction(this.duration, { ...this.props }, this.relative, this.opts);
  }
}

class DelayAction extends Action {
  private elapsed = 0;
  constructor(private duration: number) {
    super();
  }
  start(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed + 1e-6 >= this.duration ? leftover(this.elapsed, this.duration) : -1;
  }
  clone(): Action {
    return new DelayAction(this.duration);
  }
}

class CallAction extends Action {
  private target: object | null = null;
  constructor(private fn: (target: object) => void) {
    super();
  }
  start(target: object): void {
    this.target = target;
  }
  advance(dt: number): number {
    this.fn(this.target!);
    return dt;
  }
  clone(): Action {
    return new CallAction(this.fn);
  }
}

class SequenceAction extends Action {
  private index = 0;
  private target: object | null = null;
  constructor(private actions: Action[]) {
    super();
  }
  start(target: object): void {
    this.target = target;
    this.index = 0;
    if (this.actions.length) this.actions[0].start(target);
  }
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const rest = this.actions[this.index].advance(left);
      if (rest < 0) return -1;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].start(this.target!);
      left = rest;
    }
    return left;
  }
  clone(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

class SpawnAction extends Action {
  private running: boolean[] = [];
  private leftovers: number[] = [];
  constructor(private actions: Action[]) {
    super();
  }
  start(target: object): void {
    this.running = this.actions.map(() => true);
    this.leftovers = this.actions.map(() => 0);
    for (const a of this.actions) a.start(target);
  }
  advance(dt: number): number {
    let allDone = true;
    this.actions.forEach((a, i) => {
      if (!this.running[i]) return;
      const rest = a.advance(dt);
      if (rest < 0) allDone = false;
      else {
        this.running[i] = false;
        this.leftovers[i] = rest;
      }
    });
    if (!allDone) return -1;
    return this.leftovers.length ? Math.min(...this.leftovers) : dt;
  }
  clone(): Action {
    return new SpawnAction(this.actions.map((a) => a.clone()));
  }
}

class RepeatAction extends Action {
  private count = 0;
  private target: object | null = null;
  constructor(
    private inner: Action,
    private times: number,
  ) {
    super();
  }
  start(target: object): void {
    this.target = target;
    this.count = 0;
    this.inner.start(target);
  }
  advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const rest = this.inner.advance(left);
      if (rest < 0) return -1;
      this.count++;
      if (this.count >= this.times) return rest;
      this.inner.start(this.target!);
      // a repetition that took no time takes at most one turn per frame
      if (rest <= 0 || rest >= left) return -1;
      left = rest;
    }
    return left;
  }
  clone(): Action {
    return new RepeatAction(this.inner.clone(), this.times);
  }
}

class Running {
  /** The first tween step starts the action, so start values are read then, not at start(). */
  begun = false;
  paused = false;
  inactive = false;
  stopped = false;
  constructor(
    readonly target: object,
    readonly action: Action,
    readonly owner: Tween<object>,
  ) {}
}

/**
 * Runs every started tween on the frame loop's tween step. Tweens are also kept by target, so that
 * what a node's activation, deactivation or freeing does to its tweens costs what that node has.
 */
export class TweenManager {
  private list: Running[] = [];
  private byTarget = new Map<object, Running[]>();
  /** Some entry of `list` has stopped and waits to be dropped. */
  private dirty = false;

  add(r: Running): void {
    this.list.push(r);
    const of = this.byTarget.get(r.target);
    if (of) of.push(r);
    else this.byTarget.set(r.target, [r]);
  }

  update(dt: number): void {
    // tweens started during this step wait for the next one
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i];
      if (r.stopped || r.paused || r.inactive) continue;
      if (!r.begun) {
        r.begun = true;
        r.action.start(r.target);
      }
      const rest = r.action.advance(dt);
      if (rest >= 0) {
        this.stop(r);
        r.owner._finished(r);
      }
    }
    this.compact();
  }

  stop(r: Running): void {
    if (r.stopped) return;
    r.stopped = true;
    this.dirty = true;
    const of = this.byTarget.get(r.target);
    if (!of) return;
    const i = of.indexOf(r);
    if (i >= 0) of.splice(i, 1);
    if (of.length === 0) this.byTarget.delete(r.target);
  }

  stopAllByTarget(target: object): void {
    const of = this.byTarget.get(target);
    if (!of) return;
    this.byTarget.delete(target);
    for (const r of of) r.stopped = true;
    this.dirty = true;
  }

  pauseTarget(target: object): void {
    for (const r of this.byTarget.get(target) ?? []) r.paused = true;
  }

  resumeTarget(target: object): void {
    for (const r of this.byTarget.get(target) ?? []) r.paused = false;
  }

  setTargetActive(target: object, active: boolean): void {
    for (const r of this.byTarget.get(target) ?? []) r.inactive = !active;
  }

  countByTarget(target: object): number {
    return this.byTarget.get(target)?.length ?? 0;
  }

  get count(): number {
    this.compact();
    return this.list.length;
  }

  stopAll(): void {
    for (const r of this.list) r.stopped = true;
    this.list = [];
    this.byTarget.clear();
    this.dirty = false;
  }

  private compact(): void {
    if (!this.dirty) return;
    this.list = this.list.filter((r) => !r.stopped);
    this.dirty = false;
  }
}

export const tweenManager = new TweenManager();

// Tweens on a node pause while it is inactive and die with it.
runtime.onNodeDeactivated.push((n: Node) => tweenManager.setTargetActive(n, false));
runtime.onNodeActivated.push((n: Node) => tweenManager.setTargetActive(n, true));
runtime.onNodeFreed.push((n: Node) => tweenManager.stopAllByTarget(n));

/** A tween under construction or running. */
export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private running: Running | null = null;
  private _target: T | null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  target(t: T): this {
    this._target = t;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  to(duration: number, props: Props, opts: TweenOptions = {}): this {
    this.actions.push(new PropAction(Math.max(0, duration), props, false, opts));
    return this;
  }

  by(duration: number, props: Props, opts: TweenOptions = {}): this {
    this.actions.push(new PropAction(Math.max(0, duration), props, true, opts));
    return this;
  }

  /** Sets the properties at once when this step is reached. */
  set(props: Props): this {
    return this.to(0, props);
  }

  delay(duration: number): this {
    this.actions.push(new DelayAction(Math.max(0, duration)));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (t: object) => void));
    return this;
  }

  /** Runs the given tweens' steps one after the other, as one step of this tween. */
  sequence(...tweens: Tween<object>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t._union())));
    return this;
  }

  /** Runs the given tweens' steps at the same time, as one step of this tween. */
  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(new SpawnAction(tweens.map((t) => t._union())));
    return this;
  }

  /** Repeats the given tween, or else the last step added, `times` times in all. */
  repeat(times: number, embed?: Tween<object>): this {
    const inner = embed ? embed._union() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, Math.max(1, Math.floor(times))));
    return this;
  }

  /** Repeats the given tween, or else the last step added, until stopped. */
  repeatForever(embed?: Tween<object>): this {
    const inner = embed ? embed._union() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, Infinity));
    return this;
  }

  /** Appends another tween's steps. */
  then(other: Tween<object>): this {
    this.actions.push(other._union());
    return this;
  }

  /** Turns every step added so far into one step (so that `repeat` or `repeatForever` repeats them all). */
  union(): this {
    if (this.actions.length > 1) this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  /** @internal The steps as one action. */
  _union(): Action {
    const list = this.actions.map((a) => a.clone());
    return list.length === 1 ? list[0] : new SequenceAction(list);
  }

  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }

  start(): this {
    if (!this._target) return this;
    if (this.running && !this.running.stopped) tweenManager.stop(this.running);
    const action = this._union();
    const r = new Running(this._target, action, this);
    const n = this._target as unknown as Node;
    if (typeof n.activeInHierarchy === 'boolean' && typeof n.walk === 'function') {
      if (!n.isValid) return this;
      r.inactive = !n.activeInHierarchy;
    }
    this.running = r;
    tweenManager.add(r);
    return this;
  }

  stop(): this {
    if (this.running) tweenManager.stop(this.running);
    this.running = null;
    return this;
  }

  get isRunning(): boolean {
    return !!this.running && !this.running.stopped;
  }

  /** @internal */
  _finished(r: Running): void {
    if (this.running === r) this.running = null;
  }

  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  static pauseAllByTarget(target: object): void {
    tweenManager.pauseTarget(target);
  }

  static resumeAllByTarget(target: object): void {
    tweenManager.resumeTarget(target);
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target);
}
