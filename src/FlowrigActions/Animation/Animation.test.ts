/*
 * Runs the animation actions inside real machines against a node with three known clips and checks
 * node values, playing clips and the state reached. A rig holds one machine: its state A carries
 * the actions under test, enter and leave move in and out of A, and the event "done" leads to the
 * state "on done". Time passes only when a test advances the kit, so clip positions can be worked
 * out exactly. The target node must be set before the machine loads, because the actions look up
 * their component at that moment and keep it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Animation, AnimationClip, Node, registerClasses, WrapMode } from '../../engine';
import { FsmOwnerDefault, OwnerDefaultOption } from '../../Flowrig/FsmOwnerDefault';
import type { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import '../../testkit/Flowrig/ProbeAction';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import type { AnimationAction } from './AnimationAction';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
// A fresh game and scene for each test, so no clip, listener or machine carries over into the next
// one.
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/** "slide": x 0 -> 100 in 1 s; "fade": opacity 255 -> 0 in 0.5 s; "spin": angle 0 -> 360 in 1 s, looping. */
function animated(): { n: Node; anim: Animation } {
  const n = new Node('Animated');
  n.parent = fx.scene;
  const anim = n.addComponent(Animation);
  // The clips refer to no assets, so the lookup callback can answer null throughout.
  const clip = (data: object) => AnimationClip.fromData(data, () => null);
  anim.addClip(clip({ name: 'slide', duration: 1, curves: { x: [{ time: 0, value: 0 }, { time: 1, value: 100 }] } }));
  anim.addClip(clip({ name: 'fade', duration: 0.5, curves: { opacity: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] } }));
  anim.addClip(clip({ name: 'spin', duration: 1, wrapMode: WrapMode.Loop, curves: { angle: [{ time: 0, value: 0 }, { time: 1, value: 360 }] } }));
  return { n, anim };
}

/**
 * Names the target explicitly instead of leaving it to the owner option's default; null stands for
 * a target that was never set.
 */
const on = (node: Node | null) => Object.assign(new FsmOwnerDefault(), { ownerOption: OwnerDefaultOption.SpecifyGameObject, value: node });

/** A machine whose state A runs `actions`, each pointed at `node` before the machine loads. */
function driving(node: Node | null, actions: object[], opts: { leaveOnFinished?: boolean } = {}): ActionRig {
  return new ActionRig(fx, actions, {
    events: ['done'],
    ...opts,
    // Runs before OnLoad, which reads the node field once to find the Animation. Setting the field
    // after construction would leave the actions without a component.
    before: (list) => list.forEach((a) => ((a as AnimationAction).node = on(node))),
  });
}

/**
 * The result follows the fixed list, not the order in which the clips were started. The state
 * lookup cannot be null, because animated() adds all three clips.
 */
const playing = (anim: Animation) => ['slide', 'fade', 'spin'].filter((c) => anim.getAnimationState(c)!.isPlaying);

describe('PlayAnimation and PlayAdditiveAnimation', () => {
  it('PlayAnimation plays the clip from its start and fires finishEvent when it ends; it never finishes', () => {
    const { n, anim } = animated();
    const rig = driving(n, [{ $type: 'PlayAnimation', animName: { value: 'slide' }, finishEvent: { name: 'done' } }]);
    // Started at 0.5 s beforehand, so the entry has to put a clip already under way back to time
    // 0, not merely start an idle one.
    anim.play('slide', 0.5);
    rig.enter();
    expect(n.x).toBe(0);
    expect(rig.action().Finished).toBe(false);
    fx.kit.seconds(0.5);
    expect(rig.state).toBe('A');
    // The two halves add up to the clip's 1 s, so the event has to come at the end and not at the
    // halfway check.
    fx.kit.seconds(0.5);
    expect(rig.state).toBe('on done');
  });

  it('fires finishEvent when any clip of the component ends while the state is active, never for a looping clip', () => {
    const { n, anim } = animated();
    const rig = driving(n, [{ $type: 'PlayAnimation', animName: { value: 'spin' }, finishEvent: { name: 'done' } }]);
    rig.enter();
    // Three full turns of the looping clip, none of which may count as an end.
    fx.kit.seconds(3);
    expect(rig.state).toBe('A');
    // Played directly on the component and on top of "spin". The action listens to the component,
    // not to its own clip, so the end of "fade" after 0.5 s fires its event.
    anim.playAdditive('fade');
    fx.kit.seconds(0.5);
    expect(rig.state).toBe('on done');
  });

  it('without finishEvent it never finishes, and its state sends no FINISHED', () => {
    const { n } = animated();
    // Without a finishEvent the action registers no listener, and it does not call Finish after
    // starting the clip, so nothing moves the machine out of A.
    const rig = driving(n, [{ $type: 'PlayAnimation', animName: { value: 'slide' } }]);
    rig.enter();
    fx.kit.seconds(2);
    expect([rig.state, rig.sent.filter((e) => e === 'FINISHED').length]).toEqual(['A', 1]); // the one from Idle at start
  });

  it('leaving the state stops listening but not the clip', () => {
    const { n } = animated();
    const rig = driving(n, [{ $type: 'PlayAnimation', animName: { value: 'slide' }, finishEvent: { name: 'done' } }]);
    rig.enter();
    fx.kit.seconds(0.5);
    rig.leave();
    // The clip has 0.5 s left, so it ends during this second. x = 100 proves that it went on, and
    // the absence of "done" proves that the listener was gone.
    fx.kit.seconds(1);
    expect(n.x).toBe(100);
    expect(rig.sent).not.toContain('done');
  });

  it('two additive clips play side by side; a PlayAnimation after them leaves only its own', () => {
    const { n, anim } = animated();
    const rig = driving(n, [
      { $type: 'PlayAdditiveAnimation', animName: { value: 'slide' } },
      { $type: 'PlayAdditiveAnimation', animName: { value: 'spin' } },
    ]);
    rig.enter();
    expect(playing(anim)).toEqual(['slide', 'spin']);
    // A second machine on the same node, whose play call also stops clips that another machine
    // started.
    const only = driving(n, [{ $type: 'PlayAnimation', animName: { value: 'fade' } }]);
    only.enter();
    expect(playing(anim)).toEqual(['fade']);
  });

  it('a clip name the component lacks plays nothing and stays unfinished, listening until the exit', () => {
    const { n, anim } = animated();
    const rig = driving(n, [{ $type: 'PlayAnimation', animName: { value: 'nope' }, finishEvent: { name: 'done' } }]);
    rig.enter();
    expect([playing(anim), rig.action().Finished]).toEqual([[], false]);
    // The listener is registered before the clip is played, whether or not the name exists, so a
    // clip started from outside still triggers the event.
    anim.play('fade');
    fx.kit.seconds(0.5);
    expect(rig.state).toBe('on done');
  });

  it('the component is the one found at load: a target switched afterwards is never driven', () => {
    const first = animated();
    const second = animated();
    const rig = driving(first.n, [{ $type: 'PlayAnimation', animName: { value: 'slide' } }]);
    // The action already holds the first node's component, so the changed field has no effect on
    // this entry.
    rig.action<AnimationAction>().node = on(second.n);
    rig.enter();
    expect([playing(first.anim), playing(second.anim)]).toEqual([['slide'], []]);
  });

  it('a machine destroyed while listening hears no more of the component', () => {
    const { n, anim } = animated();
    const rig = driving(n, [{ $type: 'PlayAnimation', animName: { value: 'slide' }, finishEvent: { name: 'done' } }]);
    rig.enter();
    // The machine sits on a node of its own, so the animated node and its clip live on.
    rig.node.destroy();
    fx.kit.seconds(1);
    // Shows that the clip did reach its end, so the missing "done" is not just a clip that was
    // still running.
    expect(anim.getAnimationState('slide')!.isPlaying).toBe(false);
    expect(rig.sent).not.toContain('done');
  });
});

describe('time, speed and stop', () => {
  it('CurrentTimeAnimation puts the clip at the time and shows that frame, then finishes; a missing clip changes nothing', () => {
    const { n } = animated();
    const rig = driving(n, [{ $type: 'CurrentTimeAnimation', animName: { value: 'slide' }, time: { value: 0.25 } }]);
    rig.enter();
    // A quarter of the way from 0 to 100 in 1 s gives 25.
    expect(n.x).toBe(25);
    expect(rig.finished).toBe(true);
    // At 0.75 s "slide" would stand at 75, so x staying at 25 shows that the unknown name moved
    // nothing.
    const missing = driving(n, [{ $type: 'CurrentTimeAnimation', animName: { value: 'nope' }, time: { value: 0.75 } }]);
    missing.enter();
    expect([n.x, missing.finished]).toEqual([25, true]);
  });

  it('SetSpeedAnimation changes the clip\'s rate, then finishes', () => {
    const { n, anim } = animated();
    // The speed is set before the clip plays and must survive the play call: at rate 2 the 1 s
    // clip ends after 0.5 s.
    const rig = driving(n, [{ $type: 'SetSpeedAnimation', animName: { value: 'slide' }, speed: { value: 2 } }, { $type: 'PlayAnimation', animName: { value: 'slide' }, finishEvent: { name: 'done' } }]);
    rig.enter();
    expect(anim.getAnimationState('slide')!.speed).toBe(2);
    fx.kit.seconds(0.5);
    expect(rig.state).toBe('on done');
  });

  it('StopEndAnimation shows the clip\'s last frame and stops it, and its state sends no FINISHED', () => {
    const { n, anim } = animated();
    anim.play('slide');
    // Brings x to 25, so that the jump to the last frame at 100 is visible.
    fx.kit.seconds(0.25);
    const rig = driving(n, [{ $type: 'StopEndAnimation', animName: { value: 'slide' } }]);
    rig.enter();
    expect([n.x, anim.getAnimationState('slide')!.isPlaying]).toEqual([100, false]);
    expect([rig.state, rig.action().Finished]).toEqual(['A', false]);
  });

  it.each([
    ['a clip the component lacks', 'nope'],
    ['an empty clip name', ''],
  ])('StopEndAnimation with %s finishes', (_, animName) => {
    const { n } = animated();
    const rig = driving(n, [{ $type: 'StopEndAnimation', animName: { value: animName } }]);
    rig.enter();
    expect(rig.finished).toBe(true);
  });
});

describe('without an animation component', () => {
  // One action of each kind, put together in one state: that state finishes only if none of them
  // stays unfinished.
  const ALL = [
    { $type: 'PlayAnimation', animName: { value: 'slide' }, finishEvent: { name: 'done' } },
    { $type: 'PlayAdditiveAnimation', animName: { value: 'slide' }, finishEvent: { name: 'done' } },
    { $type: 'CurrentTimeAnimation', animName: { value: 'slide' }, time: { value: 0.5 } },
    { $type: 'SetSpeedAnimation', animName: { value: 'slide' }, speed: { value: 2 } },
    { $type: 'StopEndAnimation', animName: { value: 'slide' } },
  ];

  // The targets are functions because this table is built before beforeEach has run, when fx,
  // which animated() needs, does not exist yet.
  it.each([
    ['no target', () => null],
    ['a target without the component', () => new Node('Plain')],
    ['a component destroyed since the load', () => animated().n],
  ])('with %s every animation action does nothing and finishes', (how, target) => {
    const node = target();
    const rig = driving(node, ALL);
    // This case needs the component present at load and gone at entry, so it is destroyed after
    // the rig is built. It is recognised by the start of its title; rewording the title would skip
    // the destruction.
    if (how.startsWith('a component destroyed')) {
      node!.getComponent(Animation)!.destroy();
      fx.kit.frame();
    }
    rig.enter();
    expect(rig.finished).toBe(true);
    expect(rig.m.fsm.States[1].actions.every((a: FsmStateAction) => a.Finished)).toBe(true);
  });

  it('an OnExit without an entry, before any entry, does nothing', () => {
    const { n } = animated();
    // The probe comes first and sends "leave" while A is still being entered, so PlayAnimation
    // gets its OnExit without an OnEnter. Removing a listener that was never added must do no
    // harm.
    const rig = driving(n, [{ $type: 'TestProbe', send: 'leave' }, { $type: 'PlayAnimation', animName: { value: 'slide' }, finishEvent: { name: 'done' } }]);
    rig.enter();
    expect(rig.state).toBe('Idle');
  });
});
