/*
 * Checks when timers fire, stop and pause by stepping a new scheduler by hand in each case. The
 * helper feeds it equal frames, and counters or frame numbers recorded inside the callbacks show
 * which steps fired. No frame loop or clock takes part, so the outcome follows from the dt values
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { REPEAT_FOREVER, Scheduler } from './Scheduler';

function run(s: Scheduler, frames: number, dt = 1 / 60) {
  for (let i = 0; i < frames; i++) s.update(dt);
}

describe('Scheduler', () => {
  it('fires a one-shot once after its delay (6 frames of 1/60 s reach 0.1 s)', () => {
    const s = new Scheduler();
    const target = {};
    let n = 0;
    s.scheduleOnce(() => n++, target, 0.1);
    run(s, 5);
    expect(n).toBe(0);
    run(s, 1);
    expect(n).toBe(1);
    run(s, 30);
    expect(n).toBe(1);
    expect(s.isScheduled(() => n++, target)).toBe(false);
    expect(s.count).toBe(0);
  });

  it('fires repeat + 1 times at the interval, the first after the delay', () => {
    const s = new Scheduler();
    const fired: number[] = [];
    let frame = 0;
    s.schedule(() => fired.push(frame), {}, 0.1, 2, 0.5);
    for (frame = 1; frame <= 120; frame++) s.update(1 / 60);
    // The 0.5 s delay takes 30 frames of 1/60 s and each 0.1 s interval 6 more, so repeat 2 gives
    // three calls, at frames 30, 36 and 42.
    expect(fired).toEqual([30, 36, 42]);
  });

  it('interval 0 fires every frame until unscheduled, also from inside its own callback', () => {
    const s = new Scheduler();
    const target = {};
    let n = 0;
    const cb = () => {
      n++;
      if (n === 3) s.unschedule(cb, target);
    };
    s.schedule(cb, target, 0, REPEAT_FOREVER);
    run(s, 10);
    expect(n).toBe(3);
    s.unschedule(cb, target); // nothing scheduled: a no-op
  });

  it('keeps one timer per (callback, target) and pauses per target', () => {
    const s = new Scheduler();
    const t1 = {};
    const t2 = {};
    let a = 0;
    let b = 0;
    const cb = () => a++;
    s.schedule(cb, t1, 0);
    // The pair is found again and only its interval is set, so two frames give 2 calls and not 4.
    s.schedule(cb, t1, 0);
    s.schedule(() => b++, t2, 0);
    run(s, 2);
    expect([a, b]).toEqual([2, 2]);
    s.pauseTarget(t1);
    run(s, 2);
    expect([a, b]).toEqual([2, 4]);
    s.resumeTarget(t1);
    s.unscheduleAllForTarget(t2);
    run(s, 1);
    expect([a, b]).toEqual([3, 4]);
  });

  it('a timer scheduled inside a callback waits for the next update', () => {
    const s = new Scheduler();
    const t = {};
    const order: string[] = [];
    s.scheduleOnce(() => {
      order.push('first');
      s.scheduleOnce(() => order.push('second'), t, 0);
    }, t, 0);
    // The step counts its timers before running any callback, so the one added by the first
    // callback is left for the next call.
    s.update(0.016);
    expect(order).toEqual(['first']);
    s.update(0.016);
    expect(order).toEqual(['first', 'second']);
  });

  it('a throwing callback is logged and the others still run', () => {
    const s = new Scheduler();
    let ran = false;
    s.scheduleOnce(() => {
      throw new Error('x');
    }, {});
    s.scheduleOnce(() => (ran = true), {});
    s.update(0.016);
    expect(ran).toBe(true);
  });
});
