/*
 * Boots a game over a small set of in-memory files and checks how the asset manager groups loads
 * into batches and what it keeps afterwards. Loads are requested first and delivered by stepping
 * frames, so a test can look at the state between request and arrival. The batch tests read the
 * manager's two counters and the recorded bus events; the cache tests compare lookups with
 * reference counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonAsset, Prefab, SpriteAtlas, SpriteFrame, Texture2D, type Asset } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { Rivo } from '../Rivo';
import type { RVAssetManager } from './RVAssetManager';

/**
 * Two files are named icon in different folders, so they compete for one key in the sprite-frame
 * cache. Broken.json exists but cannot be parsed, which makes it fail differently from a path that
 * is absent.
 */
const FILES = {
  'Configs/A.json': { a: 1 },
  'Configs/B.json': { b: 2 },
  'Configs/C.json': { c: 3 },
  'Configs/D.json': { d: 4 },
  'Configs/Broken.json': '{ not json',
  'Preload/DJ/icon.frame': { caption: 'first' },
  'Preload/UI/yxjm_tip.frame': { caption: 'tip' },
  'Other/icon.frame': { caption: 'second' },
  'Tex/pic.png': '',
  'Atlas/set.atlas': { frames: { a: {}, b: {} } },
  'UI/Panel.prefab': { $type: 'Prefab', name: 'Panel', nodes: [{ id: 'p', name: 'Panel' }] },
};

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

/** A booted game with the asset manager and a count of "RVAssetLoadOver" events. */
function start() {
  kit = new HeadlessGame({ files: FILES }).boot();
  const assets = Rivo.RVAssetManager!;
  const over: number[] = [];
  // Pushes 1 for an event without payload and 2 for one with data, so an expected [1] proves both
  // that one event came and that it carried nothing.
  Rivo.RVEventManager.AddEvent(Rivo.ASSET_LOAD_OVER, (_tag: string, data: unknown) => over.push(data === undefined ? 1 : 2), {});
  return { k: kit, assets, over, counters: () => counters(assets) };
}

function counters(assets: RVAssetManager): [number, number] {
  // The counters are private; the cast through unknown reads them without widening the class's
  // interface. The order is arrived, then total.
  const a = assets as unknown as { m_count: number; m_totalNum: number };
  return [a.m_count, a.m_totalNum];
}

describe('RVAssetManager batches', () => {
  it('sends one event, without payload, after the last item of every caller that joined the open batch', () => {
    const { k, assets, over, counters } = start();
    const got: string[] = [];
    assets.Load(['Configs/A', 'Configs/B', 'Configs/C'].map((path) => ({ path, func: (a: Asset) => got.push(a.name) })));
    assets.Load({ url: 'Configs/D.json', func: (a) => got.push(a.name) });
    // The second Load joins the batch the first one opened, so the total is 3 + 1 and nothing has
    // arrived yet.
    expect(counters()).toEqual([0, 4]);
    expect(got).toEqual([]); // callbacks never run inside Load
    k.frame();
    // Sorted because the order of arrival within a frame is not part of what is checked.
    expect(got.sort()).toEqual(['A', 'B', 'C', 'D']);
    expect(over).toEqual([1]);
    expect(counters()).toEqual([-1, -1]);
    // a later load opens a batch of its own and reports it
    assets.Load({ path: 'Configs/A' });
    k.frames(2);
    expect(over).toEqual([1, 1]);
  });

  it('keeps the batch open across frames while item callbacks load more', () => {
    const { k, assets, over, counters } = start();
    assets.Load({ path: 'Configs/A', func: () => assets.Load({ path: 'Configs/B', func: () => assets.Load({ path: 'Configs/C' }) }) });
    k.frame();
    // The item's callback runs before the item is counted. A's callback raises the total to 2
    // first, then A counts as 1, and 1 of 2 keeps the batch open. Counting first would have closed
    // it at 1 of 1.
    expect([over.length, ...counters()]).toEqual([0, 1, 2]);
    k.frame();
    expect([over.length, ...counters()]).toEqual([0, 2, 3]);
    k.frame();
    expect([over.length, ...counters()]).toEqual([1, -1, -1]);
  });

  it('skips items without a path with one warning, and an empty list opens a batch that sends nothing', () => {
    const { k, assets, over, counters } = start();
    const failed: string[] = [];
    assets.Load([{ path: 'Configs/A' }, { func: () => failed.push('func'), fail: (e) => failed.push(e.message) }, { path: 'Configs/B' }]);
    // The total starts at 3 and drops by one for the item without a path, which never counts as
    // arrived.
    expect(counters()).toEqual([0, 2]);
    expect(k.logs.warnings).toEqual(['path is empty']);
    expect(failed).toEqual(['path is empty']);
    k.frame();
    expect(over).toEqual([1]);

    assets.Load([]);
    assets.Load(null);
    k.frames(3);
    // The empty list sets both counters to 0 and null adds nothing. They are equal, but the
    // comparison happens only when an item arrives, so no event goes out.
    expect([over.length, ...counters()]).toEqual([1, 0, 0]);
    // the next load adds to that batch of none and closes it
    assets.Load({ path: 'Configs/C' });
    k.frame();
    // C raises the total from 0 to 1 and its arrival makes the count 1, which closes the batch.
    expect([over.length, ...counters()]).toEqual([2, -1, -1]);
  });

  it.each([
    ['a path the bundle lacks', 'Configs/Missing'],
    ['a file that does not parse', 'Configs/Broken'],
  ])('counts %s as arrived, logs it with its path and reports it to its caller', (_what, path) => {
    const { k, assets, over, counters } = start();
    const seen: string[] = [];
    assets.Load([
      { path: 'Configs/A', func: () => seen.push('A') },
      { path, func: () => seen.push('func'), fail: (_e, p) => seen.push(`fail ${p}`) },
    ]);
    k.frame();
    expect(seen.sort()).toEqual(['A', `fail ${path}`]);
    expect(over).toEqual([1]);
    // The failed item counts like the loaded one, so 2 of 2 is reached and both counters go back
    // to -1.
    expect(counters()).toEqual([-1, -1]);
    expect(k.logs.errors.some((e) => e.includes(`"${path}"`))).toBe(true);
    expect(assets.GetRes(path)).toBeUndefined();
  });

  it('closes the batch when an item callback throws', () => {
    const { k, assets, over } = start();
    assets.Load([{ path: 'Configs/A', func: () => { throw new Error('boom'); } }, { path: 'Configs/B' }]);
    k.frame();
    expect(over).toEqual([1]);
    expect(k.logs.errors.some((e) => e.includes('"Configs/A"') && e.includes('boom'))).toBe(true);
    // The asset enters the cache before its callback runs, so an exception there does not lose it.
    expect(assets.GetRes('Configs/A')).toBeInstanceOf(JsonAsset);
  });
});

describe('RVAssetManager caches', () => {
  it('keys other assets by the path cut at its first ".", and delivers cached assets on a later frame', () => {
    const { k, assets } = start();
    assets.Load({ url: 'UI/Panel.prefab' });
    k.frame();
    const prefab = assets.GetRes('UI/Panel');
    expect(prefab).toBeInstanceOf(Prefab);
    // Lookups use the text as given, while Load cuts the extension first; the full file name
    // therefore finds nothing.
    expect(assets.GetRes('UI/Panel.prefab')).toBeUndefined();
    // The one reference is the cache's own.
    expect(prefab!.refCount).toBe(1);
    const got: Asset[] = [];
    assets.Load({ path: 'UI/Panel', func: (a) => got.push(a) });
    expect(got).toEqual([]);
    k.frame();
    expect(got).toEqual([prefab]);
    // The key is already taken, so the second load adds no further reference.
    expect(prefab!.refCount).toBe(1);
  });

  it('keeps the first sprite frame of a name; a later one of that name reaches only its own callback', () => {
    const { k, assets } = start();
    const got: SpriteFrame[] = [];
    assets.Load({ path: 'Preload/DJ/icon', func: (f) => got.push(f as SpriteFrame) });
    k.frame();
    assets.Load({ path: 'Other/icon', func: (f) => got.push(f as SpriteFrame) });
    k.frame();
    expect(got.map((f) => f.art?.caption)).toEqual(['first', 'second']);
    expect(assets.GetSpriteFrame('icon')).toBe(got[0]);
    // The frame that was not entered gets no reference from the manager; its callback is the one
    // place it reaches.
    expect(got.map((f) => f.refCount)).toEqual([1, 0]);
    // sprite frames are not in the path cache
    expect(assets.GetRes('Preload/DJ/icon')).toBeUndefined();
  });

  it('hands a texture to its callback and caches it nowhere; atlases go by path', () => {
    const { k, assets } = start();
    const got: Asset[] = [];
    assets.Load([
      { path: 'Tex/pic', ctor: Texture2D, func: (a) => got.push(a) },
      { path: 'Atlas/set.atlas', type: 'SpriteAtlas', func: (a) => got.push(a) },
    ]);
    k.frame();
    expect(got[0]).toBeInstanceOf(Texture2D);
    expect(got[1]).toBeInstanceOf(SpriteAtlas);
    // GetRes looks in the path cache alone. The atlas is held in the atlas cache, so it is missing
    // here although it has been kept.
    expect([assets.GetRes('Tex/pic'), assets.GetSpriteFrame('pic'), assets.GetRes('Atlas/set')]).toEqual([undefined, undefined, undefined]);
    expect(got[1].refCount).toBe(1);
    // an atlas's frames enter the sprite-frame cache by name, replacing, without references
    assets._loadSpriteAtlas(got[1] as SpriteAtlas);
    expect(assets.GetSpriteFrame('a')).toBe((got[1] as SpriteAtlas).getSpriteFrame('a'));
    expect(assets.GetSpriteFrame('a')!.refCount).toBe(0);
    // The path is in neither of the first two caches, so the release goes on to the atlas cache
    // and gives back the reference taken at load.
    assets.ReleaseRes('Atlas/set');
    expect(got[1].refCount).toBe(0);
  });

  it('releases a cached path and a cached sprite-frame name given in one list', () => {
    const { k, assets } = start();
    assets.Load([{ path: 'Configs/A' }, { path: 'Preload/UI/yxjm_tip' }]);
    k.frame();
    const json = assets.GetRes('Configs/A')!;
    const frame = assets.GetSpriteFrame('yxjm_tip')!;
    // The second entry is an asset name, not a path, since sprite frames are keyed by name. The
    // last one matches no cache and is passed over.
    assets.ReleaseRes(['Configs/A', 'yxjm_tip', 'Nothing/There']);
    expect([assets.GetRes('Configs/A'), assets.GetSpriteFrame('yxjm_tip')]).toEqual([undefined, undefined]);
    expect([json.refCount, frame.refCount]).toEqual([0, 0]);
  });

  it('lists a folder by class without loading, and the listing loads as items', () => {
    const { k, assets, over } = start();
    const dir = assets.GetResDir('Preload', SpriteFrame);
    expect(dir.map((e) => e.path).sort()).toEqual(['Preload/DJ/icon', 'Preload/UI/yxjm_tip']);
    expect(assets.GetSpriteFrame('icon')).toBeUndefined();
    // A listing entry has path and ctor, which is what Load reads, so the list can be passed on
    // unchanged.
    assets.Load(dir);
    k.frame();
    expect(over).toEqual([1]);
    expect(assets.GetSpriteFrame('yxjm_tip')).toBeInstanceOf(SpriteFrame);
  });
});
