/*
 * Checks checkPlacement, which compares the registered component classes with what the shipped
 * scenes and prefabs place. Two cases run it over a small asset folder written to the temp
 * directory, with made-up classes named for where they are placed and a list of classes that need
 * no place. The last case leaves that folder aside and holds GAME_LAYERS against the tables the
 * game registers.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Component, declareClass } from '../engine';
import { TestRewardVideo } from '../Scripts/Test/TestRewardVideo';
import { GameClassTables } from '../game';
import { ChunkTables } from './gameClasses';
import { checkPlacement, GAME_LAYERS, type ClassLayer, type NotPlaced } from './PlacementCheck';

function folder(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'placement-'));
  for (const [p, data] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, p)), { recursive: true });
    writeFileSync(join(dir, p), typeof data === 'string' ? data : JSON.stringify(data));
  }
  return dir;
}

/** A component class of that name, declared for the fixture only (nothing registers it). */
function comp(name: string): typeof Component {
  const ctor = class extends Component {};
  // Without this each class made here would go by ctor, the name JavaScript takes from the
  // variable.
  declareClass(name, ctor);
  return ctor;
}

const nodeOf = (id: string, types: string[], extra: object[] = [], children: object[] = []) => ({ id, name: id, components: [...types.map(($type) => ({ $type })), ...extra], children });
const file = ($type: 'Scene' | 'Prefab', ...nodes: object[]) => ({ $type, name: 'F', nodes });
/**
 * Opener is in neither layer: it is there to carry the path of a prefab, by which the check gets
 * from a scene to that prefab's classes.
 */
const prefabRef = (path: string) => ({ $type: 'Opener', prefab: { $asset: path, $class: 'Prefab' } });

/**
 * This is no component, though it stands in a table below, and no problem is expected for it.
 */
class Plain {}
declareClass('PlainRecord', Plain);

describe('the placement of the component classes', () => {
  // The game flag decides whether a test scene counts: FwInTestScene passes by its place in
  // scenes/EngineWidgets.scene, while GInTestSceneOnly, placed in the same scene, is reported.
  const layers: ClassLayer[] = [
    { name: 'fw', table: [Component, comp('FwInLevel'), comp('FwInTestScene'), comp('FwNowhere'), Plain] },
    {
      name: 'game',
      game: true,
      table: [
        comp('GInLevel'),
        comp('GNested'),
        comp('GInHud'),
        comp('GInItemPrefab'),
        comp('GInLinkedPrefab'),
        comp('GByChannel'),
        comp('GInTestSceneOnly'),
        comp('GInLoosePrefab'),
        comp('GByUnnamedChannelTable'),
        comp('GListedButPlaced'),
        comp('GListed'),
        TestRewardVideo,
      ],
    },
  ];
  // Two entries do not hold and must be reported: GListedButPlaced is placed by UI/HDUI.prefab,
  // and GGone has no class in either layer.
  const notPlaced: Record<string, NotPlaced> = {
    Component: { kind: 'base', why: 'the base' },
    GListed: { kind: 'unplaced', why: 'no scene has it' },
    GListedButPlaced: { kind: 'unplaced', why: 'thought unplaced' },
    TestRewardVideo: { kind: 'test', why: 'test builds only' },
    GGone: { kind: 'run time', why: 'no longer exists' },
  };
  // Two classes miss out through the config files. Item 2 has IsUse false, so its prefab UI/Loose
  // does not ship and GInLoosePrefab is reported, while item 1 brings in Levels/Note.
  // ChannelPlatformCfg names ChannelDefaultCfg alone, so GByChannel counts and
  // GByUnnamedChannelTable, in ChannelOtherCfg, does not.
  const assets = folder({
    // a level: a nested node, a test component (stripped from what ships) and a prefab it opens
    'scenes/Level3.scene': file('Scene', nodeOf('c', ['FwInLevel', 'TestRewardVideo'], [prefabRef('Levels/Box')], [nodeOf('k', ['GInLevel'], [], [nodeOf('g', ['GNested'])])])),
    'Levels/Box.prefab': file('Prefab', nodeOf('b', ['GInLinkedPrefab'])),
    'UI/HDUI.prefab': file('Prefab', nodeOf('h', ['GInHud', 'GListedButPlaced'])),
    'Levels/Note.prefab': file('Prefab', nodeOf('n', ['GInItemPrefab'])),
    'Configs/ItemConfig.json': [{ ID: '1', IsUse: true, ShowPrefab: 'Levels/Note' }, { ID: '2', IsUse: false, ShowPrefab: 'UI/Loose' }],
    // a test scene and a prefab nothing ships
    'scenes/EngineWidgets.scene': file('Scene', nodeOf('w', ['FwInTestScene', 'GInTestSceneOnly'])),
    'UI/Loose.prefab': file('Prefab', nodeOf('l', ['GInLoosePrefab'])),
    'Configs/ChannelPlatformCfg.json': [{ Name: 'default', ChannelCfgPath: 'Configs/ChannelDefaultCfg' }],
    'Configs/ChannelDefaultCfg.json': [{ ID: 1, Type: 0, Info: 'GByChannel' }, { ID: 2, Type: 0, Info: null }],
    'Configs/ChannelOtherCfg.json': [{ ID: 1, Type: 0, Info: 'GByUnnamedChannelTable' }],
  });

  it('finds each class that no shipped file places, and each listed class that one does, naming the class and where it could go', () => {
    const problems = checkPlacement(assets, layers, notPlaced);
    // The class name is the text before the first space. The problems come in the order of the
    // tables, and the entry with no class behind it, GGone, comes last.
    expect(problems.map((p) => p.slice(0, p.indexOf(' ')))).toEqual(['FwNowhere', 'GInTestSceneOnly', 'GInLoosePrefab', 'GByUnnamedChannelTable', 'GListedButPlaced', 'GGone']);
    expect(problems[0]).toBe(
      'FwNowhere (fw) is registered for scene data but no shipped scene or prefab places it: place it in a scene of the game (PreviewLaunch, LoadScene, Welcome, StageScene, Level1 to Level24) or a prefab they use, or a test scene, or list it among the classes no shipped file places, with its reason',
    );
    expect(problems[1]).toBe(
      "GInTestSceneOnly (game) is registered for scene data but no shipped scene or prefab places it; only the test scenes scenes/EngineWidgets.scene place it, which do not count for the game's classes: place it in a scene of the game (PreviewLaunch, LoadScene, Welcome, StageScene, Level1 to Level24) or a prefab they use, or list it among the classes no shipped file places, with its reason",
    );
    expect(problems[4]).toBe('GListedButPlaced (game) is listed as not placed (unplaced: thought unplaced), but UI/HDUI.prefab places it: take it off the list');
    expect(problems[5]).toBe('GGone is listed as not placed, but no layer registers a component class of that name: take it off the list');
  });

  it('counts a test component as placed only where the production build keeps it', () => {
    // Level3 does place TestRewardVideo, but the test component is stripped from what ships, so
    // without its entry in the list it has to be reported.
    const { TestRewardVideo: _kept, ...listed } = notPlaced;
    const problems = checkPlacement(assets, layers, listed);
    expect(problems).toContainEqual(expect.stringMatching(/^TestRewardVideo \(game\) is registered for scene data but no shipped scene or prefab places it/));
  });

  it('reads the tables the game registers, those of the code chunks too, every class once', () => {
    const checked = GAME_LAYERS.flatMap((l) => l.table);
    const registered = [...GameClassTables, ...Object.values(ChunkTables)].flat();
    // Sets drop repeats, so equal sets alone would not show a class listed twice; the size against
    // the length does.
    expect(new Set(checked).size).toBe(checked.length);
    expect(new Set(checked)).toEqual(new Set(registered));
  });
});
