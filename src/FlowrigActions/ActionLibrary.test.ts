/*
 * Pins the stored shape of the action library, since scene files refer to actions and their fields
 * by name. Two hand-written tables hold the expectation: one maps categories to actions with their
 * fields in order, the other names the field of an action that carries the variable hint. The
 * first two tests compare these tables with what the actions registered about themselves, so
 * adding, renaming or reordering an action or field means editing the tables too. The last test
 * loads a small prefab and checks what its stored values became on the built actions.
 */
import { describe, expect, it } from 'vitest';
import { EngineClasses } from '../engine/EngineClasses';
import { FlowrigClasses } from '../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from './FlowrigActionClasses';
import { buildNodes, getClassByName, Node, registerClasses, Sprite, SpriteFrame, Vec2 } from '../engine';
import { __FlowrigFSM_ActionAttribute__, __FlowrigFSM_ActionCategory__, FGUIHint } from '../Flowrig/FlowrigActionRegistry';
import { FlowrigFSM } from '../Flowrig/FlowrigFSM';
import { FsmEvent } from '../Flowrig/FsmEvent';
import { FsmInt } from '../Flowrig/FsmInt';
import { FsmNode } from '../Flowrig/FsmNode';
import { FsmString } from '../Flowrig/FsmString';
import type { FsmStateAction } from '../Flowrig/FsmStateAction';

// Has to run before the tests, which find classes by name, both through getClassByName and through
// the "$type" strings of the prefab.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

/** Category -> action -> stored fields in order. */
const LIBRARY: Record<string, Record<string, string[]>> = {
  Logic: {
    BoolTest: ['boolVariable', 'isTrue', 'isFalse'],
    ColliderTest: ['enter', 'exit'],
    DelayEvent: ['eventTarget', 'sendEvent', 'delayTime'],
    IntCompare: ['integer1', 'integer2', 'equal', 'lessThan', 'greaterThan'],
    IntSwitch: ['intVariable', 'compareTo', 'sendEvent'],
    NodeVisibleTest: ['node', 'VisibleEvent', 'InVisibleEvent'],
    StringSwitch: ['intVariable', 'compareTo', 'sendEvent'],
  },
  Math: {
    SetBoolValue: ['boolVariable', 'boolValue'],
    SetFloatValue: ['floatVariable', 'floatValue'],
    SetIntValue: ['intVarable', 'intValue'],
    BoolFlip: ['BoolVariable'],
    FloatlFlip: ['FoolVariable'],
    FloatAdd: ['floatVariable', 'add'],
    IntAdd: ['intValue', 'add'],
    BoolOperator: ['bool1', 'bool2', 'operation', 'storeResult'],
    FloatOperator: ['float1', 'float2', 'operator', 'storeResult'],
    IntOperator: ['integer1', 'integer2', 'operator', 'storeResult'],
    RandomBool: ['storeResult'],
    RandomFloat: ['min', 'max', 'storeResult'],
    RandomInt: ['min', 'max', 'storeResult'],
    RandomV2: ['x_Min', 'x_Max', 'y_Min', 'y_Max', 'storeResult'],
  },
  Convert: {
    ConvertFloatToInt: ['floatValue', 'storeResult'],
    ConvertIntToFloat: ['intValue', 'storeResult'],
    ConvertIntToString: ['IntValue', 'storeResult'],
    ConvertStringToInt: ['stringValue', 'storeResult'],
  },
  Debug: { DebugLog: ['text'] },
  Test: { TestAction: ['testEnum'], TestDecoratorAction: ['FsmBool'] },
  Node: {
    ActivateNode: ['node', 'activate'],
    ActivateNodes: ['nodes', 'activate'],
    ClickEvent: ['node', 'eventTarget', 'sendEvent'],
    DestroyNode: ['node'],
    DestroySelf: [],
    SetNodeData: ['node', 'spriteFrame', 'setPos', 'isLocalPos', 'position', 'setRotation', 'rotation', 'setScale', 'scale'],
    SetParent: ['node', 'parentNode'],
    SetSpriteFrame: ['node', 'sprite', 'spriteFrame'],
    SetSpriteFrameRandom: ['node', 'sprite', 'spriteFrames', 'positions'],
    SetZIndex: ['node', 'zIndex'],
  },
  Transform: {
    GetPosition: ['node', 'position', 'x', 'y'],
    GetRotation: ['node', 'rotation'],
    GetScale: ['node', 'scale', 'x', 'y'],
    GetSize: ['node', 'size', 'x', 'y'],
    SetOpacity: ['node', 'opacity'],
    SetPosition: ['node', 'position', 'x', 'y'],
    SetRotation: ['node', 'rotation'],
    SetScale: ['node', 'scale', 'x', 'y'],
    SetSize: ['node', 'size', 'x', 'y'],
  },
  UI: { ToggleInteractables: ['nodes', 'activate'] },
  ScriptControl: {
    CallMethed: ['node', 'component', 'methodName'],
    CallMetheds: ['nodes', 'components', 'methodNames'],
    CallFSMMethed: ['fsmComponent', 'component', 'methodName'],
    EnableComponent: ['node', 'components', 'enable'],
  },
  Tween: {
    TweenNode: ['node', 'propType', 'actionType', 'easingType', 'lockType', 'wrapMode', 'v2', 'value', 'time', 'sendEvent'],
    TweenControl: ['node', 'actionType'],
  },
  Animation: {
    PlayAnimation: ['node', 'animName', 'finishEvent'],
    PlayAdditiveAnimation: ['node', 'animName', 'finishEvent'],
    CurrentTimeAnimation: ['node', 'animName', 'time'],
    SetSpeedAnimation: ['node', 'animName', 'speed'],
    StopEndAnimation: ['node', 'animName'],
  },
  Audio: {
    AudioPlay: ['audioClip', 'isLoop', 'delayTime', 'stopOnExit'],
    AudioStop: ['audioClip'],
  },
};

/** The result fields that the inspector marks as naming a variable. */
const VARIABLE_HINTS: Record<string, string> = {
  SetBoolValue: 'boolVariable',
  SetFloatValue: 'floatVariable',
  SetIntValue: 'intVarable',
  BoolFlip: 'BoolVariable',
  FloatlFlip: 'FoolVariable',
  FloatAdd: 'floatVariable',
  IntAdd: 'intValue',
  BoolOperator: 'storeResult',
  FloatOperator: 'storeResult',
  IntOperator: 'storeResult',
  RandomBool: 'storeResult',
  RandomFloat: 'storeResult',
  RandomInt: 'storeResult',
  RandomV2: 'storeResult',
  ConvertFloatToInt: 'storeResult',
  ConvertIntToFloat: 'storeResult',
  ConvertIntToString: 'storeResult',
  ConvertStringToInt: 'storeResult',
  TestDecoratorAction: 'FsmBool',
};

describe('the action library', () => {
  it.each(Object.entries(LIBRARY))('category "%s" lists its actions, each with its stored fields in order', (category, actions) => {
    // Array equality also compares order, so the actions of a category must be registered in the
    // order in which the table lists them.
    expect(__FlowrigFSM_ActionCategory__.get(category)).toEqual(Object.keys(actions));
    // The action's name stands on both sides so that a failure tells which action differs. An
    // unregistered class gives undefined here instead of throwing, and so fails in the same
    // readable way. The spellings are compared as they are stored: "intVarable" must stay
    // "intVarable", or saved data would no longer match.
    for (const [name, fields] of Object.entries(actions)) expect([name, getClassByName(name)?.fields.map((f) => f.name)]).toEqual([name, fields]);
  });

  it('marks exactly the result fields of the math and conversion actions and the test decorator field', () => {
    // Collects action name to hinted field from the registry, in the same form as VARIABLE_HINTS,
    // so that one comparison at the end finds missing and surplus hints alike.
    const marked: Record<string, string> = {};
    for (const names of Object.values(LIBRARY)) {
      for (const name of Object.keys(names)) {
        const attr = __FlowrigFSM_ActionAttribute__.get(name);
        // An action without an attribute entry counts as having no annotated fields. It still
        // fails at the end if the table expects a hint for it.
        for (const [prop, a] of attr?.prop ?? []) {
          expect(a.UIHint).toBe(FGUIHint.Variable);
          // Holds one field per action: a second hinted field would overwrite the first. The size
          // check after the loop keeps that from passing unnoticed.
          marked[name] = prop;
        }
        expect(attr?.prop.size ?? 0).toBeLessThanOrEqual(1);
      }
    }
    // For example, FloatlFlip must contribute exactly FoolVariable, and an action such as
    // BoolTest, which the table leaves out, must contribute nothing.
    expect(marked).toEqual(VARIABLE_HINTS);
  });

  it('loads actions from a scene file: list elements, enumeration numbers and node, component and asset references', () => {
    // Stands for the asset "f" that the prefab refers to; the path callback given to buildNodes
    // hands it out.
    const frame = new SpriteFrame();
    // The machine on node "1" refers to node "2", which the file lists only afterwards as a child,
    // and to the Sprite and FlowrigFSM on its own node. References therefore have to resolve
    // forwards as well as to the component that is itself being loaded.
    const file = {
      $type: 'Prefab',
      nodes: [
        {
          id: '1',
          name: 'Machine',
          components: [
            { $type: 'Sprite' },
            {
              $type: 'FlowrigFSM',
              fsm: {
                states: [
                  {
                    name: 'S',
                    actions: [
                      { $type: 'IntSwitch', compareTo: [{ value: 3 }], sendEvent: [{ name: 'three' }] },
                      { $type: 'ActivateNodes', nodes: [{ value: { $node: '2' } }] },
                      { $type: 'SetSpriteFrameRandom', sprite: { $comp: '1', $class: 'Sprite' }, spriteFrames: [{ $asset: 'f', $class: 'SpriteFrame' }], positions: [{ x: 1, y: 2 }] },
                      { $type: 'CallMetheds', nodes: [{ $node: '2' }], components: [{ value: 'Sprite' }], methodNames: [{ value: 'm' }] },
                      { $type: 'CallFSMMethed', fsmComponent: { $comp: '1', $class: 'FlowrigFSM' }, component: 'X', methodName: 'Y' },
                      { $type: 'TweenNode', propType: 3, easingType: 31, sendEvent: { name: 'done' } },
                    ],
                  },
                ],
              },
            },
          ],
          children: [{ id: '2', name: 'Child' }],
        },
      ],
    };
    // The callback knows a single path and answers null for others. The cast lets the literal
    // through without matching the file type.
    const { roots, problems } = buildNodes(file as never, 'test', (path) => (path === 'f' ? frame : null));
    // Checked before the values, so that a reported loading problem shows up as itself and not as
    // a puzzling mismatch further down.
    expect(problems).toEqual([]);
    const machine = roots[0];
    const child = machine.children[0];
    // Unpacks by position, so the names must keep the order of the actions list in the file: the
    // fourth, "calls", is CallMetheds. The actions share no common field type, hence the plain
    // record view.
    const [sw, act, random, calls, fsmCall, tw] = machine.getComponent(FlowrigFSM)!.fsm.States[0].actions as unknown as Record<string, unknown>[];
    const compareTo = sw.compareTo as FsmInt[];
    const events = sw.sendEvent as FsmEvent[];
    // The instance checks show that list elements became records of their own classes; the stored
    // { value: 3 } is read back through the Value of an FsmInt.
    expect([compareTo[0] instanceof FsmInt, compareTo[0].Value, events[0] instanceof FsmEvent, events[0].Name]).toEqual([true, 3, true, 'three']);
    const nodes = act.nodes as FsmNode[];
    // ActivateNodes wraps its node in an FsmNode, so the reference sits one level down, in Value.
    expect([nodes[0] instanceof FsmNode, nodes[0].Value]).toEqual([true, child]);
    expect([random.sprite, random.spriteFrames, random.positions]).toEqual([machine.getComponent(Sprite), [frame], [new Vec2(1, 2)]]);
    // toEqual ignores the class of an object, so a plain { x: 1, y: 2 } could pass the line
    // before; this check rules that out.
    expect((random.positions as unknown[])[0]).toBeInstanceOf(Vec2);
    // Unlike ActivateNodes, CallMetheds keeps bare nodes in its list, while its component names
    // are wrapped in FsmString.
    expect([(calls.nodes as Node[])[0], (calls.components as FsmString[])[0] instanceof FsmString]).toEqual([child, true]);
    // The reference leads back to the component that holds the machine, and must be that very
    // object, not an equal one.
    expect(fsmCall.fsmComponent).toBe(machine.getComponent(FlowrigFSM));
    // The enumeration fields load as plain numbers. The file gives no actionType, so its 0 is the
    // field's default, which loading must leave in place.
    expect([tw.propType, tw.easingType, tw.actionType, (tw as unknown as FsmStateAction & { sendEvent: FsmEvent }).sendEvent.Name]).toEqual([3, 31, 0, 'done']);
  });
});
