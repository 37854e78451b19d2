/*
 * Drives the logic actions through small machines built from action data and checks which events
 * are sent, which state results and whether the action finishes. `enter` returns the events sent
 * during entry, which is enough for the tests and switches that decide at once. The delayed sender
 * also needs time, so its tests advance the fixture's clock by frames or seconds and then look at
 * the state. Where an action takes a node, the test assigns the live object after building the rig
 * and before entering.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Node, registerClasses } from '../../engine';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import '../../testkit/Flowrig/ProbeAction';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import type { DelayEvent } from './DelayEvent';
import type { NodeVisibleTest } from './NodeVisibleTest';

// Must come before the first rig, as the action data below refers to classes by name.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/**
 * The data form of an event field, which holds just its name.
 */
const ev = (name: string) => ({ name });

describe('DelayEvent', () => {
  // The rig is given "ping" as an event it reacts to, so sending it moves the machine from "A" to
  // "on ping"; the state then shows whether and when the event was fired.
  const delayed = (delayTime: number) => new ActionRig(fx, [{ $type: 'DelayEvent', sendEvent: ev('ping'), delayTime: { value: delayTime } }], { events: ['ping'] });

  it('below 0.001 s fires at once and finishes; from 0.001 s on it fires on the first frame the delay has passed and never finishes', () => {
    // Just under the 0.001 threshold, so the event is among those sent during entry itself.
    const now = delayed(0.0009);
    expect(now.enter()).toEqual(['ping']);
    expect(now.action().Finished).toBe(true);

    // Exactly at the threshold the delay is used. It is shorter than one frame, yet nothing is
    // sent on entry; the event waits for the next frame.
    const rig = delayed(0.001);
    expect(rig.enter()).toEqual([]);
    expect(rig.state).toBe('A');
    fx.kit.frame();
    expect(rig.state).toBe('on ping');
    // The event has moved the machine on, but the action itself was never marked finished.
    expect(rig.action().Finished).toBe(false);
  });

  it('leaving the state drops the pending event; a new entry waits the whole delay again', () => {
    const rig = delayed(0.5);
    rig.enter();
    // Half of the delay passes before the state is left. The full second that follows would be
    // more than enough for a surviving timer to fire.
    fx.kit.seconds(0.25);
    rig.leave();
    fx.kit.seconds(1);
    expect(rig.sent).not.toContain('ping');
    rig.enter();
    // A frame lasts 1/60 s, so 0.5 s is 30 frames: after 29 the machine still waits, and the 30th
    // fires. Had the earlier 0.25 s been kept, the event would have come after about 15.
    fx.kit.frames(29);
    expect(rig.state).toBe('A');
    fx.kit.frame();
    expect(rig.state).toBe('on ping');
  });

  it('with target Node sends to the machine on that node', () => {
    // The receiver's probe is told not to finish, so the machine rests in its first state until
    // the event arrives.
    const other = new ActionRig(fx, [{ $type: 'TestProbe', finish: { value: false } }], { name: 'Other', events: ['ping'] });
    other.enter();
    const rig = new ActionRig(fx, [{ $type: 'DelayEvent', eventTarget: { target: 1 }, sendEvent: ev('ping'), delayTime: { value: 0.1 } }], { events: ['ping'] });
    // The node is a live object that the plain action data does not hold, so it is set on the
    // built action before entry.
    rig.action<DelayEvent>().eventTarget.node = other.node;
    rig.enter();
    fx.kit.seconds(0.1);
    expect(other.state).toBe('on ping');
    // The sender's machine reacts to "ping" as well, so staying in "A" proves that the event went
    // to the other machine only.
    expect(rig.state).toBe('A');
  });
});

describe('tests and comparisons', () => {
  it.each([
    [true, 'T', 'F', ['T']],
    [false, 'T', 'F', ['F']],
    [true, '', 'F', ['']],
  ])('BoolTest of %s with isTrue "%s", isFalse "%s" sends %j', (value, isTrue, isFalse, sent) => {
    // The boolean is bound to variable `b`, so the test covers reading through a variable and not
    // just a literal in the action.
    const rig = new ActionRig(fx, [{ $type: 'BoolTest', boolVariable: { name: 'b' }, isTrue: ev(isTrue), isFalse: ev(isFalse) }], {
      events: ['T', 'F'],
      variables: { boolVariables: [{ name: 'b', value }] },
    });
    expect(rig.enter()).toEqual(sent);
    expect(rig.action().Finished).toBe(true);
  });

  // Every comparison with NaN is false, so none of the three branches is taken and no event is
  // sent, even for NaN against NaN. Equal infinities do count as equal, and 3.5 against 3 shows
  // that fractions are compared without rounding.
  it.each([
    [1, 1, ['equal']],
    [1, 2, ['lessThan']],
    [2, 1, ['greaterThan']],
    [3.5, 3, ['greaterThan']],
    [-Infinity, Infinity, ['lessThan']],
    [Infinity, Infinity, ['equal']],
    [NaN, 1, []],
    [1, NaN, []],
    [NaN, NaN, []],
  ])('IntCompare of %s and %s fires %j and finishes', (a, b, fired) => {
    const rig = new ActionRig(fx, [{ $type: 'IntCompare', integer1: { name: 'a' }, integer2: { name: 'b' }, equal: ev('equal'), lessThan: ev('lessThan'), greaterThan: ev('greaterThan') }], {
      variables: { intVariables: [{ name: 'a', value: a }, { name: 'b', value: b }] },
    });
    expect(rig.enter()).toEqual(fired);
    expect(rig.finished).toBe(true);
  });

  // The child's own flag is still on although its parent is inactive, so it counts as visible; a
  // test of the whole hierarchy would give the opposite answer. The second node has its own flag
  // off.
  it('NodeVisibleTest reads the node\'s own flag, not its place in the hierarchy; without a node it fires neither', () => {
    const parent = new Node('Parent');
    parent.parent = fx.scene;
    parent.active = false;
    const child = new Node('Child');
    child.parent = parent;
    const off = new Node('Off');
    off.parent = fx.scene;
    off.active = false;
    for (const [node, fired] of [[child, ['V']], [off, ['I']], [null, []]] as const) {
      const rig = new ActionRig(fx, [{ $type: 'NodeVisibleTest', VisibleEvent: ev('V'), InVisibleEvent: ev('I') }]);
      // Set after the rig is built and before entry, because the action reads the node on entry.
      // Null is the case that must send nothing.
      rig.action<NodeVisibleTest>().node.Value = node;
      expect(rig.enter()).toEqual(fired);
    }
  });

  it('ColliderTest fires neither of its events and finishes', () => {
    const rig = new ActionRig(fx, [{ $type: 'ColliderTest', enter: ev('in'), exit: ev('out') }]);
    expect(rig.enter()).toEqual([]);
    expect(rig.finished).toBe(true);
  });
});

describe('switches', () => {
  // Three events serve all rows, including those with fewer compared values; events beyond the end
  // of `compareTo` are simply not reached.
  const events = [ev('e0'), ev('e1'), ev('e2')];

  // Repeated values show that the first match wins: 3 against 3, 5, 3 gives only e0. NaN does not
  // match even a NaN entry, while Infinity matches itself. Texts are compared with case, so "key"
  // skips "Key" and gives e1, and "KEY" matches nothing.
  it.each([
    ['IntSwitch', 'intVariables', [3, 5, 3], 3, ['e0']],
    ['IntSwitch', 'intVariables', [3, 5, 3], 5, ['e1']],
    ['IntSwitch', 'intVariables', [3, 5, 3], 4, []],
    ['IntSwitch', 'intVariables', [NaN, 1], NaN, []],
    ['IntSwitch', 'intVariables', [Infinity], Infinity, ['e0']],
    ['StringSwitch', 'stringVariables', ['a', 'b', 'a'], 'a', ['e0']],
    ['StringSwitch', 'stringVariables', ['Key', 'key'], 'key', ['e1']],
    ['StringSwitch', 'stringVariables', ['Key'], 'KEY', []],
    ['StringSwitch', 'stringVariables', ['', 'x'], '', ['e0']],
  ])('%s (%s) against %j: value %j fires %j, then finishes', (type, list, compareTo, value, fired) => {
    // `StringSwitch` also takes its input from a field called `intVariable`, so one form of action
    // data serves both types; `list` chooses the kind of variable that `v` is declared as.
    const rig = new ActionRig(fx, [{ $type: type, intVariable: { name: 'v' }, compareTo: (compareTo as unknown[]).map((c) => ({ value: c })), sendEvent: events }], {
      variables: { [list]: [{ name: 'v', value }] },
    });
    expect(rig.enter()).toEqual(fired);
    expect(rig.action().Finished).toBe(true);
  });

  it('list entries are never bound: an entry naming a variable compares its own value', () => {
    // The entry names `v`, which holds 7, but carries its own value 0. The input is 0, so e0 fires
    // only if the entry's own value is used; a bound entry would compare 7 and fire nothing.
    const rig = new ActionRig(fx, [{ $type: 'IntSwitch', intVariable: { value: 0 }, compareTo: [{ name: 'v', value: 0 }], sendEvent: [ev('e0')] }], {
      variables: { intVariables: [{ name: 'v', value: 7 }] },
    });
    expect(rig.enter()).toEqual(['e0']);
  });

  it('a match without a paired event fires nothing, logs the fault and still finishes', () => {
    // The value 2 matches at index 1, but `sendEvent` has only index 0.
    const rig = new ActionRig(fx, [{ $type: 'IntSwitch', intVariable: { value: 2 }, compareTo: [{ value: 1 }, { value: 2 }], sendEvent: [ev('e0')] }]);
    expect(rig.enter()).toEqual([]);
    expect(rig.finished).toBe(true);
    // The log has to name the entry by its zero-based index, so the faulty pair can be found in
    // the data.
    expect(fx.kit.logs.errors.join('\n')).toContain('matches entry 1, which has no event');
  });
});
