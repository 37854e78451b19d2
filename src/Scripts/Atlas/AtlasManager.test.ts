/*
 * Runs the lazy atlas registry and the scene-held picture list inside a headless game booted anew
 * for each test. Atlas loads finish when a frame is run, so the tests check the state before and
 * after a frame to tell waiting requests from served ones. Calls to resources.load are counted to
 * show when a load is shared, reused or started again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, resources, Sprite, SpriteFrame } from '../../engine';
import { bootScene } from '../../testkit/RVExtension/extensionKit';
import type { HeadlessGame } from '../../headless/TestKit';
import { AtlasManager } from './AtlasManager';
import { AtlasVo } from './AtlasVo';
import { BagItemAtlas } from './BagItemAtlas';
import { GAtlasDefine } from './GAtlasDefine';

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
  vi.restoreAllMocks();
});

const FILES = { 'Atlas/items.atlas': { frames: { key: { caption: 'key' }, coin: { caption: 'coin' } } } };
const sprite = (name: string) => new Node(name).addComponent(Sprite);

describe('AtlasManager', () => {
  it('loads an atlas once for the sprites that wait for it, serves them last first, and later ones at once', () => {
    kit = bootScene({ files: FILES });
    const load = vi.spyOn(resources, 'load');
    AtlasManager.RegisterAtlasVo(new AtlasVo(1, 'Atlas/items'));
    const a = sprite('a');
    const b = sprite('b');
    const order: string[] = [];
    for (const s of [a, b]) {
      const set = Object.getOwnPropertyDescriptor(Sprite.prototype, 'spriteFrame')!.set!;
      // An accessor on the instance shadows the prototype's setter, notes the node's name and then
      // passes the frame on to the real setter. Its getter answers null, so these two sprites show
      // the serving order but not their frames.
      Object.defineProperty(s, 'spriteFrame', { set: (f: SpriteFrame) => (order.push(s.node.name), set.call(s, f)), get: () => null });
    }
    AtlasManager.SetSpriteFrame(a, 1, 'key');
    AtlasManager.SetSpriteFrame(b, 1, 'coin');
    expect(order).toEqual([]);
    kit.frame();
    expect(load).toHaveBeenCalledTimes(1);
    // The requests were queued as a, b and the loader walks its queue from the end, which gives b,
    // a.
    expect(order).toEqual(['b', 'a']);
    const c = sprite('c');
    // The loader now holds its atlas, so the frame is set within this call, with no frame run in
    // between.
    AtlasManager.SetSpriteFrame(c, 1, 'coin');
    expect(c.spriteFrame?.name).toBe('coin');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs an unregistered id and a failed load, after which a request loads again', () => {
    kit = bootScene({ files: FILES });
    AtlasManager.SetSpriteFrame(sprite('a'), 7, 'key');
    // Registers id 4 with a path that the test files do not hold, so the load it leads to fails.
    GAtlasDefine.Init();
    const s = sprite('b');
    AtlasManager.SetSpriteFrame(s, GAtlasDefine.ItemAtlas, 'key');
    kit.frame();
    expect(s.spriteFrame).toBeNull();
    const load = vi.spyOn(resources, 'load');
    // The failure removed the loader, so this request makes a new one. The spy was set after the
    // first load and therefore counts this one alone.
    AtlasManager.SetSpriteFrame(s, GAtlasDefine.ItemAtlas, 'key');
    expect(load).toHaveBeenCalledTimes(1);
    expect(kit.logs.errors[0]).toBe('AtlasManager: no atlas is registered under 7');
    expect(kit.logs.errors[1]).toContain('Atlas/OtherProjectItems');
  });
});

describe('BagItemAtlas', () => {
  it('answers the first frame of a name while it is loaded, and none otherwise', () => {
    kit = bootScene();
    const f1 = SpriteFrame.placeholder('key', 10, 10, {});
    const f2 = SpriteFrame.placeholder('key', 20, 20, {});
    const node = new Node('atlas');
    const atlas = node.addComponent(BagItemAtlas);
    atlas.spriteFrames = [f1, f2];
    // The component is not yet in the running scene, so its onLoad has not made it the current
    // atlas.
    expect(BagItemAtlas.GetSpriteFrame('key')).toBeNull();
    node.parent = kit.scene;
    expect(BagItemAtlas.GetSpriteFrame('key')).toBe(f1);
    expect(BagItemAtlas.GetSpriteFrame('nothing')).toBeNull();
    node.destroy();
    // The destruction completes with the frame; onDestroy then clears the current atlas.
    kit.frame();
    expect(BagItemAtlas.GetSpriteFrame('key')).toBeNull();
  });
});
