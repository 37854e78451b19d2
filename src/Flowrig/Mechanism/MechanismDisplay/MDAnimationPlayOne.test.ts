/*
 * Taps an item whose display runs an animation clip and checks when the input is reported. With
 * MDAnimationPlayOne a tap lets the clip run until an animation event calls SetFrame, and the
 * report waits for that; with MDAnimation the report comes at once. Both go through one helper
 * that builds the node, clip, display and item, attaches them to the scene and then starts
 * collecting inputs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../../engine/EngineClasses';
import { FlowrigClasses } from '../../FlowrigClasses';
import { FlowrigActionClasses } from '../../../FlowrigActions/FlowrigActionClasses';
import { Animation, AnimationClip, Node, registerClasses } from '../../../engine';
import { FsmFixture } from '../../../testkit/Flowrig/FsmFixture';
import { recordInputs } from '../../../testkit/Flowrig/MechanismRig';
import { MNodeItem } from '../MechanismItem/MNodeItem';
import { MDAnimation } from './MDAnimation';
import { MDAnimationPlayOne } from './MDAnimationPlayOne';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/** A tap item whose display plays `clip`; the answers its stand-in action receives are collected. */
function animated<T extends MDAnimationPlayOne | MDAnimation>(Display: new () => T, clip: object) {
  const n = new Node('Wheel');
  n.setContentSize(100, 100);
  n.setPosition(200, 200);
  const anim = n.addComponent(Animation);
  anim.defaultClip = AnimationClip.fromData(clip, () => null);
  const display = n.addComponent<T>(Display);
  const item = n.addComponent(MNodeItem);
  // The item needs clickNode before the node is attached, because its onLoad puts the touch
  // listener on that node and does nothing when it is null.
  Object.assign(item, { clickNode: n, m_Display: display });
  n.parent = fx.scene;
  const got = recordInputs(item);
  return { n, display, got };
}

// a wheel with four resting points, half a second apart; it moves 100 units right per second
const WHEEL = {
  name: 'wheel',
  duration: 2,
  curves: { x: [{ time: 0, value: 0 }, { time: 2, value: 200 }] },
  events: [1, 2, 3, 0].map((v, i) => ({ time: 0.5 * (i + 1), func: 'SetFrame', params: [v] })),
};

describe('MDAnimationPlayOne', () => {
  it('rests on its first frame; a tap plays on to the next resting point, and only then is the input reported', () => {
    const { n, display, got } = animated(MDAnimationPlayOne, WHEEL);
    // Loading plays the clip, samples its first frame and pauses it; the base onLoad has already
    // marked the display completed, so the first tap is accepted.
    expect([n.x, display.IsCompleted()]).toEqual([0, true]);
    fx.kit.tap(n);
    expect(display.IsCompleted()).toBe(false);
    // A quarter of a second is halfway to the first event at 0.5 s, so the display is still not
    // completed when the second tap comes.
    fx.kit.seconds(0.25);
    fx.kit.tap(n); // dropped: the clip is still running
    expect(got).toEqual([]);
    fx.kit.until(() => display.IsCompleted(), 30, 'the resting point');
    expect(got).toEqual([1]);
    // The precision of -1 accepts a difference below 5 units. The event is handled on a frame at
    // or after 0.5 s, so x may lie slightly past 50.
    expect(n.x).toBeCloseTo(50, -1); // the frame that reached the resting point
    const rest = n.x;
    fx.kit.seconds(1);
    expect(n.x).toBe(rest);
  });

  it('goes round: after the resting point at the clip\'s end a tap starts the clip again', () => {
    const { n, display, got } = animated(MDAnimationPlayOne, WHEEL);
    // The fourth event carries 0 and sits at 2 s, the clip's end. The fifth tap must therefore
    // start a new round, which brings the value 1 again.
    for (let i = 0; i < 5; i++) {
      fx.kit.tap(n);
      fx.kit.until(() => display.IsCompleted(), 40, 'the resting point');
    }
    expect(got).toEqual([1, 2, 3, 0, 1]);
  });
});

describe('MDAnimation', () => {
  it('plays its clip from the start on every step and reports at once with the answer 0', () => {
    const { n, got } = animated(MDAnimation, { name: 'shake', duration: 1, curves: { x: [{ time: 0, value: 0 }, { time: 1, value: 100 }] } });
    fx.kit.tap(n);
    fx.kit.seconds(0.5);
    expect(n.x).toBeCloseTo(50, 0);
    fx.kit.tap(n);
    // The second play puts x back to 0 without waiting for a frame. Both inputs are 0 because this
    // display leaves m_Answer at its loaded value.
    expect([n.x, got]).toEqual([0, [0, 0]]);
  });
});
