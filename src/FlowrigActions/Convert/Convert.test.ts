/*
 * Runs each conversion action on a machine that holds just that action and checks the value it
 * leaves in its result variable. The class tables are registered once as the module loads, and
 * each test gets a new fixture that is disposed afterwards. The `convert` helper carries the
 * shared path: action data goes in, the state is entered, the action must have finished, and the
 * stored value comes back. The case tables then need to list only inputs and results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { registerClasses } from '../../engine';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmString } from '../../Flowrig/FsmString';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';

// Has to run before a rig is built, because the tests name their actions by `$type` text and not
// by class.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/**
 * One target variable of each kind. An action's `storeResult` is bound to one of them by name, so
 * the result can be read back from the machine after the run.
 */
const vars = { floatVariables: [{ name: 'f' }], intVariables: [{ name: 'i' }], stringVariables: [{ name: 's' }] };

/**
 * `ctor` and `name` pick the variable to read and must match the one `storeResult` names in
 * `action`. The check on `finished` sits in here, so every conversion case also proves that its
 * action finishes on entry.
 */
function convert(action: object, ctor: new () => FsmInt | FsmFloat | FsmString, name: string): unknown {
  const rig = new ActionRig(fx, [action], { variables: vars });
  rig.enter();
  expect(rig.finished).toBe(true);
  return rig.variable(ctor, name).Value;
}

describe('conversions', () => {
  // The negative rows tell floor from truncation: -1.5 gives -2, where cutting off the fraction
  // would give -1. Infinity and NaN pass through `Math.floor` unchanged, and `toBe` compares by
  // `Object.is`, so NaN matches NaN.
  it.each([
    [2.9, 2],
    [-0.5, -1],
    [-1.5, -2],
    [3, 3],
    [Infinity, Infinity],
    [NaN, NaN],
  ])('ConvertFloatToInt floors %s to %s', (value, result) => {
    expect(convert({ $type: 'ConvertFloatToInt', floatValue: { value }, storeResult: { name: 'i' } }, FsmInt, 'i')).toBe(result);
  });

  // The 3.5 row shows that an integer variable can hold a fraction and that the copy does not
  // round it.
  it.each([[5], [-3], [3.5]])('ConvertIntToFloat copies %s', (value) => {
    expect(convert({ $type: 'ConvertIntToFloat', intValue: { value }, storeResult: { name: 'f' } }, FsmFloat, 'f')).toBe(value);
  });

  // Covers each branch of the text conversion. 1e21 is where the language's own number text
  // switches to an exponent, so whole numbers go through BigInt, which also turns -0 into "0". For
  // 1.5e-7 the digits are "15" and the exponent is -7, so six zeros follow the point: 0.00000015.
  it.each([
    [0, '0'],
    [-0, '0'],
    [-7, '-7'],
    [1234567, '1234567'],
    [3.5, '3.5'],
    [-0.1, '-0.1'],
    [1 / 3, '0.3333333333333333'],
    [1e21, '1000000000000000000000'],
    [-(2 ** 70), '-1180591620717411303424'],
    [1.5e-7, '0.00000015'],
    [-2.5e-10, '-0.00000000025'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('ConvertIntToString writes %s as "%s"', (value, text) => {
    const out = convert({ $type: 'ConvertIntToString', IntValue: { value }, storeResult: { name: 's' } }, FsmString, 's');
    expect(out).toBe(text);
    // The text must read back as the same number. -0 is written "0" and reads back as 0, and
    // `toBe` tells the two zeros apart, so a zero input is compared with plain 0.
    if (Number.isFinite(value)) expect(Number(out)).toBe(value === 0 ? 0 : value);
  });

  // Reading stops at the first character that is not a digit of the base: "3.9" stops at the point
  // and "1e3" at the "e", giving 3 and 1. A leading zero does not mean octal, so "08" is 8. "0x"
  // with no hexadecimal digit after it gives NaN, not 0.
  it.each([
    ['42abc', 42],
    [' \t\n42abc', 42],
    ['0x1F', 31],
    ['0Xff', 255],
    ['-0x1f', -31],
    ['+17', 17],
    ['-12', -12],
    ['08', 8],
    ['3.9', 3],
    ['1e3', 1],
    ['abc', NaN],
    ['', NaN],
    ['  ', NaN],
    ['-', NaN],
    ['0x', NaN],
    ['0xg', NaN],
  ])('ConvertStringToInt reads "%s" as %s', (text, value) => {
    expect(convert({ $type: 'ConvertStringToInt', stringValue: { value: text }, storeResult: { name: 'i' } }, FsmInt, 'i')).toBe(value);
  });
});
