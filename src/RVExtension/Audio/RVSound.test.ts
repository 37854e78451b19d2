/*
 * Checks when a sound starts and what disabling or destroying its node does to it. Nodes begin
 * inactive so that the fields are in place before onEnable, which starts the playback. IsPlaying
 * reports that a play was asked for, not that a sound is audible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { bootScene } from '../../testkit/RVExtension/extensionKit';
import { clip, playing, sceneNode } from '../../testkit/RVExtension/audioKit';
import { RVSound } from './RVSound';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function sound(fields: Partial<Pick<RVSound, 'm_IsAutoPlay' | 'm_Loop' | 'm_DelayTime'>>, url = 'rain.wav') {
  const n = sceneNode('Sound');
  const s = n.addComponent(RVSound);
  s.m_AudioClip = clip(url);
  Object.assign(s, fields);
  return { n, s };
}

describe('RVSound', () => {
  it.each([
    // disabled after, loop still playing afterwards, ever played
    [1, [], false],
    [3, [], true],
  ])('with Loop and a 2 s delay disabled after %s s', (after, left, ever) => {
    kit = bootScene();
    const { n, s } = sound({ m_Loop: true, m_DelayTime: 2 });
    n.active = true;
    // Already true during the 2 s delay, since Play sets the flag before it schedules the sound.
    expect(s.IsPlaying).toBe(true);
    let heard = false;
    // Steps frame by frame, 60 to the second, so a loop heard at any moment is remembered. After 1
    // s the delay is still running; after 3 s the loop has been playing for about 1 s.
    for (let t = 0; t < after * 60; t++) {
      kit.frame();
      heard ||= playing().length > 0;
    }
    n.active = false;
    // Long enough for a pending play to fire if Stop had not unscheduled it.
    kit.seconds(3);
    expect([playing(), heard, s.IsPlaying]).toEqual([left, ever, false]);
  });

  it('plays a one-shot at once when enabled and leaves it to end when disabled', () => {
    kit = bootScene();
    const { n } = sound({});
    n.active = true;
    expect(playing()).toEqual(['rain.wav']);
    // Stop calls the manager only for loops, so this one-shot runs on to its end.
    n.active = false;
    expect(playing()).toEqual(['rain.wav']);
    kit.seconds(1.1);
    expect(playing()).toEqual([]);
  });

  it('plays when enabled with a clip even without AutoPlay, which Play then sets', () => {
    kit = bootScene();
    const { n, s } = sound({ m_IsAutoPlay: false, m_Loop: true });
    n.active = true;
    expect([playing(), s.m_IsAutoPlay, s.IsLoop]).toEqual([['~rain.wav'], true, true]);
    // the manager refuses a second loop of the clip; Stop ends it
    s.Play();
    expect(playing()).toEqual(['~rain.wav']);
    s.Stop();
    expect(playing()).toEqual([]);
  });

  it('plays nothing under sound mute and ends its pending play with its node', () => {
    kit = bootScene();
    Rivo.RVAudioManager!.SoundMute = true;
    sound({}).n.active = true;
    expect(playing()).toEqual([]);
    Rivo.RVAudioManager!.SoundMute = false;
    const { n } = sound({ m_DelayTime: 0.5 });
    n.active = true;
    // Destroyed before the 0.5 s are up; the second run below goes well past that point.
    n.destroy();
    kit.seconds(1);
    expect(playing()).toEqual([]);
  });
});
