// The engine scheduler: timers keyed by (callback, target), paused and resumed per target.
// It advances only when the frame loop calls update(dt); nothing here reads a clock.

import { error } from './log';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Tolerance on elapsed-time comparisons, so that 6 frames of 1/60 s reach 0.1 s. */
const EPSILON = 1e-6;

export type TimerCallback = (dt: number) => void;

class Timer {
  elapsed = 0;
  timesExecuted = 0;
  useDelay: boolean;
  removed = false;
  constructor(
    readonly callback: TimerCallback,
    readonly target: object,
    public interval: number,
    public repeat: number,
    public delay: number,
  ) {
    this.useDelay = delay > 0;
  }
  get forever(): boolean {
    return this.repeat === REPEAT_FOREVER;
  }
}

export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private paused = new Set<object>();
  private dirty = false;

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` + 1 times in all
   * (REPEAT_FOREVER: until unscheduled), the first time after `delay` seconds.
   * Scheduling a pair that is already scheduled updates its interval.
   */
  schedule(callback: TimerCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0, paused = false): void {
    const existing = this.find(callback, target);
    if (existing) {
      existing.interval = interval;
      return;
    }
    const t = new Timer(callback, target, Math.max(0, interval), Math.max(0, repeat), Math.max(0, delay));
    this.timers.push(t);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    list.push(t);
    if (paused) this.paused.add(target);
  }

  scheduleOnce(callback: TimerCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: TimerCallback, target: object): void {
    const t = this.find(callback, target);
    if (t) this.remove(t);
  }

  unscheduleAllForTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list.slice()) this.remove(t);
  }

  unscheduleAll(): void {
    for (const t of this.timers) t.removed = true;
    this.timers = [];
    this.byTarget.clear();
    this.paused.clear();
    this.dirty = false;
  }

  isScheduled(callback: TimerCallback, target: object): boolean {
    return !!this.find(callback, target);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  /** Number of live timers (used by soak tests to check that nothing leaks). */
  get count(): number {
    this.compact();
    return this.timers.length;
  }

  update(dt: number): void {
    // timers are only marked while the step runs (the list is rebuilt after it), so the timers of
    // this step are the first `n`; those scheduled by a callback wait for the next step
    const timers = this.timers;
    const n = timers.length;
    for (let i = 0; i < n; i++) {
      const t = timers[i];
      if (t.removed || this.paused.has(t.target)) continue;
      t.elapsed += dt;
      let fired = false;
      if (t.useDelay) {
        if (t.elapsed + EPSILON >= t.delay) {
          t.elapsed -= t.delay;
          t.useDelay = false;
          fired = true;
        }
      } else if (t.elapsed + EPSILON >= t.interval) {
        t.elapsed = t.interval > 0 ? t.elapsed - t.interval : 0;
        if (t.elapsed < EPSILON) t.elapsed = 0;
        fired = true;
      }
      if (!fired) continue;
      t.timesExecuted++;
      const done = !t.forever && t.timesExecuted > t.repeat;
      if (done) this.remove(t);
      const elapsedForCallback = t.interval > 0 ? t.interval : dt;
      try {
        t.callback.call(t.target, elapsedForCallback);
      } catch (e) {
        error('scheduled callback failed:', e instanceof Error ? (e.stack ?? e.message) : String(e));
      }
    }
    this.compact();
  }

  private find(callback: TimerCallback, target: object): Timer | undefined {
    const list = this.byTarget.get(target);
    return list?.find((t) => t.callback === callback && !t.removed);
  }

  private remove(t: Timer): void {
    if (t.removed) return;
    t.removed = true;
    this.dirty = true;
    const list = this.byTarget.get(t.target);
    if (list) {
      const i = list.indexOf(t);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byTarget.delete(t.target);
    }
  }

  private compact(): void {
    if (!this.dirty) return;
    this.timers = this.timers.filter((x) => !x.removed);
    this.dirty = false;
  }
}
