/*
 * Runs the tween actions on the engine's own tweens, with time moved on by hand through the
 * fixture's `kit`. `tweening` builds a machine whose action starts a tween on entry; the tests
 * then step frames or seconds and read the node, the events the rig recorded and the error log.
 * The last group adds a second machine that pauses, resumes or stops what the first one started.
 * Expected values follow from the share of the duration that has passed, so entering, stepping and
 * reading must keep their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { easing, getEasing, Node, registerClasses, Tween, tweenManager } from '../../engine';
import { FsmTransition } from '../../Flowrig/FsmTransition';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import { EASE_TYPE_NAMES, EaseType } from './EaseType';
import { ActionType, LockType, PropType, WrapModeType, type TweenNode } from './TweenNode';
import { TweenActionType, type TweenControl } from './TweenControl';

// The rigs name their actions by `$type` strings, so the class tables are registered before the
// first rig is built.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => {
  // Spies on `Tween.prototype` would outlive the fixture and record the tweens of later tests, so
  // they are taken off here.
  vi.restoreAllMocks();
  fx.dispose();
});

/** A node at (0, 0), scale 1, size 100 x 100, opacity 255, under the scene. */
function target(): Node {
  const n = new Node('T');
  n.setContentSize(100, 100);
  n.parent = fx.scene;
  return n;
}

/** A machine whose state A runs one TweenNode on `node`, sending "done" on completion. */
function tweening(node: Node | null, fields: object): ActionRig {
  // The action finishes at entry while its tween still runs; with `leaveOnFinished` off the state
  // stays active, so that a later "done" can lead to "on done". `fields` is spread last and may
  // replace the values before it.
  const rig = new ActionRig(fx, [{ $type: 'TweenNode', sendEvent: { name: 'done' }, ...fields }], { events: ['done'], leaveOnFinished: false });
  rig.action<TweenNode>().node.Value = node;
  return rig;
}

/**
 * A count, not a yes or no, so that an event sent twice shows as 2.
 */
const done = (rig: ActionRig) => rig.sent.filter((e) => e === 'done').length;
/**
 * Holds the properties a tween can change, so that one comparison also catches a change to a
 * property that should have stayed.
 */
const state = (n: Node) => ({ x: n.x, y: n.y, angle: n.angle, scaleX: n.scaleX, scaleY: n.scaleY, width: n.width, height: n.height, opacity: n.opacity });

describe('EaseType', () => {
  it('has 32 values without quadOut, each naming one of the engine\'s easing curves', () => {
    expect(EASE_TYPE_NAMES).toHaveLength(32);
    expect(EASE_TYPE_NAMES).not.toContain('quadOut');
    EASE_TYPE_NAMES.forEach((name, value) => {
      expect(EaseType[name as keyof typeof EaseType]).toBe(value);
      expect(getEasing(name)).not.toBeNull();
    });
    // The name list is derived from the enumeration, so the round trip above would still pass if
    // two curves swapped numbers. These fixed pairs tie the numbers to the stored data.
    expect([EaseType.quadInOut, EaseType.cubicIn, EaseType.fade]).toEqual([2, 3, 31]);
  });

  it.each(EASE_TYPE_NAMES.map((name, value) => [value, name] as const))('stored value %s passes the curve name "%s" to the tween, linear passing none', (value, name) => {
    const passed: unknown[] = [];
    for (const step of ['to', 'by'] as const) {
      // Taken before the spy replaces the method; looking it up inside the mock would find the
      // mock itself and recurse.
      const original = Tween.prototype[step];
      // A plain function, not an arrow, because the call needs the tween it was made on as `this`.
      vi.spyOn(Tween.prototype, step).mockImplementation(function (this: Tween, d, props, opts) {
        passed.push(opts?.easing);
        return original.call(this, d, props, opts);
      });
    }
    for (const actionType of [ActionType.to, ActionType.by]) {
      const rig = tweening(target(), { actionType, easingType: value, time: { value: 1 } });
      rig.enter();
    }
    // One entry comes from `to` and one from `by`. For linear the action passes empty options, so
    // the recorded easing is undefined.
    expect(passed).toEqual(name === 'linear' ? [undefined, undefined] : [name, name]);
  });

  it.each(EASE_TYPE_NAMES.map((name, value) => [value, name] as const))('a tween with the stored value %s moves by the curve %s', (value, name) => {
    const n = target();
    const rig = tweening(n, { propType: PropType.position, lockType: LockType.y, easingType: value, value: { value: 1000 }, time: { value: 1 } });
    rig.enter();
    fx.kit.frames(15); // a quarter of the time
    // 15 frames are 0.25 of the second, so quadIn, the square of the progress, gives 1000 * 0.0625
    // = 62.5. The long distance makes small differences between curves visible.
    expect(n.x).toBeCloseTo(1000 * easing[name](0.25), 6);
  });

  it('a value outside the table eases linearly and logs the fault', () => {
    const n = target();
    // 32 is the first number past the table, whose last value is 31. The lookup gives null, the
    // fault is logged and the tween still starts without an easing, which puts x at 25 of 100
    // after a quarter of the time.
    const rig = tweening(n, { propType: PropType.position, lockType: LockType.y, easingType: 32, value: { value: 100 }, time: { value: 1 } });
    rig.enter();
    fx.kit.frames(15);
    expect(n.x).toBeCloseTo(25, 6);
    expect(fx.kit.logs.errors.join('\n')).toContain('unknown easing type 32');
  });
});

describe('TweenNode', () => {
  it('to position (100, 50) over 1 s arrives after one second and then sends its event; the action finished at entry', () => {
    const n = target();
    const rig = tweening(n, { v2: { value: { x: 100, y: 50 } }, time: { value: 1 } });
    rig.enter();
    expect(rig.action().Finished).toBe(true);
    fx.kit.seconds(0.5);
    expect(n.x).toBeCloseTo(50, 9);
    expect(n.y).toBeCloseTo(25, 9);
    expect(done(rig)).toBe(0);
    fx.kit.seconds(0.5);
    expect([n.x, n.y]).toEqual([100, 50]);
    // The state "on done" shows that the event was not only sent but also took the machine's
    // transition.
    expect(rig.state).toBe('on done');
  });

  const start = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, width: 100, height: 100, opacity: 255 };
  // Each row lists only what differs from `start`. With a lock the free axis takes `value` (9),
  // without one both axes take `v2` (3, 4); rotation and opacity use `value` whatever the lock.
  // `by` adds to the start: scaleY 1 + 9 = 10, width 100 + 3 = 103, while opacity 255 + 9 stays at
  // its upper limit of 255.
  it.each([
    [PropType.position, LockType.null, ActionType.to, { x: 3, y: 4 }],
    [PropType.position, LockType.x, ActionType.to, { y: 9 }],
    [PropType.position, LockType.y, ActionType.by, { x: 9 }],
    [PropType.rotation, LockType.x, ActionType.to, { angle: 9 }],
    [PropType.rotation, LockType.null, ActionType.by, { angle: 9 }],
    [PropType.scale, LockType.null, ActionType.to, { scaleX: 3, scaleY: 4 }],
    [PropType.scale, LockType.x, ActionType.by, { scaleY: 10 }],
    [PropType.scale, LockType.y, ActionType.to, { scaleX: 9 }],
    [PropType.size, LockType.null, ActionType.by, { width: 103, height: 104 }],
    [PropType.size, LockType.x, ActionType.to, { height: 9 }],
    [PropType.size, LockType.y, ActionType.to, { width: 9 }],
    [PropType.opacity, LockType.y, ActionType.to, { opacity: 9 }],
    [PropType.opacity, LockType.null, ActionType.by, { opacity: 255 }],
  ])('property %s with lock %s, action type %s ends at %o', (propType, lockType, actionType, changed) => {
    const n = target();
    // Both sources are filled in with different numbers in each row, so reading the wrong one
    // gives a wrong end value.
    const rig = tweening(n, { propType, lockType, actionType, v2: { value: { x: 3, y: 4 } }, value: { value: 9 }, time: { value: 0.5 } });
    rig.enter();
    fx.kit.seconds(0.5);
    expect(state(n)).toEqual({ ...start, ...changed });
    expect(done(rig)).toBe(1);
  });

  it('by with Loop turns the node counter-clockwise forever, 90 degrees every 2 s, and never sends its event', () => {
    const n = target();
    const rig = tweening(n, { propType: PropType.rotation, actionType: ActionType.by, wrapMode: WrapModeType.Loop, value: { value: 90 }, time: { value: 2 } });
    rig.enter();
    fx.kit.seconds(1);
    expect(n.angle).toBeCloseTo(45, 6);
    fx.kit.seconds(1);
    expect(n.angle).toBeCloseTo(90, 6);
    fx.kit.seconds(6);
    // Eight seconds in all are four rounds of 90 degrees. The angle adds up to 360 and does not
    // wrap back to 0.
    expect(n.angle).toBeCloseTo(360, 6);
    expect(done(rig)).toBe(0);
  });

  it.each([
    ['to with Loop', ActionType.to, WrapModeType.Loop, 40],
    ['by with PingPong', ActionType.by, WrapModeType.PingPong, 50],
    ['by with Normal', ActionType.by, WrapModeType.Normal, 50],
  ])('%s runs once and sends its event', (_, actionType, wrapMode, end) => {
    const n = target();
    // A start other than 0 separates the two types: `to` ends at 40, `by` at 10 + 40 = 50.
    n.x = 10;
    const rig = tweening(n, { lockType: LockType.y, actionType, wrapMode, value: { value: 40 }, time: { value: 0.5 } });
    rig.enter();
    // Four times the duration, so a repeating tween would have moved further or sent more events,
    // and one running back would not rest at its end.
    fx.kit.seconds(2);
    expect(n.x).toBe(end);
    expect(done(rig)).toBe(1);
  });

  it('reads v2, value and time at entry: later changes do not reach the running tween', () => {
    const n = target();
    const rig = tweening(n, { v2: { value: { x: 100, y: 0 } }, time: { value: 1 } });
    rig.enter();
    // Changes the stored vector in place instead of assigning a new one, which would reach the
    // tween if it shared that object. The longer time would leave x at about 10 after one second.
    rig.action<TweenNode>().v2.value.x = -500;
    rig.action<TweenNode>().time.Value = 10;
    fx.kit.seconds(1);
    expect([n.x, n.y, done(rig)]).toEqual([100, 0, 1]);
  });

  it('a tween whose state was left goes on and sends its event into the state active then', () => {
    const n = target();
    const rig = tweening(n, { v2: { value: { x: 100, y: 0 } }, time: { value: 1 } });
    // Gives the machine's first state its own way out on "done", to "Finished", so that the result
    // differs from "on done", where the state that started the tween leads.
    rig.m.fsm.States[0].transitions.push(Object.assign(new FsmTransition(), { fsmEvent: { name: 'done' }, toState: 'Finished' }));
    rig.enter();
    fx.kit.seconds(0.5);
    rig.leave();
    fx.kit.seconds(0.5);
    expect(n.x).toBe(100);
    expect(rig.state).toBe('Finished');
  });

  it('entering again starts another tween beside the running one', () => {
    const n = target();
    const rig = tweening(n, { propType: PropType.position, actionType: ActionType.by, lockType: LockType.y, value: { value: 10 }, time: { value: 1 } });
    rig.enter();
    rig.enter();
    // Each entry builds a new tween and does not stop the earlier one. Counting by target keeps
    // tweens on other nodes out of the number.
    expect(tweenManager.countByTarget(n)).toBe(2);
    fx.kit.seconds(1);
    expect(done(rig)).toBe(2);
  });

  // The action takes a time only when it is above 0. That comparison is false for NaN too, so the
  // three rows end up with a duration of 0.
  it.each([
    ['0', 0],
    ['a negative time', -1],
    ['not a number', NaN],
  ])('with a time of %s the node jumps on the next frame and the event follows then', (_, time) => {
    const n = target();
    const rig = tweening(n, { v2: { value: { x: 100, y: 50 } }, time: { value: time } });
    rig.enter();
    // Even without a duration nothing moves during entry; the values and the event wait for the
    // next tween step.
    expect([n.x, done(rig)]).toEqual([0, 0]);
    fx.kit.frame();
    expect([n.x, n.y, done(rig)]).toEqual([100, 50, 1]);
  });

  it('a loop of no length starts nothing and logs the fault', () => {
    const n = target();
    const rig = tweening(n, { propType: PropType.rotation, actionType: ActionType.by, wrapMode: WrapModeType.Loop, value: { value: 90 }, time: { value: 0 } });
    rig.enter();
    fx.kit.frames(3);
    expect(n.angle).toBe(0);
    // The fault returns before `start`, so the tween that was already given its offsets is never
    // set going.
    expect(tweenManager.countByTarget(n)).toBe(0);
    expect(fx.kit.logs.errors.join('\n')).toContain('a looping tween needs a time above 0');
  });

  // 7 and 2 lie just outside what the enumerations define. Both are rejected before a tween is
  // created, and `OnEnter` still finishes the action after the fault.
  it.each([
    [{ propType: 7 }, 'unknown property type 7'],
    [{ actionType: 2 }, 'unknown action type 2'],
  ])('%o starts nothing, logs "%s" and finishes', (fields, message) => {
    const n = target();
    const rig = tweening(n, { v2: { value: { x: 100, y: 50 } }, time: { value: 1 }, ...fields });
    rig.enter();
    expect(tweenManager.countByTarget(n)).toBe(0);
    expect(fx.kit.logs.errors.join('\n')).toContain(message);
    expect(rig.action().Finished).toBe(true);
  });

  it('without a node does nothing and finishes', () => {
    const rig = tweening(null, { time: { value: 1 } });
    rig.enter();
    fx.kit.seconds(2);
    expect([rig.action().Finished, done(rig)]).toEqual([true, 0]);
  });
});

describe('TweenControl', () => {
  // Two machines share one node: `rig` runs the tween and `control` acts on it from outside. `run`
  // sets the type and enters the control state again, so one test can pause and then resume, and
  // it checks on each call that the action finished.
  function controlled() {
    const n = target();
    const rig = tweening(n, { v2: { value: { x: 100, y: 0 } }, time: { value: 1 } });
    const control = new ActionRig(fx, [{ $type: 'TweenControl' }], { name: 'Control' });
    control.action<TweenControl>().node.Value = n;
    const run = (actionType: TweenActionType) => {
      control.action<TweenControl>().actionType = actionType;
      control.enter();
      expect(control.finished).toBe(true);
    };
    return { n, rig, run };
  }

  it('Pause holds the tween where it is; Resume lets it run out and send its event', () => {
    const { n, rig, run } = controlled();
    rig.enter();
    fx.kit.seconds(0.5);
    run(TweenActionType.Pause);
    // Longer than the half second the tween had left, so it would have arrived if the pause had
    // not held it.
    fx.kit.seconds(2);
    expect(n.x).toBeCloseTo(50, 9);
    expect(done(rig)).toBe(0);
    run(TweenActionType.Resume);
    // Only the remaining half second is needed, as the paused time does not count.
    fx.kit.seconds(0.5);
    expect([n.x, done(rig)]).toEqual([100, 1]);
  });

  it('Stop leaves the node where it is and no event follows', () => {
    const { n, rig, run } = controlled();
    rig.enter();
    fx.kit.seconds(0.5);
    run(TweenActionType.Stop);
    fx.kit.seconds(2);
    expect(n.x).toBeCloseTo(50, 9);
    // The count of 0 tells a stopped tween from a paused one, which would still be waiting.
    expect([done(rig), tweenManager.countByTarget(n)]).toEqual([0, 0]);
  });

  it('stops only the tweens of its node; without a node it does nothing and finishes', () => {
    const { n, rig, run } = controlled();
    const elsewhere = target();
    const other = tweening(elsewhere, { v2: { value: { x: 10, y: 0 } }, time: { value: 1 } });
    rig.enter();
    other.enter();
    // Comes before any frame has passed, so the stopped node is still at 0 while the other one
    // travels its full 10.
    run(TweenActionType.Stop);
    fx.kit.seconds(1);
    expect([n.x, elsewhere.x]).toEqual([0, 10]);
    const none = new ActionRig(fx, [{ $type: 'TweenControl', actionType: TweenActionType.Stop }], { name: 'None' });
    none.enter();
    expect(none.finished).toBe(true);
  });
});
