/*
 * Checks how registering action classes fills the class registry and the two editor maps, and that
 * a bad declaration is refused without leaving a trace. Importing the class tables only declares
 * the classes; the `registerClasses` call ahead of the tests runs each declaration's check and
 * fills the maps. Those maps are module-level and keep their entries from one test to the next, so
 * the later cases use names of their own starting with "Test".
 */
import { describe, expect, it } from 'vitest';
import { EngineClasses } from '../engine/EngineClasses';
import { FlowrigClasses } from './FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActions/FlowrigActionClasses';
import { callMethodByName, getClassByName, registerClasses } from '../engine';
import {
  __FlowrigFSM_ActionAttribute__,
  __FlowrigFSM_ActionCategory__,
  FGFsmActionCategory,
  FGFsmUIHint,
  FGUIHint,
  registerAction,
} from './FlowrigActionRegistry';
import { FsmFloat } from './FsmFloat';
import { FsmStateAction } from './FsmStateAction';
import { ProbeAction } from '../testkit/Flowrig/ProbeAction';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

/**
 * Order counts here: `toEqual` compares arrays position by position, and a category lists its
 * names as they register.
 */
const STATE_MACHINE = [
  'GetFsmBool', 'GetFsmColor', 'GetFsmFloat', 'GetFsmInt', 'GetFsmNode', 'GetFsmString', 'GetFsmVector2',
  'SetFsmBool', 'SetFsmColor', 'SetFsmFloat', 'SetFsmInt', 'SetFsmNode', 'SetFsmString', 'SetFsmVector2',
  'SendEvent',
];

describe('action registration', () => {
  it('lists the StateMachine actions in registration order and marks the getters\' result fields', () => {
    expect(__FlowrigFSM_ActionCategory__.get('StateMachine')).toEqual(STATE_MACHINE);
    for (const name of STATE_MACHINE.filter((n) => n.startsWith('Get'))) {
      expect(__FlowrigFSM_ActionAttribute__.get(name)).toEqual({ className: name, prop: new Map([['storeValue', { UIHint: FGUIHint.Variable }]]) });
    }
    // An attribute entry is created by the first hint, so an action with no hinted field has none.
    expect(__FlowrigFSM_ActionAttribute__.has('SetFsmBool')).toBe(false);
    expect(getClassByName('GetFsmNode')!.fields.map((f) => f.name)).toEqual(['node', 'variableName', 'storeValue', 'path']);
    // `toBe` asks for the same Map object, so actions registered later also show up through the
    // global scope.
    expect((globalThis as Record<string, unknown>).__FlowrigFSM_ActionCategory__).toBe(__FlowrigFSM_ActionCategory__);
    expect((globalThis as Record<string, unknown>).__FlowrigFSM_ActionAttribute__).toBe(__FlowrigFSM_ActionAttribute__);
  });

  it('an action without a category is listed nowhere; its methods table serves calls by name', () => {
    for (const names of __FlowrigFSM_ActionCategory__.values()) expect(names).not.toContain('TestProbe');
    const p = new ProbeAction();
    expect(callMethodByName(p, 'Finish')).toBe(true);
    expect(p.Finished).toBe(true);
    expect(callMethodByName(p, 'OnEnter')).toBe(false);
  });

  it('the attribute helpers create entries on first use and set or replace a hint', () => {
    FGFsmActionCategory('TestCategory', 'A');
    FGFsmActionCategory('TestCategory', 'B');
    // The repeated "A" finds its name already in the list and is dropped, leaving two names from
    // three calls.
    FGFsmActionCategory('TestCategory', 'A');
    expect(__FlowrigFSM_ActionCategory__.get('TestCategory')).toEqual(['A', 'B']);
    FGFsmUIHint(FGUIHint.Variable, 'TestHinted', 'x');
    FGFsmUIHint(FGUIHint.Variable, 'TestHinted', 'y');
    expect([...__FlowrigFSM_ActionAttribute__.get('TestHinted')!.prop.keys()]).toEqual(['x', 'y']);
  });

  class Good extends FsmStateAction {
    first = new FsmFloat();
    second = 'text';
  }
  // `unlisted` and `m_runtime` hold the same kind of value; only the `m_` prefix exempts the
  // second from having to be listed.
  class Forgot extends FsmStateAction {
    listed = 1;
    unlisted = new FsmFloat();
    m_runtime = new FsmFloat();
  }
  class NotAnAction {}

  it.each([
    ['a class that is no action', 'TestNotAction', NotAnAction, ['x'], 'must derive from FsmStateAction'],
    ['a field the class lacks', 'TestTypo', Good, ['first', 'secnod'], 'field "secnod" is not a property'],
    ['fields out of declaration order', 'TestOrder', Good, ['second', 'first'], 'field "first" is listed out of declaration order'],
    ['a parameter left out of the list', 'TestForgot', Forgot, ['listed'], 'parameter "unlisted" is not listed'],
  ])('rejects %s', (_, name, ctor, fields, message) => {
    expect(() => registerAction(name, ctor as new () => FsmStateAction, { category: 'TestRejected', fields })).toThrow(message);
    // The field check throws before the category is written, so the name shared by all four rows
    // never gets a list.
    expect(__FlowrigFSM_ActionCategory__.get('TestRejected')).toBeUndefined();
    expect(getClassByName(name)).toBeUndefined();
  });
});
