/*
 * Taps a toggle item and checks the inputs it enters, its silent reset, and its reactions to a
 * matched position. The item and the toggle share one node, so the tests tap that node and emit
 * the match event on it. The state the toggle has when the node joins the scene is the one every
 * reset returns to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../../engine/EngineClasses';
import { FlowrigClasses } from '../../FlowrigClasses';
import { FlowrigActionClasses } from '../../../FlowrigActions/FlowrigActionClasses';
import { Node, registerClasses, Sprite, Toggle } from '../../../engine';
import { FsmFixture } from '../../../testkit/Flowrig/FsmFixture';
import { recordInputs } from '../../../testkit/Flowrig/MechanismRig';
import { MechanismEventType } from '../MechanismEventData';
import { MToggleItem } from './MToggleItem';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/** A toggle item on one node with its check mark on a child; the toggle starts in `checked`. */
function toggleItem(checked: boolean, opts: Partial<MToggleItem> = {}) {
  const node = new Node('Switch');
  node.setContentSize(100, 100);
  node.setPosition(200, 200);
  const markNode = new Node('Mark');
  markNode.parent = node;
  const mark = markNode.addComponent(Sprite);
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  // The starting state is set before attaching because onLoad copies it to _old.
  toggle.setIsCheckedWithoutNotify(checked);
  const item = node.addComponent(MToggleItem);
  Object.assign(item, { toggle, ...opts });
  node.parent = fx.scene;
  const got = recordInputs(item);
  return { node, mark, toggle, item, got };
}

describe('MToggleItem', () => {
  it('a player switching the toggle on enters 0, off enters 1', () => {
    const { node, got } = toggleItem(false);
    fx.kit.tap(node);
    fx.kit.tap(node);
    expect(got).toEqual([0, 1]);
  });

  it('keeps the state at load and sets the toggle back to it without entering anything', () => {
    const { node, toggle, item, got } = toggleItem(false);
    // The field itself starts as true, so false here shows that it was replaced at load.
    expect(item._old).toBe(false);
    fx.kit.tap(node);
    item.ResetDisplay();
    // The tap entered 0. The reset changes the toggle without notifying, so onToggle does not run
    // and no 1 follows.
    expect([toggle.isChecked, got]).toEqual([false, [0]]);
  });

  it('UnActive keeps the player from switching it until Active', () => {
    const { node, toggle, item, got } = toggleItem(true);
    item.UnActive();
    fx.kit.tap(node);
    expect([toggle.isChecked, got]).toEqual([true, []]);
    item.Active();
    fx.kit.tap(node);
    // The toggle started on, so the first tap that gets through switches it off and enters 1; the
    // paused tap left no trace.
    expect([toggle.isChecked, got]).toEqual([false, [1]]);
  });

  it('on a matched position shows its check mark fully', () => {
    const { node, mark } = toggleItem(true, { onCorrectDisplay: true });
    mark.node.opacity = 80;
    node.emit(MechanismEventType.OneCorrect);
    expect(mark.node.opacity).toBe(255);
  });

  it('on a matched position with onCorrectResetDisplay: paused, set back after resetDealy, touchable 0.1 s later; a second match does not postpone', () => {
    const { node, toggle, got } = toggleItem(false, { onCorrectResetDisplay: true, resetDealy: 0.5 });
    fx.kit.tap(node);
    // The match at time 0 schedules the reset for 0.5 s and Active for 0.6 s. The second match at
    // 0.25 s finds both already scheduled and leaves them alone; rescheduling would move the reset
    // to 0.75 s.
    node.emit(MechanismEventType.OneCorrect);
    expect(node._systemEventsPaused).toBe(true);
    fx.kit.seconds(0.25);
    node.emit(MechanismEventType.OneCorrect);
    fx.kit.seconds(0.25);
    // At 0.5 s the toggle is back off but still paused, as Active is due 0.1 s later.
    expect([toggle.isChecked, node._systemEventsPaused]).toEqual([false, true]);
    fx.kit.seconds(0.1);
    expect(node._systemEventsPaused).toBe(false);
    // Only the player's tap counts as an input; the delayed reset adds none.
    expect(got).toEqual([0]);
  });
});
