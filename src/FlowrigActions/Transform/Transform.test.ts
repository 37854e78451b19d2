/*
 * Checks the transform actions by building a machine with one or two of them from plain data,
 * entering its state and then reading the node or the machine's variables. Setters are judged by
 * the node, getters by the variables they fill, and both by whether they finish. The tables run
 * the same steps over position, scale and size, since those actions differ only in the property
 * they reach and in the flooring of a given size.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Node, registerClasses, Vec2 } from '../../engine';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmInt } from '../../Flowrig/FsmInt';
import { OwnerDefaultOption } from '../../Flowrig/FsmOwnerDefault';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/**
 * A field bound to a variable but without a name, which the actions see as None; this differs from
 * a plain 0, which counts as a given value.
 */
const NONE = { useVariable: true };
const vec = (x: number, y: number) => ({ value: { x, y } });
const num = (value: number) => ({ value });

/** The machine's own node starts at position (200, 300), scale (2, 3), size (50, 60). */
function owner(action: object, variables: object = {}): ActionRig {
  const rig = new ActionRig(fx, [action], { variables });
  // The six numbers all differ, so a swapped axis or a mixed-up property shows in the result. They
  // are set before the state is entered, which leaves them as the values a None field must
  // preserve.
  rig.node.setPosition(200, 300);
  rig.node.setScale(2, 3);
  rig.node.setContentSize(50, 60);
  return rig;
}

/**
 * Keyed by the vector field's name, so one table column both fills the action's field and picks
 * what to read from the node.
 */
const read = {
  position: (n: Node) => [n.x, n.y],
  scale: (n: Node) => [n.scaleX, n.scaleY],
  size: (n: Node) => [n.width, n.height],
};

describe('the None rule of the vector setters', () => {
  // Each axis is settled on its own: a given `x` or `y` wins, else the vector's part, else the
  // node's present value. With a None vector, `x` 9 and `y` None, (200, 300) becomes (9, 300). For
  // sizes, the vector part -0.5 floors to -1, while an `x` of 10.7 is kept as it is.
  it.each([
    // [action, vector field, vector, x, y, result]
    ['SetPosition', 'position', vec(5, 7), num(0), num(0), [0, 0]],
    ['SetPosition', 'position', vec(5, 7), NONE, num(2), [5, 2]],
    ['SetPosition', 'position', vec(5, 7), num(1), NONE, [1, 7]],
    ['SetPosition', 'position', vec(5, 7), NONE, NONE, [5, 7]],
    ['SetPosition', 'position', NONE, NONE, NONE, [200, 300]],
    ['SetPosition', 'position', NONE, num(9), NONE, [9, 300]],
    ['SetPosition', 'position', NONE, NONE, num(9), [200, 9]],
    ['SetScale', 'scale', vec(5, 7), num(0), num(0), [0, 0]],
    ['SetScale', 'scale', vec(5, 7), NONE, NONE, [5, 7]],
    ['SetScale', 'scale', NONE, num(4), NONE, [4, 3]],
    ['SetScale', 'scale', NONE, NONE, NONE, [2, 3]],
    ['SetSize', 'size', vec(10.7, 20.2), NONE, NONE, [10, 20]],
    ['SetSize', 'size', vec(-0.5, 3), NONE, NONE, [-1, 3]],
    ['SetSize', 'size', NONE, NONE, num(40), [50, 40]],
    ['SetSize', 'size', vec(10.7, 20.2), num(10.7), NONE, [10.7, 20]],
    ['SetSize', 'size', NONE, NONE, NONE, [50, 60]],
  ] as const)('%s with %s %j, x %j, y %j gives %j', (type, field, vector, x, y, result) => {
    const rig = owner({ $type: type, [field]: vector, x, y });
    rig.enter();
    expect(read[field](rig.node)).toEqual(result);
    expect(rig.finished).toBe(true);
  });

  it('reads bound variables at entry and never writes the vector field', () => {
    // `x` is None and takes 1 from `p`, while `y` is bound to 8 and overrides the 2, giving (1,
    // 8).
    const rig = owner({ $type: 'SetPosition', position: { name: 'p' }, x: NONE, y: { name: 'y' } }, { vector2Variables: [{ name: 'p', value: { x: 1, y: 2 } }], floatVariables: [{ name: 'y', value: 8 }] });
    rig.enter();
    expect(read.position(rig.node)).toEqual([1, 8]);
    expect(rig.variable(FsmVector2, 'p').Value).toEqual(new Vec2(1, 2));
    // Changing the variable between two entries shows that the value is fetched anew on each entry
    // and not kept from the first.
    rig.variable(FsmFloat, 'y').Value = 9;
    rig.enter();
    expect(read.position(rig.node)).toEqual([1, 9]);
  });

  it('without a target a setter changes nothing and finishes', () => {
    // The option asks for a specified node and none is given, so no target resolves; the machine's
    // own node must not be used instead.
    const rig = owner({ $type: 'SetPosition', node: { ownerOption: OwnerDefaultOption.SpecifyGameObject } });
    rig.enter();
    expect(read.position(rig.node)).toEqual([200, 300]);
    expect(rig.finished).toBe(true);
  });
});

describe('rotation and opacity', () => {
  it.each([
    [{ $type: 'SetRotation', rotation: num(90) }, -90],
    [{ $type: 'SetRotation', rotation: num(-45) }, 45],
    [{ $type: 'SetRotation', rotation: num(0) }, 0],
    [{ $type: 'SetRotation', rotation: NONE }, 10],
  ])('%o leaves the angle at %s', (action, angle) => {
    const rig = owner(action);
    // A start angle of 10 matches no other expected result, so the None row proves that the angle
    // was left alone.
    rig.node.angle = 10;
    rig.enter();
    // toBe tells 0 from minus zero, so the row for 0 also depends on the setter computing 0 -
    // value instead of negating it.
    expect(rig.node.angle).toBe(angle);
    expect(rig.finished).toBe(true);
  });

  it('GetRotation reads the clockwise rotation back unrounded: 30 after SetRotation 30, 12.5 from an angle of -12.5', () => {
    // Both actions sit in one state and run in list order: the setter makes the angle -30, then
    // the getter stores 0 - (-30) = 30.
    const rig = new ActionRig(fx, [{ $type: 'SetRotation', rotation: num(30) }, { $type: 'GetRotation', rotation: { name: 'r' } }], { variables: { intVariables: [{ name: 'r' }] } });
    rig.enter();
    expect(rig.variable(FsmInt, 'r').Value).toBe(30);
    const get = owner({ $type: 'GetRotation', rotation: { name: 'r' } }, { intVariables: [{ name: 'r', value: 5 }] });
    get.node.angle = -12.5;
    get.enter();
    expect(get.variable(FsmInt, 'r').Value).toBe(12.5);
    get.node.angle = 0;
    get.enter();
    // A plain comparison would accept minus zero as well, hence Object.is.
    expect(Object.is(get.variable(FsmInt, 'r').Value, 0)).toBe(true);
  });

  it.each([
    [128, 128],
    [0, 0],
    [300, 255],
  ])('SetOpacity %s gives opacity %s', (opacity, result) => {
    const rig = owner({ $type: 'SetOpacity', opacity: num(opacity) });
    rig.enter();
    expect(rig.node.opacity).toBe(result);
  });
});

describe('getters', () => {
  // Both number types are declared because the axes of GetSize are integer fields and those of the
  // other two getters are floats.
  const vars = { vector2Variables: [{ name: 'v' }], floatVariables: [{ name: 'fx' }, { name: 'fy' }], intVariables: [{ name: 'ix' }, { name: 'iy' }] };

  it.each([
    ['GetPosition', 'position', FsmFloat, 'fx', 'fy', [200, 300]],
    ['GetScale', 'scale', FsmFloat, 'fx', 'fy', [2, 3]],
    ['GetSize', 'size', FsmInt, 'ix', 'iy', [50.5, 60]],
  ] as const)('%s writes the node\'s %s into the vector and both axes', (type, field, ctor, x, y, result) => {
    const rig = owner({ $type: type, [field]: { name: 'v' }, x: { name: x }, y: { name: y } }, vars);
    // A fractional width shows that the integer variable `ix` receives 50.5 unrounded; the
    // position and scale rows are unaffected by it.
    rig.node.width = 50.5;
    rig.enter();
    expect(rig.variable(FsmVector2, 'v').Value).toEqual(new Vec2(result[0], result[1]));
    expect([rig.variable(ctor, x).Value, rig.variable(ctor, y).Value]).toEqual(result);
    expect(rig.finished).toBe(true);
  });

  it('without a target a getter writes nothing', () => {
    const rig = owner({ $type: 'GetPosition', node: { ownerOption: OwnerDefaultOption.SpecifyGameObject }, position: { name: 'v' }, x: { name: 'fx' }, y: { name: 'fy' } }, vars);
    // The -1 differs from the default 0, so a getter that wrote zeros for a missing target would
    // be noticed.
    rig.variable(FsmFloat, 'fx').Value = -1;
    rig.enter();
    expect([rig.variable(FsmVector2, 'v').Value, rig.variable(FsmFloat, 'fx').Value]).toEqual([new Vec2(0, 0), -1]);
  });
});
