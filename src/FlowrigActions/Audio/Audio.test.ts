/*
 * Checks the two audio actions by the list of sounds that playing() reports, where a leading "~"
 * marks a looping one. AudioPlay works through an RVAudioCtrl on its machine's node, and AudioStop
 * is run from a second machine, so the tests also cover what the two share across nodes. Most
 * cases turn on order: whether the state is left before or after a delay runs out, and whether a
 * loop was ended by AudioStop or by an exit with stopOnExit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { registerClasses } from '../../engine';
import type { AudioClip } from '../../engine';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import '../../testkit/Flowrig/ProbeAction';
import { clip, playing } from '../../testkit/RVExtension/audioKit';
import { RVAudioCtrl } from '../../RVExtension/Audio/RVAudioCtrl';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import type { AudioPlay } from './AudioPlay';
import type { AudioStop } from './AudioStop';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/** A machine whose state A plays `sound` with those fields; A stays until it is left. */
function player(sound: AudioClip | null, fields: { isLoop?: boolean; delayTime?: number; stopOnExit?: boolean } = {}, name = 'Player'): ActionRig {
  // AudioPlay finishes at entry, so without leaveOnFinished: false the machine would leave A by
  // itself and the tests could not choose the moment of the exit.
  const rig = new ActionRig(
    fx,
    [{ $type: 'AudioPlay', isLoop: { value: !!fields.isLoop }, delayTime: { value: fields.delayTime ?? 0 }, stopOnExit: { value: !!fields.stopOnExit } }],
    { name, leaveOnFinished: false },
  );
  // The clip is a ready object, not stored data, so it is set on the built action, before a test
  // enters the state.
  rig.action<AudioPlay>().audioClip = sound;
  return rig;
}

/**
 * A separate machine on its own node, so a stop has to reach a loop that another machine started.
 */
function stopper(sound: AudioClip): ActionRig {
  const rig = new ActionRig(fx, [{ $type: 'AudioStop' }], { name: 'Stopper' });
  rig.action<AudioStop>().audioClip = sound;
  return rig;
}

describe('AudioPlay', () => {
  it('plays through the controller of the machine\'s node, added on the first entry and kept, and finishes at once', () => {
    const rig = player(clip('click.wav', 5));
    expect(rig.node.getComponent(RVAudioCtrl)).toBeNull();
    rig.enter();
    expect(playing()).toEqual(['click.wav']);
    expect(rig.action().Finished).toBe(true);
    const ctrl = rig.node.getComponent(RVAudioCtrl);
    // A second entry without a leave in between. It must reuse the controller and let the new
    // sound join the first, which is why the name is then listed twice.
    rig.enter();
    expect(rig.node.getComponents(RVAudioCtrl)).toEqual([ctrl]);
    expect(playing()).toEqual(['click.wav', 'click.wav']);
  });

  it('with isLoop and stopOnExit the loop stops when the state is left', () => {
    const rig = player(clip('rain.wav'), { isLoop: true, stopOnExit: true });
    rig.enter();
    fx.kit.seconds(3);
    expect(playing()).toEqual(['~rain.wav']);
    rig.leave();
    expect(playing()).toEqual([]);
  });

  it('without stopOnExit the loop goes on across states until an AudioStop stops it', () => {
    const rain = clip('rain.wav');
    const rig = player(rain, { isLoop: true });
    rig.enter();
    rig.leave();
    fx.kit.seconds(2);
    expect(playing()).toEqual(['~rain.wav']);
    stopper(clip('rain.wav')).enter();
    expect(playing()).toEqual([]);
  });

  it('with a delay of 2 s the sound plays 2 s after entry although the state was left, and the action finished at entry', () => {
    const rig = player(clip('bell.wav', 5), { delayTime: 2 });
    rig.enter();
    expect(rig.action().Finished).toBe(true);
    rig.leave();
    // 1.95 s falls just short of the 2 s delay and the next 0.1 s passes it, which leaves some
    // room for the length of a frame.
    fx.kit.seconds(1.95);
    expect(playing()).toEqual([]);
    fx.kit.seconds(0.1);
    expect(playing()).toEqual(['bell.wav']);
  });

  it('a delayed loop whose state was left before the delay starts looping afterwards, and that exit no longer stops it', () => {
    const rig = player(clip('rain.wav'), { isLoop: true, delayTime: 1, stopOnExit: true });
    rig.enter();
    fx.kit.seconds(0.5);
    // At 0.5 s the loop has not begun, so this exit finds nothing to stop. The delay of 1 s runs
    // out during the following second and the loop starts with no exit left to end it.
    rig.leave();
    fx.kit.seconds(1);
    expect(playing()).toEqual(['~rain.wav']);
  });

  it('after AudioStop has stopped its loop, the machine\'s next looping AudioPlay of that clip stays silent until a stopOnExit exit clears the record', () => {
    const rain = clip('rain.wav');
    const rig = player(rain, { isLoop: true });
    rig.enter();
    stopper(rain).enter();
    // The machine never left A, so no exit has cleared its record of the loop that AudioStop
    // ended, and this entry stays silent.
    rig.enter();
    expect(playing()).toEqual([]);
    // Switched on only now, so that the next exit is the first to clear the record; the entry
    // after it is heard again.
    rig.action<AudioPlay>().stopOnExit.Value = true;
    rig.leave();
    rig.enter();
    expect(playing()).toEqual(['~rain.wav']);
  });

  it('without a clip plays nothing and finishes; an exit before any entry does nothing', () => {
    const rig = player(null, { isLoop: true, stopOnExit: true });
    rig.enter();
    rig.leave();
    expect([playing(), rig.action().Finished]).toEqual([[], true]);

    // The probe sends "leave" before AudioPlay is entered, so AudioPlay sees only the exit. The
    // missing controller shows that an exit alone does not add one.
    const early = new ActionRig(fx, [{ $type: 'TestProbe', send: 'leave' }, { $type: 'AudioPlay', isLoop: { value: true }, stopOnExit: { value: true } }], { name: 'Early' });
    early.enter();
    expect([early.state, early.node.getComponent(RVAudioCtrl)]).toEqual(['Idle', null]);
  });
});

describe('AudioStop', () => {
  it('stops a tracked loop of the clip, ignores a clip that is not playing or absent, and finishes', () => {
    const rig = player(clip('rain.wav'), { isLoop: true });
    rig.enter();
    const other = stopper(clip('wind.wav'));
    other.enter();
    expect([playing(), other.finished]).toEqual([['~rain.wav'], true]);
    // This action is never given a clip, and the running loop must be untouched by it.
    const none = new ActionRig(fx, [{ $type: 'AudioStop' }], { name: 'None' });
    none.enter();
    expect([playing(), none.finished]).toEqual([['~rain.wav'], true]);
  });
});
