/*
 * Follows background music through a scene change and through the destruction of its node. Nodes
 * are activated only after their fields are set, and a frame is run afterwards because the
 * component plays from its start callback, not on activation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, director, Scene } from '../../engine';
import type { HeadlessGame } from '../../headless/TestKit';
import { bootScene } from '../../testkit/RVExtension/extensionKit';
import { clip, playing, sceneNode } from '../../testkit/RVExtension/audioKit';
import { RVMusic } from './RVMusic';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function music(fields: Partial<Pick<RVMusic, 'm_IsAutoPlay' | 'm_IsClose'>>) {
  const n = sceneNode('Music');
  const m = n.addComponent(RVMusic);
  m.m_AudioClip = clip('bgm.wav');
  Object.assign(m, fields);
  n.active = true;
  return m;
}

/**
 * Ids tell sounds apart where urls cannot: a restarted bgm.wav would show the same url under a new
 * id.
 */
const ids = () => audioEngine.getSounds().map((s) => s.id);

describe('RVMusic', () => {
  it('plays at start and keeps playing after its scene is gone', () => {
    kit = bootScene();
    const m = music({});
    expect(playing()).toEqual([]);
    kit.frame();
    expect([playing(), m.IsPlaying]).toEqual([['~bgm.wav'], true]);
    const before = ids();
    director.runSceneImmediate(new Scene('Next'));
    kit.frame();
    // the next scene's music of the same file goes on without a restart
    music({});
    kit.frame();
    expect(ids()).toEqual(before);
  });

  it('stops its music when destroyed with AutoClose, and only when it played it', () => {
    kit = bootScene();
    const quiet = music({ m_IsAutoPlay: false, m_IsClose: true });
    const m = music({ m_IsClose: true });
    kit.frame();
    // Its AutoPlay was off, so it never played and Stop returns early; without that check it could
    // end the other component's music, which uses the same file.
    quiet.node.destroy();
    kit.frame();
    expect(playing()).toEqual(['~bgm.wav']);
    m.node.destroy();
    kit.frame();
    expect([playing(), m.IsPlaying]).toEqual([[], false]);
  });
});
