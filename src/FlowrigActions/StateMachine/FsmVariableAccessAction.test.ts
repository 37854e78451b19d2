/*
 * Checks the actions that read and write variables of another machine, with a machine "Me" acting
 * on a machine "Other". One table of types drives the same get and set tests for each variable
 * type, and GetFsmNode has further tests for its path. The tests build the machines first, then
 * fill in values and targets, and only then switch Me to state A, whose entry runs the actions.
 * Results are read back through the machines' variables, not from the actions' fields alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Color, Node, registerClasses, Vec2 } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmColor } from '../../Flowrig/FsmColor';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmString } from '../../Flowrig/FsmString';
import type { FsmTypedVariable } from '../../Flowrig/FsmTypedVariable';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ProbeAction } from '../../testkit/Flowrig/ProbeAction';
import type { FsmVariableAccessAction } from './FsmVariableAccessAction';
import type { GetFsmNode } from './GetFsmNode';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

/** Every variable list holding one variable of that name. */
const allTypes = (name: string) => ({
  intVariables: [{ name }],
  floatVariables: [{ name }],
  boolVariables: [{ name }],
  colorVariables: [{ name }],
  nodeVariables: [{ name }],
  stringVariables: [{ name }],
  vector2Variables: [{ name }],
});

/**
 * Stands outside any scene, since the tests only pass it along as a value.
 */
const somewhere = new Node('Somewhere');
/**
 * The first item completes the action name, so 'Int' gives GetFsmInt and SetFsmInt; the second
 * selects the variable type; the third is the value to carry over. The Int value 3 differs from
 * the 0 of an untouched variable, so a copy that never happened is noticed.
 */
const TYPES: [string, new () => FsmTypedVariable<unknown>, unknown][] = [
  ['Bool', FsmBool, true],
  ['Color', FsmColor, new Color(1, 2, 3, 4)],
  ['Float', FsmFloat, 1.5],
  ['Int', FsmInt, 3],
  ['Node', FsmNode, somewhere],
  ['String', FsmString, 'hi'],
  ['Vector2', FsmVector2, new Vec2(1, 2)],
];

let fx: FsmFixture;
beforeEach(() => {
  fx = new FsmFixture();
  // Takes out whatever earlier tests left in the probe's log, so later checks see this test's
  // entries.
  ProbeAction.take();
});
afterEach(() => fx.dispose());

/**
 * The new instance only tells the lookup which type is wanted. The name alone would not do,
 * because `allTypes` gives the variables of all types the same name.
 */
const variable = (m: FlowrigFSM, ctor: new () => FsmTypedVariable<unknown>, name: string) => m.FsmVariables.GetFsmVariableOfType(new ctor(), name);

/** A machine "Me" whose state A runs `actions`; the first action's node is pointed at `target`. */
function acting(actions: object[], target: Node | null | 'owner', variables: object = allTypes('mine')): { me: FlowrigFSM; action: FsmVariableAccessAction } {
  // Starting in Idle keeps the actions from running until the test calls SetState('A'), by which
  // time values and targets are in place.
  const me = fx.add('Me', { variables, states: [{ name: 'Idle' }, { name: 'A', actions }], startState: 'Idle' });
  const action = me.fsm.States[1].actions[0] as FsmVariableAccessAction;
  // Option 1 makes `value` the target, so a null target means "given but missing", while 'owner'
  // leaves the default and acts on Me itself.
  if (target !== 'owner') Object.assign(action.node, { ownerOption: 1, value: target });
  return { me, action };
}

describe('getting and setting another machine\'s variables', () => {
  it.each(TYPES)('GetFsm%s copies the other variable into storeValue at entry, then finishes', (type, ctor, value) => {
    const other = fx.add('Other', { variables: allTypes('v') });
    const { me, action } = acting([{ $type: `GetFsm${type}`, variableName: { value: 'v' }, storeValue: { name: 'mine' } }], other.node);
    // Set after both machines are built, so the action has to read the value at entry and not
    // while loading.
    variable(other, ctor, 'v').Value = value;
    me.SetState('A');
    expect(variable(me, ctor, 'mine').Value).toEqual(value);
    expect(action.Finished).toBe(true);
    // State A has no transition, so finishing its only action leaves the machine there.
    expect(me.fsm.ActiveState?.Name).toBe('A');
  });

  it.each(TYPES)('SetFsm%s writes setValue into the other variable, seen by the other machine\'s bound actions', (type, ctor, value) => {
    // The start state names no declared state and the test never enters S. Its action is there
    // only to hold a binding to `v`.
    const other = fx.add('Other', { variables: allTypes('v'), states: [{ name: 'S', actions: [{ $type: `SetFsm${type}`, setValue: { name: 'v' } }] }], startState: 'none' });
    const { me, action } = acting([{ $type: `SetFsm${type}`, variableName: { value: 'v' }, setValue: { name: 'mine' } }], other.node);
    variable(me, ctor, 'mine').Value = value;
    me.SetState('A');
    expect(variable(other, ctor, 'v').Value).toEqual(value);
    // Reads through the binding made when Other was built, which would show the old value if the
    // write had replaced the variable instead of changing its value.
    const reader = other.fsm.States[0].actions[0] as unknown as { setValue: FsmTypedVariable<unknown> };
    expect(reader.setValue.Value).toEqual(value);
    expect(action.Finished).toBe(true);
  });

  it('reads the own machine with UseOwner, takes the name from a bound text variable, copies once and copies vectors', () => {
    // `which` holds 'n', so the first action copies n = 5 into `copy`; the second copies a vector
    // within the same machine.
    const { me } = acting(
      [
        { $type: 'GetFsmInt', variableName: { name: 'which' }, storeValue: { name: 'copy' } },
        { $type: 'GetFsmVector2', variableName: { value: 'pos' }, storeValue: { name: 'posCopy' } },
      ],
      'owner',
      { intVariables: [{ name: 'n', value: 5 }, { name: 'copy' }], stringVariables: [{ name: 'which', value: 'n' }], vector2Variables: [{ name: 'pos', value: { x: 1, y: 1 } }, { name: 'posCopy' }] },
    );
    me.SetState('A');
    const vars = me.FsmVariables;
    expect(vars.GetFsmInt('copy').Value).toBe(5);
    // Changed after the entry: `copy` staying at 5 shows that the value is taken once and not
    // followed.
    vars.GetFsmInt('n').Value = 6;
    expect(vars.GetFsmInt('copy').Value).toBe(5);
    // Alters the stored vector in place. If both variables shared one object, `pos` would now read
    // x = 9.
    vars.GetFsmVector2('posCopy').value.x = 9;
    expect(vars.GetFsmVector2('pos').Value).toEqual(new Vec2(1, 1));
  });

  // The rows hold functions, so the bare node is created inside the running test and not while the
  // table is being built.
  it.each([
    ['no node given', () => null],
    ['a node without a machine', () => new Node('Bare')],
  ])('with %s the action does nothing and finishes', (_, node) => {
    const { me, action } = acting([{ $type: 'SetFsmInt', variableName: { value: 'mine' }, setValue: { value: 4 } }, { $type: 'TestProbe', tag: 'next' }], node());
    me.SetState('A');
    expect(action.Finished).toBe(true);
    // Me has a variable `mine` itself, so 0 instead of 4 also shows that the action does not fall
    // back to its own machine.
    expect(me.FsmVariables.GetFsmInt('mine').Value).toBe(0);
    expect(ProbeAction.take()).toContain('next.enter');
  });

  // Other does have an `f`, but as a float, so GetFsmInt must treat it as missing. The error
  // leaves SetState with A already active and the following action not started.
  it('a name the other machine lacks for that type ends the entry with "Miss Variable: ", unfinished', () => {
    const other = fx.add('Other', { variables: { floatVariables: [{ name: 'f' }] } });
    const { me, action } = acting([{ $type: 'GetFsmInt', variableName: { value: 'f' }, storeValue: { name: 'mine' } }, { $type: 'TestProbe', tag: 'next' }], other.node);
    expect(() => me.SetState('A')).toThrow(new Error('Miss Variable: f'));
    expect(action.Finished).toBe(false);
    expect(me.fsm.ActiveState?.Name).toBe('A');
    expect(ProbeAction.take()).not.toContain('next.start');
  });
});

describe('GetFsmNode', () => {
  // A given path wins over the variable, and 'before' in the last column means that nothing was
  // stored. Paths start at the scene, where Room is attached.
  it.each([
    ['the path alone', '', 'Room/Door', 'door'],
    ['the path over the variable', 'v', 'Room/Door', 'door'],
    ['the variable alone', 'v', '', 'held'],
    ['neither', '', '', 'before'],
    ['a path that matches nothing', '', 'Room/Window', 'before'],
    ['the first child of each name', '', 'Room/Twin', 'twin1'],
  ])('with %s', (_, variableName, path, expected) => {
    const room = new Node('Room');
    const nodes: Record<string, Node> = { door: new Node('Door'), twin1: new Node('Twin'), twin2: new Node('Twin'), held: new Node('Held'), before: new Node('Before') };
    room.parent = fx.scene;
    // The order matters: twin1 is attached before twin2, which makes it the first child named
    // Twin.
    for (const k of ['door', 'twin1', 'twin2']) nodes[k].parent = room;
    const other = fx.add('Other', { variables: { nodeVariables: [{ name: 'v' }] } });
    other.FsmVariables.GetFsmNode('v').Value = nodes.held;
    const { me, action } = acting([{ $type: 'GetFsmNode', variableName: { value: variableName }, path: { value: path }, storeValue: { name: 'mine' } }], other.node);
    // Planted beforehand so that an untouched `mine` can be told from one overwritten with null.
    me.FsmVariables.GetFsmNode('mine').Value = nodes.before;
    me.SetState('A');
    expect(me.FsmVariables.GetFsmNode('mine').Value).toBe(nodes[expected]);
    expect(action.Finished).toBe(true);
  });

  it('looks nothing up when the node carries no machine, and treats an IsNone text as not given', () => {
    const door = new Node('Door');
    door.parent = fx.scene;
    const { me, action } = acting([{ $type: 'GetFsmNode', path: { value: 'Door' }, storeValue: { name: 'mine' } }], new Node('Bare'));
    me.SetState('A');
    expect(me.FsmVariables.GetFsmNode('mine').Value).toBeNull();
    // Option 0 targets Me's own node, which does carry a machine, so the same path 'Door' that
    // gave null before is now resolved.
    Object.assign(action.node, { ownerOption: 0 });
    const get = action as GetFsmNode;
    // IsNone: not given, so the missing name is never looked up
    Object.assign(get.variableName, { value: 'missing', useVariable: true });
    me.SetState('A');
    expect(me.FsmVariables.GetFsmNode('mine').Value).toBe(door);
  });
});
