/*
 * Checks how the assets are split into packs, first on a small made-up bundle, then on the real
 * asset folder. The first two cases hand planPacks, packFiles and namedPaths plain strings and
 * compare the results. The last plans the packs of the real folder, boots the game while recording
 * what it asks the backend for, and holds those reads against the plan. A file newly read at
 * start-up therefore fails here until the boot pack takes it in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Director, director, resetEngine } from '../engine';
import { gameOnAssets } from '../testkit/Scripts/bootKit';
import { listAssetFiles } from './assetFiles';
import { BOOT_PACK, namedPaths, packFiles, planPacks } from './PackPlan';
import { ASSETS_DIR } from './TestKit';

afterEach(() => resetEngine());

const ref = (path: string, cls = 'SpriteFrame') => ({ $asset: path, $class: cls });
/**
 * The references sit deep inside nodes and components, which makes no difference: namedPaths
 * searches the text itself and reads $asset without looking at $class.
 */
const scene = (name: string, ...refs: object[]) => JSON.stringify({ $type: 'Scene', name, nodes: [{ id: 'n', components: refs.map((r) => ({ $type: 'Sprite', spriteFrame: r })) }] });

describe('the packs of a build', () => {
  it('groups files by first use: the start-up, each other scene with what it names, the rest by folder; pictures in binary stay single', () => {
    const texts: Record<string, string> = {
      'scenes/PreviewLaunch.scene': scene('PreviewLaunch', ref('Launch/bg')),
      'scenes/Welcome.scene': scene('Welcome', ref('UI/Art/shared')),
      'scenes/Level1.scene': scene('Level1', ref('Levels/Common/door'), ref('Levels/Level1/key'), ref('UI/Art/shared')),
      'scenes/Level2.scene': scene('Level2', ref('Levels/Common/door'), ref('Levels/Level2/photo', 'Texture2D')),
      'Launch/bg.frame': '{}',
      'UI/Art/shared.frame': '{}',
      'UI/HDUI.prefab': JSON.stringify({ $type: 'Prefab', nodes: [{ id: 'a', components: [{ $type: 'Sprite', spriteFrame: ref('UI/Art/slot') }] }] }),
      'UI/Art/slot.frame': '{"image": {"$asset": "UI/Art/slot_pic", "$class": "Texture2D"}}',
      'UI/Art/slot_pic.svg': '<svg/>',
      'Configs/LevelCfg.json': '[]',
      'Levels/Common/door.frame': '{}',
      'Levels/Level1/key.frame': '{}',
      'Levels/Level1/TX1.prefab': '{"$type": "Prefab", "nodes": []}',
      'Levels/Level2/photo.png': '',
      'TipImgs/tip_1.frame': '{}',
      'TipImgs/tip_2.frame': '{}',
    };
    // Within a pack planPacks keeps the order of the list it is given, so sorting the keys here
    // fixes the order of the expected lists, capitals first: Configs, Launch, UI, scenes.
    const plan = planPacks(Object.keys(texts).sort(), (f) => texts[f]);
    // UI/HDUI is a start-up path; its prefab names UI/Art/slot, whose frame names UI/Art/slot_pic,
    // so the svg two steps away lands in the boot pack. UI/Art/shared is there through Welcome and
    // is therefore left out of Level1's pack. Level2 names photo.png too, but a png is not
    // packable and drops out of the list.
    expect(Object.fromEntries(plan)).toEqual({
      [BOOT_PACK]: ['Configs/LevelCfg.json', 'Launch/bg.frame', 'UI/Art/shared.frame', 'UI/Art/slot.frame', 'UI/Art/slot_pic.svg', 'UI/HDUI.prefab', 'scenes/PreviewLaunch.scene', 'scenes/Welcome.scene'],
      // a file two scenes name comes with each, so a scene is one request
      'packs/scene-Level1.json': ['Levels/Common/door.frame', 'Levels/Level1/key.frame', 'scenes/Level1.scene'],
      'packs/scene-Level2.json': ['Levels/Common/door.frame', 'scenes/Level2.scene'],
      'packs/dir-Levels_Level1.json': ['Levels/Level1/TX1.prefab'],
      'packs/dir-TipImgs.json': ['TipImgs/tip_1.frame', 'TipImgs/tip_2.frame'],
    });
    const files = packFiles(plan, (f) => texts[f]);
    const boot = files.get(BOOT_PACK)!;
    expect(boot.files['UI/HDUI.prefab']).toBe(texts['UI/HDUI.prefab']);
    expect(Object.keys(boot.packs!).sort()).toEqual(['packs/dir-Levels_Level1.json', 'packs/dir-TipImgs.json', 'packs/scene-Level1.json', 'packs/scene-Level2.json']);
    expect(files.get('packs/scene-Level2.json')).toEqual({ files: { 'Levels/Common/door.frame': '{}', 'scenes/Level2.scene': texts['scenes/Level2.scene'] } });
  });

  it('reads the asset references of a text, escaped ones too, and skips malformed ones', () => {
    // The pattern wants a quoted string after $asset, so the number 3 is passed over. The second
    // path is unescaped by JSON.parse and loses its leading slash.
    expect(namedPaths('{"a": {"$asset": "UI/x"}, "b": [{"$class": "C", "$asset" : "/Levels/a\\"b"}], "c": {"$asset": 3}}')).toEqual(['UI/x', 'Levels/a"b']);
  });

  // what the boot pack must hold: every file the game reads from the first frame to the title's,
  // on a first visit (the consent panel asks) and on a later one
  it.each([
    ['a first visit', false],
    ['a later visit', true],
  ])('on %s the start-up reads nothing before the title that the boot pack lacks', (_, consent) => {
    const files = listAssetFiles(ASSETS_DIR);
    const plan = planPacks(files, (f) => readFileSync(join(ASSETS_DIR, f), 'utf8'));
    const boot = new Set(plan.get(BOOT_PACK));
    const kit = gameOnAssets({ consent });
    const read: string[] = [];
    const backend = kit.backend;
    // The originals are bound before the wrappers replace them; a wrapper that looked up
    // backend.readText when called would call itself.
    const readText = backend.readText.bind(backend);
    const loadImage = backend.loadImage.bind(backend);
    backend.readText = (file, cb) => {
      read.push(file);
      readText(file, cb);
    };
    backend.loadImage = (file, cb) => {
      read.push(file);
      loadImage(file, cb);
    };
    let before: string[] = [];
    // The copy is taken at the title's launch, since read goes on growing with what is loaded
    // after it.
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => {
      if (director.getScene()?.name === 'Welcome') before = [...read];
    });
    kit.boot('PreviewLaunch');
    kit.until(() => director.getScene()?.name === 'Welcome', 600, 'the title');
    // Were the copy left empty, the next check would pass without checking a thing.
    expect(before.length).toBeGreaterThan(100);
    expect(before.filter((f) => !boot.has(f))).toEqual([]);
    // in its first frame the title preloads the first level: all of it from that level's pack
    kit.frames(2);
    const later = read.filter((f) => !boot.has(f));
    expect(later).toContain('scenes/Level1.scene');
    expect(later.filter((f) => !plan.get('packs/scene-Level1.json')!.includes(f))).toEqual([]);
  });
});
