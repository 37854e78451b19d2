/*
 * Drives the by-name actions against nodes, components and machines and checks what they reach and
 * what they leave alone. Small helper classes append to one shared `calls` log, and their
 * registrations list only some of their methods, so a call that gets past the method table shows
 * up as an extra entry. A typical test builds a rig from state data, assigns object references
 * such as `node` straight onto the built action, enters the state and compares the log. The
 * fixture and the log start afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Component, Node, registerClass, registerClasses } from '../../engine';
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmOwnerDefault, OwnerDefaultOption } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import type { CallFSMMethed } from './CallFSMMethed';
import type { CallMethed } from './CallMethed';
import type { CallMetheds } from './CallMetheds';
import type { EnableComponent } from './EnableComponent';

// Has to run before the first fixture is built, since the tests refer to actions and components by
// registered name, as in `$type: 'CallMethed'`.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

/**
 * Entries stand in call order, such as "N.ping" or "ring one". The tests compare the whole array,
 * so an extra, lost or reordered call fails them.
 */
const calls: string[] = [];

/** Records its calls; only `ping` and `pong` are callable by name. */
class Callee extends Component {
  ping(): void {
    calls.push(`${this.node.name}.ping`);
  }
  pong(): void {
    calls.push(`${this.node.name}.pong`);
  }
  /**
   * Public in TypeScript yet left out of the method list at registration, so a call by name must
   * log nothing.
   */
  secret(): void {
    calls.push(`${this.node.name}.secret`);
  }
  /**
   * Logs before handing on to the base class, so a by-name call to this inherited method would
   * leave "N.destroy" behind.
   */
  override destroy(): boolean {
    calls.push(`${this.node.name}.destroy`);
    return super.destroy();
  }
}
registerClass('TestCallee', Callee, { methods: ['ping', 'pong'] });
class SubCallee extends Callee {}
// Registered without a method list of its own. The subclass test still expects `ping` and `pong`
// to be reached, so the base class's list has to carry over.
registerClass('TestSubCallee', SubCallee);
class Other extends Component {}
registerClass('TestOther', Other);

/** An action with one callable method that records which instance it ran on. */
class RingAction extends FsmStateAction {
  tag = '';
  Ring(): void {
    calls.push(`ring ${this.tag}`);
  }
  Hidden(): void {
    calls.push(`hidden ${this.tag}`);
  }
}
// 'TestRing' serves both as the `$type` in state data and as the class name to search for. `tag`
// is filled from that data and tells instances apart in the log.
registerAction('TestRing', RingAction, { fields: ['tag'], methods: ['Ring'] });

let fx: FsmFixture;
beforeEach(() => {
  fx = new FsmFixture();
  // Emptied in place, because the helper classes write to this very array, and after the fixture
  // is built, so nothing logged during setup remains.
  calls.length = 0;
});
afterEach(() => fx.dispose());

function withCallee(name: string, ctor: typeof Callee | typeof Other = Callee): Node {
  const n = new Node(name);
  n.addComponent(ctor);
  n.parent = fx.scene;
  return n;
}

/**
 * Wraps each text in its own FsmString. The list actions read `Value` from every entry, which a
 * plain string lacks, so it would be taken for the name "undefined".
 */
const strings = (...v: string[]) => v.map((value) => Object.assign(new FsmString(), { value }));

describe('CallMethed', () => {
  // Inherited names such as 'constructor' and 'toString' exist on every object, so the rows prove
  // that the method table decides and not mere presence. The 'Component' row finds the Callee
  // through its base class.
  it.each([
    ['TestCallee', 'ping', ['N.ping']],
    ['TestCallee', 'pong', ['N.pong']],
    ['TestCallee', 'secret', []],
    ['TestCallee', 'destroy', []],
    ['TestCallee', 'constructor', []],
    ['TestCallee', '__proto__', []],
    ['TestCallee', 'toString', []],
    ['TestCallee', 'onLoad', []],
    ['TestCallee', 'missing', []],
    ['TestCallee', '', []],
    ['Component', 'ping', ['N.ping']],
    ['TestOther', 'ping', []],
    ['NoSuchClass', 'ping', []],
    ['', 'ping', []],
  ])('class "%s", method "%s" calls %j and finishes', (component, method, expected) => {
    const n = withCallee('N');
    const rig = new ActionRig(fx, [{ $type: 'CallMethed', component, methodName: { value: method } }]);
    rig.action<CallMethed>().node = n;
    rig.enter();
    expect(calls).toEqual(expected);
    // Guards the 'destroy' row: node and component must both outlive the call.
    expect(n.isValid && n.getComponent(Callee)?.isValid).toBe(true);
    expect(rig.finished).toBe(true);
  });

  it('finds a subclass component under its base name and calls the method the bound variable names at entry', () => {
    const n = withCallee('Sub', SubCallee);
    // The method name is bound to the variable `m` and the rig is entered twice, so a name cached
    // at the first entry would log "Sub.ping" again.
    const rig = new ActionRig(fx, [{ $type: 'CallMethed', component: 'TestCallee', methodName: { name: 'm' } }], { variables: { stringVariables: [{ name: 'm', value: 'ping' }] } });
    rig.action<CallMethed>().node = n;
    rig.enter();
    rig.variable(FsmString, 'm').Value = 'pong';
    rig.enter();
    expect(calls).toEqual(['Sub.ping', 'Sub.pong']);
  });

  it('without a node calls nothing and finishes', () => {
    const rig = new ActionRig(fx, [{ $type: 'CallMethed', component: 'TestCallee', methodName: { value: 'ping' } }]);
    rig.enter();
    expect(calls).toEqual([]);
    expect(rig.finished).toBe(true);
  });
});

describe('CallMetheds', () => {
  // Also asserts that the action finishes, which covers the rows where the walk breaks off early.
  function walk(nodes: (Node | null)[], components: string[], methods: string[]): ActionRig {
    const rig = new ActionRig(fx, [{ $type: 'CallMetheds' }]);
    Object.assign(rig.action<CallMetheds>(), { nodes, components: strings(...components), methodNames: strings(...methods) });
    rig.enter();
    expect(rig.finished).toBe(true);
    return rig;
  }

  // In the first row node c has index 2 but there are two method names, so index min(2, 1) = 1
  // picks 'pong'. An empty list gives index -1, hence an empty name: for a class that ends the
  // walk, for a method it only skips the node.
  it.each([
    ['the last method name serves the nodes beyond its list', ['a', 'b', 'c'], ['TestCallee'], ['ping', 'pong'], ['a.ping', 'b.pong', 'c.pong']],
    ['the last class name serves the nodes beyond its list', ['a', 'b'], ['TestCallee', 'TestCallee'], ['pong'], ['a.pong', 'b.pong']],
    ['a node without the component stops the walk', ['a', 'other', 'c'], ['TestCallee'], ['ping'], ['a.ping']],
    ['a missing node stops the walk', ['a', null, 'c'], ['TestCallee'], ['ping'], ['a.ping']],
    ['a missing method only skips its node', ['a', 'b', 'c'], ['TestCallee'], ['ping', 'secret', 'pong'], ['a.ping', 'c.pong']],
    ['an empty class name stops the walk', ['a', 'b'], ['TestCallee', ''], ['ping'], ['a.ping']],
    ['no class names call nothing', ['a'], [], ['ping'], []],
    ['no method names call nothing but walk on', ['a', 'b'], ['TestCallee'], [], []],
  ])('%s', (_, names, components, methods, expected) => {
    // The name 'other' selects the component that is no Callee, and null stays a gap in the list.
    const nodes = names.map((n) => (n === null ? null : withCallee(n, n === 'other' ? Other : Callee)));
    walk(nodes, components, methods);
    expect(calls).toEqual(expected);
  });
});

describe('CallFSMMethed', () => {
  // State One holds two TestRing actions, so "ring one" without "ring one-b" shows that only the
  // first match is called.
  function target() {
    const other = fx.add('Other', {
      states: [
        { name: 'One', actions: [{ $type: 'TestRing', tag: 'one' }, { $type: 'TestRing', tag: 'one-b' }] },
        { name: 'Two', actions: [{ $type: 'TestRing', tag: 'two' }] },
        { name: 'Empty' },
      ],
      startState: 'One',
    });
    fx.kit.frame();
    return other;
  }

  // Unlike components, actions are not found by a base class name: 'FsmStateAction' matches
  // nothing, although RingAction extends it.
  it.each([
    ['One', 'TestRing', 'Ring', ['ring one']],
    ['Two', 'TestRing', 'Ring', ['ring two']],
    ['Empty', 'TestRing', 'Ring', []],
    ['One', 'TestRing', 'Hidden', []],
    ['One', 'TestRing', 'OnEnter', []],
    ['One', 'TestRing', 'constructor', []],
    ['One', 'FsmStateAction', 'Ring', []],
    ['One', '', 'Ring', []],
    ['One', 'TestRing', '', []],
  ])('with the other machine in %s, class "%s", method "%s" calls %j', (state, component, methodName, expected) => {
    const other = target();
    // Must come before the rig enters, because the action searches only the state that is active
    // at that moment.
    other.SetState(state);
    const rig = new ActionRig(fx, [{ $type: 'CallFSMMethed', component, methodName }]);
    rig.action<CallFSMMethed>().fsmComponent = other;
    rig.enter();
    expect(calls).toEqual(expected);
    expect(rig.finished).toBe(true);
  });

  it('without a machine calls nothing and finishes', () => {
    const rig = new ActionRig(fx, [{ $type: 'CallFSMMethed', component: 'TestRing', methodName: 'Ring' }]);
    rig.enter();
    expect([calls, rig.finished]).toEqual([[], true]);
  });
});

describe('EnableComponent', () => {
  it('switches each named component in order, skipping names the node lacks; without a target it does nothing', () => {
    const n = withCallee('N');
    const other = n.addComponent(Other);
    const rig = new ActionRig(fx, [{ $type: 'EnableComponent', node: { ownerOption: OwnerDefaultOption.SpecifyGameObject }, enable: { value: false } }]);
    const action = rig.action<EnableComponent>();
    // The unknown class stands between two real ones, so the later component being switched proves
    // that a miss does not end the loop.
    Object.assign(action, { node: Object.assign(new FsmOwnerDefault(), { ownerOption: OwnerDefaultOption.SpecifyGameObject, value: n }), components: strings('TestCallee', 'NoSuchClass', 'TestOther') });
    rig.enter();
    expect([n.getComponent(Callee)!.enabled, other.enabled]).toEqual([false, false]);
    expect(rig.finished).toBe(true);
    action.enable.Value = true;
    rig.enter();
    expect([n.getComponent(Callee)!.enabled, other.enabled]).toEqual([true, true]);
    // `enable` is turned to false as well, so `other` staying enabled can only mean that nothing
    // was switched without a target.
    action.node.value = null;
    action.enable.Value = false;
    rig.enter();
    expect(other.enabled).toBe(true);
  });

  // The data gives no `node`, so the default owner option applies. Switching off the running
  // machine is expected to raise DISABLED, which is why the rig declares that event.
  it('with UseOwner switches the machine\'s own components, its own machine included', () => {
    const rig = new ActionRig(fx, [{ $type: 'EnableComponent', components: [{ value: 'FlowrigFSM' }], enable: { value: false } }], { events: ['DISABLED'] });
    rig.enter();
    expect(rig.m.enabled).toBe(false);
    expect(rig.state).toBe('on DISABLED');
  });
});
