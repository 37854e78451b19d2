/*
 * Checks actions that leave the machine where it is: one that only logs and two that do nothing.
 * Each test builds a rig from action data, enters the state, and looks at the events sent, the
 * current state and the log lines the fixture has collected. A state still at "A" after entry
 * stands for an action that has not finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { registerClasses } from '../../engine';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import type { TestAction } from '../Test/TestAction';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

describe('debug and test actions', () => {
  it('DebugLog writes the value of its text to the log at each entry and never finishes', () => {
    // The text is bound to the variable `t`, so the log must show the variable's value and not its
    // name.
    const rig = new ActionRig(fx, [{ $type: 'DebugLog', text: { name: 't' } }], { variables: { stringVariables: [{ name: 't', value: 'hello' }] } });
    rig.enter();
    expect(fx.kit.logs.logs).toContain('hello');
    expect(rig.state).toBe('A');
    // Entered a second time without leaving first; the count of two shows that the line is written
    // per entry, not once per machine.
    rig.enter();
    expect(fx.kit.logs.logs.filter((l) => l === 'hello')).toHaveLength(2);
  });

  it.each([['TestAction'], ['TestDecoratorAction']])('%s does nothing and never finishes', (type) => {
    const rig = new ActionRig(fx, [{ $type: type }]);
    expect(rig.enter()).toEqual([]);
    expect(rig.state).toBe('A');
  });

  it('TestAction stores its enumeration as a number, First by default', () => {
    // Two actions of the same type share one state, and `action(0)` and `action(1)` pick them by
    // their place in the list. The second omits `testEnum`, so it shows the default, 1.
    const stored = new ActionRig(fx, [{ $type: 'TestAction', testEnum: 2 }, { $type: 'TestAction' }]);
    expect([stored.action<TestAction>(0).testEnum, stored.action<TestAction>(1).testEnum]).toEqual([2, 1]);
  });
});
