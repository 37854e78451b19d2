/*
 * Checks that the action switches the `interactable` flag of listed toggles, using real taps to
 * show that the flag takes effect. One action is entered twice, first to lock and then to unlock,
 * so the second half depends on the state left by the first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Node, registerClasses, Toggle } from '../../engine';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import type { ToggleInteractables } from './ToggleInteractables';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

function toggleAt(name: string, x: number): { n: Node; toggle: Toggle } {
  const n = new Node(name);
  n.setContentSize(80, 80);
  // The callers place the 80 wide nodes 200 apart, so a tap on one cannot hit the other.
  n.setPosition(x, 300);
  n.parent = fx.scene;
  return { n, toggle: n.addComponent(Toggle) };
}

describe('ToggleInteractables', () => {
  it('locks each listed toggle so that a tap no longer flips it, and unlocks it again; other entries are skipped', () => {
    const a = toggleAt('A', 100);
    const b = toggleAt('B', 300);
    const plain = new Node('Plain');
    plain.parent = fx.scene;
    const rig = new ActionRig(fx, [{ $type: 'ToggleInteractables', activate: { value: false } }]);
    const action = rig.action<ToggleInteractables>();
    // B comes after the null entry and the node without a toggle, so it is locked only if the loop
    // goes on past both. The field pushed below holds no node.
    action.nodes = [a.n, null, plain, b.n].map((n) => (n === null ? null : Object.assign(new FsmNode(), { value: n })));
    action.nodes.push(new FsmNode());
    rig.enter();
    expect([a.toggle.interactable, b.toggle.interactable]).toEqual([false, false]);
    expect(rig.finished).toBe(true);
    fx.kit.tap(a.n);
    // Still checked, as it was before the tap; after unlocking, the same tap clears it.
    expect(a.toggle.isChecked).toBe(true);

    action.activate.Value = true;
    rig.enter();
    expect([a.toggle.interactable, b.toggle.interactable]).toEqual([true, true]);
    fx.kit.tap(a.n);
    expect(a.toggle.isChecked).toBe(false);
  });
});
