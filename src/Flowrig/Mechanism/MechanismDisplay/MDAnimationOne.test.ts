/*
 * Drives a clip-based dial by whole positions and checks both ways of handling the ends: turning
 * round or wrapping. The helper loads a dial with the given options, and walk sends it steps and
 * collects the answer after each one. Because the clip is linear, the node's x also tells which
 * position the clip rests on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../../engine/EngineClasses';
import { FlowrigClasses } from '../../FlowrigClasses';
import { FlowrigActionClasses } from '../../../FlowrigActions/FlowrigActionClasses';
import { Animation, AnimationClip, Node, registerClasses } from '../../../engine';
import { FsmFixture } from '../../../testkit/Flowrig/FsmFixture';
import { MDAnimationOne } from './MDAnimationOne';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/** A display over a clip that moves its node 10 units right per second, for 5 s. */
function dial(opts: Partial<MDAnimationOne>) {
  const n = new Node('Dial');
  const anim = n.addComponent(Animation);
  anim.defaultClip = AnimationClip.fromData({ name: 'turn', duration: 5, curves: { x: [{ time: 0, value: 0 }, { time: 5, value: 50 }] } }, () => null);
  const d = n.addComponent(MDAnimationOne);
  // The options must be set before the node joins the scene, since onLoad takes the starting
  // position and direction from them.
  Object.assign(d, opts);
  n.parent = fx.scene;
  return d;
}

const walk = (d: MDAnimationOne, steps: number[]) =>
  steps.map((s) => {
    d.UpdateDisplay(s);
    return d.GetAnswer();
  });

describe('MDAnimationOne', () => {
  it('with LoopReverse turns at either end whatever the sign of the step', () => {
    const d = dial({ totalFrame: 3, LoopReverse: true });
    // Reaching 3 turns the direction backwards and reaching 0 turns it forwards, so the signs
    // passed here have no effect.
    expect(walk(d, [1, -1, 1, 1, -1, -1, 1])).toEqual([1, 2, 3, 2, 1, 0, 1]);
  });

  it('without it follows the sign and wraps round at both ends, resting the clip on each position', () => {
    const d = dial({ totalFrame: 3, defaultFrame: 3 });
    // Position 3 is clip time 3, and at 10 units per second that puts x at 30.
    expect(d.node.x).toBe(30);
    // From 3, a step up gives 4, beyond the last position, so 0; a step down gives -1, so 3; then
    // 2 and 3 follow without wrapping.
    expect(walk(d, [1, -1, -1, 1])).toEqual([0, 3, 2, 3]);
    expect(d.node.x).toBe(30);
    fx.kit.seconds(1);
    expect(d.node.x).toBe(30); // the clip stays paused
  });

  it.each([
    ['a default at the last position with LoopReverse starts backwards', { totalFrame: 3, defaultFrame: 3, LoopReverse: true }, 3, [2, 1]],
    ['a default beyond the last position rests at the first frame', { totalFrame: 3, defaultFrame: 5 }, 0, [1, 2]],
  ])('%s', (_, opts, start, next) => {
    const d = dial(opts);
    // A default of 5 exceeds 3, so onLoad leaves the answer at 0 and the clip at its start. A
    // default equal to the last position is accepted, and with LoopReverse it also sets the
    // direction backwards, hence 2 and 1 for steps of +1.
    expect(d.GetAnswer()).toBe(start);
    expect(walk(d, [1, 1])).toEqual(next);
  });
});
