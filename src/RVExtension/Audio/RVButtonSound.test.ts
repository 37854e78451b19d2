/*
 * Taps a real button node and reads which sounds are live, first with a clip on the component,
 * then with neither a clip nor a default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../engine';
import type { HeadlessGame } from '../../headless/TestKit';
import { bootScene } from '../../testkit/RVExtension/extensionKit';
import { clip, playing, sceneNode } from '../../testkit/RVExtension/audioKit';
import { RVButtonSound } from './RVButtonSound';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function button(withClip: boolean) {
  const n = sceneNode('Btn');
  n.setContentSize(100, 100);
  n.setPosition(200, 200);
  n.addComponent(Button);
  const s = n.addComponent(RVButtonSound);
  if (withClip) s.m_AudioClip = clip('click.wav', 0.1);
  n.active = true;
  return { n, s };
}

describe('RVButtonSound', () => {
  it('plays its clip on each click of the button while enabled', () => {
    kit = bootScene();
    const { n, s } = button(true);
    kit.tap(n);
    kit.tap(n);
    expect(playing()).toEqual(['click.wav', 'click.wav']);
    // The clips last 0.1 s, so both have ended by now, and an empty list after the next tap means
    // that the disabled component played nothing new.
    kit.seconds(0.2);
    s.enabled = false;
    kit.tap(n);
    expect(playing()).toEqual([]);
  });

  it('plays nothing without a clip, as no default sound is set', () => {
    kit = bootScene();
    const { n } = button(false);
    // The click still reaches the manager, with null as the clip, and must log no error.
    kit.tap(n);
    expect([playing(), RVButtonSound.DefaultSound]).toEqual([[], null]);
    expect(kit.logs.errors).toEqual([]);
  });
});
