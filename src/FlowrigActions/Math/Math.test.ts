/*
 * Runs the Math actions inside a state machine rig and checks what they leave in their variables
 * and whether they finish. A test writes its action as plain data, presets a variable where the
 * starting value matters, enters the state and reads the variable back. The random actions are
 * made predictable by replacing Math.random with chosen draws, so exact results can be stated. The
 * fixture is rebuilt for each test, and mocks are restored afterwards, so neither variables nor
 * draws carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { registerClasses, Vec2 } from '../../engine';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import { Operation } from './BoolOperator';
import { Operator } from './Operator';
import type { RandomFloat } from './RandomFloat';

// The tests name their actions by `$type` text, so the classes are registered before a rig is
// built.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => {
  // Math.random is global, so a spy left in place would feed its draws to the tests that follow.
  vi.restoreAllMocks();
  fx.dispose();
});

/**
 * One variable per type. In the action data, `{ name: 'i' }` refers to one of these, while `{
 * value: 3 }` is a constant.
 */
const vars = { boolVariables: [{ name: 'b' }], floatVariables: [{ name: 'f' }], intVariables: [{ name: 'i' }], vector2Variables: [{ name: 'v' }] };
const rig = (action: object) => new ActionRig(fx, [action], { variables: vars });
/** Math.random answers these numbers in turn. */
const draws = (...r: number[]) => {
  // Once the queued numbers are used up, the spy falls back to the real Math.random, so a test
  // must queue as many draws as its action makes.
  const spy = vi.spyOn(Math, 'random');
  for (const x of r) spy.mockReturnValueOnce(x);
  return spy;
};

describe('setting, flipping and adding', () => {
  it.each([
    [{ $type: 'SetBoolValue', boolVariable: { name: 'b' }, boolValue: { value: true } }, FsmBool, 'b', false, true],
    [{ $type: 'SetFloatValue', floatVariable: { name: 'f' }, floatValue: { value: 2.5 } }, FsmFloat, 'f', 0, 2.5],
    [{ $type: 'SetIntValue', intVarable: { name: 'i' }, intValue: { value: -4 } }, FsmInt, 'i', 0, -4],
    [{ $type: 'BoolFlip', BoolVariable: { name: 'b' } }, FsmBool, 'b', false, true],
    [{ $type: 'BoolFlip', BoolVariable: { name: 'b' } }, FsmBool, 'b', true, false],
    [{ $type: 'FloatlFlip', FoolVariable: { name: 'f' } }, FsmFloat, 'f', 1.5, -1.5],
    [{ $type: 'FloatAdd', floatVariable: { name: 'f' }, add: { value: 0.25 } }, FsmFloat, 'f', 1, 1.25],
    [{ $type: 'IntAdd', intValue: { name: 'i' }, add: { value: 3 } }, FsmInt, 'i', 4, 7],
  ])('%o turns %s "%s" from %s into %s and finishes', (action, ctor, name, from, to) => {
    const r = rig(action);
    // The rows mix booleans and numbers. The casts only satisfy the compiler; at run time the
    // row's own ctor and value are used.
    r.variable(ctor as new () => FsmBool, name).Value = from as boolean;
    r.enter();
    expect(r.variable(ctor as new () => FsmBool, name).Value).toBe(to);
    expect(r.finished).toBe(true);
  });

  it('each entry works on the variable as it stands: two entries of IntAdd add twice', () => {
    const r = rig({ $type: 'IntAdd', intValue: { name: 'i' }, add: { value: 3 } });
    r.enter();
    r.enter();
    expect(r.variable(FsmInt, 'i').Value).toBe(6);
  });
});

describe('operators', () => {
  it.each([
    [Operation.AND, [false, false, false, true]],
    [Operation.NAND, [true, true, true, false]],
    [Operation.OR, [false, true, true, true]],
    [Operation.XOR, [false, true, true, false]],
  ])('BoolOperator %s over (ff, ft, tf, tt) gives %j', (operation, results) => {
    const pairs = [[false, false], [false, true], [true, false], [true, true]];
    pairs.forEach(([a, b], k) => {
      const r = rig({ $type: 'BoolOperator', bool1: { value: a }, bool2: { value: b }, operation, storeResult: { name: 'b' } });
      // Starts from the opposite of the expected result, so an operation that stored nothing would
      // fail instead of passing by luck.
      r.variable(FsmBool, 'b').Value = !results[k];
      r.enter();
      expect(r.variable(FsmBool, 'b').Value).toBe(results[k]);
      expect(r.finished).toBe(true);
    });
  });

  const I = Infinity;
  it.each([
    [Operator.Add, 2, 3, 5],
    [Operator.Add, I, -I, NaN],
    [Operator.Subtract, 2, 3, -1],
    [Operator.Subtract, I, I, NaN],
    [Operator.Multiply, -2, 3, -6],
    [Operator.Multiply, I, 0, NaN],
    [Operator.Multiply, -I, 2, -I],
    [Operator.Divide, 7, 2, 3.5],
    [Operator.Divide, 1, 0, I],
    [Operator.Divide, -1, 0, -I],
    [Operator.Divide, 0, 0, NaN],
    [Operator.Divide, 1, I, 0],
    [Operator.Min, 2, -3, -3],
    [Operator.Min, NaN, 1, NaN],
    [Operator.Min, -I, 1, -I],
    [Operator.Max, 2, -3, 2],
    [Operator.Max, 1, NaN, NaN],
    [Operator.Max, I, 1, I],
  ])('operator %s of %s and %s stores %s in both the real and the integer operator', (operator, a, b, result) => {
    // Both actions share one OnEnter and differ only in their field names, so each row must give
    // the same number in both.
    for (const [type, f1, f2, ctor, store] of [
      ['FloatOperator', 'float1', 'float2', FsmFloat, 'f'],
      ['IntOperator', 'integer1', 'integer2', FsmInt, 'i'],
    ] as const) {
      const r = rig({ $type: type, [f1]: { value: a }, [f2]: { value: b }, operator, storeResult: { name: store } });
      r.enter();
      // toBe compares with Object.is, so an expected NaN matches a stored NaN, which === would
      // not.
      expect(r.variable(ctor, store).Value).toBe(result);
      expect(r.finished).toBe(true);
    }
  });

  it('IntOperator keeps the exact quotient: 7 / 2 stores 3.5, and a following IntCompare with 3 fires greaterThan', () => {
    const r = new ActionRig(
      fx,
      [
        { $type: 'IntOperator', integer1: { value: 7 }, integer2: { value: 2 }, operator: Operator.Divide, storeResult: { name: 'i' } },
        { $type: 'IntCompare', integer1: { name: 'i' }, integer2: { value: 3 }, equal: { name: 'eq' }, lessThan: { name: 'lt' }, greaterThan: { name: 'gt' } },
      ],
      { variables: vars, events: ['eq', 'lt', 'gt'] },
    );
    // The second action reads what the first has just stored: 3.5 is greater than 3. A quotient
    // cut to 3 would fire eq instead.
    expect(r.enter()).toEqual(['gt']);
    expect(r.variable(FsmInt, 'i').Value).toBe(3.5);
  });

  // The text 'Add' is no operator either: the switch compares strictly, so it does not match the
  // number 0 and ends in the default branch, as 9 does.
  it.each([
    ['FloatOperator', { float1: { value: 1 }, operator: 9, storeResult: { name: 'f' } }, FsmFloat, 'f', 'unknown operator 9'],
    ['IntOperator', { integer1: { value: 1 }, operator: 'Add', storeResult: { name: 'i' } }, FsmInt, 'i', 'unknown operator Add'],
    ['BoolOperator', { bool1: { value: true }, operation: 4, storeResult: { name: 'b' } }, FsmBool, 'b', 'unknown operation 4'],
  ])('%s with a number outside its table stores nothing, logs the fault and finishes', (type, fields, ctor, name, message) => {
    const r = rig({ $type: type, ...fields });
    const v = r.variable(ctor as new () => FsmFloat, name);
    const before = v.Value;
    r.enter();
    expect(v.Value).toBe(before);
    expect(fx.kit.logs.errors.join('\n')).toContain(message);
    expect(r.finished).toBe(true);
  });
});

describe('random values', () => {
  // Three possible values split the draws into thirds: 0.3333 x 3 = 0.9999 still falls in the
  // first, 0.3334 x 3 = 1.0002 in the second, and 0.6667 x 3 = 2.0001 in the third.
  it.each([
    [0, 1],
    [0.3333, 1],
    [0.3334, 2],
    [0.6667, 3],
    [0.999999, 3],
  ])('RandomInt 1..3 with r = %s gives %s', (r, value) => {
    draws(r);
    const a = rig({ $type: 'RandomInt', min: { value: 1 }, max: { value: 3 }, storeResult: { name: 'i' } });
    a.enter();
    expect(a.variable(FsmInt, 'i').Value).toBe(value);
    expect(a.finished).toBe(true);
  });

  it('RandomInt gives every whole number from min to max equally often over evenly spread draws, and min = max always that value', () => {
    const n = 300;
    const spy = vi.spyOn(Math, 'random');
    let k = 0;
    // Draws the midpoints of 300 equal slices, from 0.5 / 300 to 299.5 / 300. None lies on a
    // boundary between thirds, so exactly 100 fall to each value.
    spy.mockImplementation(() => (k++ + 0.5) / n);
    const a = rig({ $type: 'RandomInt', min: { value: 1 }, max: { value: 3 }, storeResult: { name: 'i' } });
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      a.enter();
      const v = a.variable(FsmInt, 'i').Value;
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    // The default sort compares entries as text, which gives numeric order here because the values
    // have one digit.
    expect([...counts.entries()].sort()).toEqual([[1, 100], [2, 100], [3, 100]]);

    const same = rig({ $type: 'RandomInt', min: { value: 4 }, max: { value: 4 }, storeResult: { name: 'i' } });
    for (const r of [0, 0.5, 0.999999]) {
      // A queued value takes precedence over the implementation set above, for one call.
      spy.mockReturnValueOnce(r);
      same.enter();
      expect(same.variable(FsmInt, 'i').Value).toBe(4);
    }
  });

  it('RandomFloat is r x (max - min) + min, drawn anew at each entry, and never reaches max', () => {
    // The last draw lies just below 1, to test the open upper end of the range.
    draws(0.5, 0.25, 1 - Number.EPSILON);
    const a = rig({ $type: 'RandomFloat', min: { value: 0 }, max: { value: 1 }, storeResult: { name: 'f' } });
    // The limits are changed on the live action and read at entry: 0.5 x 4 - 2 = 0, then 0.25 x 4
    // - 2 = -1.
    a.action<RandomFloat>().min.Value = -2;
    a.action<RandomFloat>().max.Value = 2;
    a.enter();
    expect(a.variable(FsmFloat, 'f').Value).toBe(0);
    a.enter();
    expect(a.variable(FsmFloat, 'f').Value).toBe(-1);
    a.action<RandomFloat>().min.Value = 0;
    a.action<RandomFloat>().max.Value = 1;
    a.enter();
    expect(a.variable(FsmFloat, 'f').Value).toBeLessThan(1);
    expect(a.finished).toBe(true);
  });

  it('RandomV2 draws x first, then y', () => {
    draws(0.25, 0.75);
    const a = rig({ $type: 'RandomV2', x_Min: { value: 0 }, x_Max: { value: 100 }, y_Min: { value: -10 }, y_Max: { value: 10 }, storeResult: { name: 'v' } });
    a.enter();
    // x is 0.25 x 100 + 0 = 25 and y is 0.75 x 20 - 10 = 5. With the draws swapped, the vector
    // would be (75, -5).
    expect(a.variable(FsmVector2, 'v').Value).toEqual(new Vec2(25, 5));
    expect(a.finished).toBe(true);
  });

  it('RandomBool stores r < 0.5 at each entry and never finishes', () => {
    // One draw just under the threshold and one exactly on it, which must give false because the
    // comparison is strict.
    draws(0.4999, 0.5);
    const a = rig({ $type: 'RandomBool', storeResult: { name: 'b' } });
    a.enter();
    expect(a.variable(FsmBool, 'b').Value).toBe(true);
    expect(a.state).toBe('A');
    a.enter();
    expect(a.variable(FsmBool, 'b').Value).toBe(false);
    expect(a.state).toBe('A');
  });
});
