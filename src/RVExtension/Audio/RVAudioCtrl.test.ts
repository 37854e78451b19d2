/*
 * Drives the component on a booted headless game and reads the sounds the audio engine holds, with
 * loops marked "~". Each request passes a newly built clip, so the loop cases also prove that
 * clips are matched by url and not by identity. Game time is advanced by hand to reach the delays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { bootScene } from '../../testkit/RVExtension/extensionKit';
import { clip, playing, sceneNode } from '../../testkit/RVExtension/audioKit';
import { RVAudioCtrl } from './RVAudioCtrl';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function ctrl(): RVAudioCtrl {
  const n = sceneNode('Fsm');
  n.active = true;
  return n.addComponent(RVAudioCtrl);
}

describe('RVAudioCtrl', () => {
  it('loops a clip once until it stops it here, and then can loop it again', () => {
    kit = bootScene();
    const c = ctrl();
    c.PlaySoundFsmAction(clip('rain.wav'), 0, true);
    c.PlaySoundFsmAction(clip('rain.wav'), 0, true);
    expect(playing()).toEqual(['~rain.wav']);
    c.StopLoopSound(clip('rain.wav'));
    expect(playing()).toEqual([]);
    // 0.00005 s is below the 0.0001 threshold, so the loop starts inside the call and needs no
    // frame before the check.
    c.PlaySoundFsmAction(clip('rain.wav'), 0.00005, true);
    expect(playing()).toEqual(['~rain.wav']);
  });

  it('plays after its delay on a timer of its own, which ends with the component', () => {
    kit = bootScene();
    const c = ctrl();
    c.PlaySoundFsmAction(clip('a.wav', 5), 0.5, false);
    // Each request schedules its own closure, so this one does not replace the first; both fire
    // between 0.45 s and 0.55 s.
    c.PlaySoundFsmAction(clip('b.wav', 5), 0.5, false);
    kit.seconds(0.45);
    expect(playing()).toEqual([]);
    kit.seconds(0.1);
    expect(playing()).toEqual(['a.wav', 'b.wav']);
    c.PlaySoundFsmAction(clip('c.wav'), 1, false);
    c.node.destroy();
    kit.seconds(2);
    expect(playing()).not.toContain('c.wav');
  });

  it('counts a loop asked under sound mute as its own, so it is not started again until stopped', () => {
    kit = bootScene();
    const c = ctrl();
    Rivo.RVAudioManager!.SoundMute = true;
    c.PlaySoundFsmAction(clip('rain.wav'), 0, true);
    Rivo.RVAudioManager!.SoundMute = false;
    c.PlaySoundFsmAction(clip('rain.wav'), 0, true);
    // The muted request already entered the clip in the list, so the second one returns before it
    // reaches the manager.
    expect(playing()).toEqual([]);
    c.StopLoopSound(clip('rain.wav'));
    c.PlaySoundFsmAction(clip('rain.wav'), 0, true);
    expect(playing()).toEqual(['~rain.wav']);
  });
});
