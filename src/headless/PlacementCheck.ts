// Checks that every component class a layer registers for scene data is placed by a scene or prefab
// that ships, in the form the production build ships it (without the test components). The game's
// own classes count only where the game's own scenes reach: those scenes, the interface prefab the
// launch scene loads, the prefabs their data and the item table name, and what the channel tables
// attach. The engine's and the framework's classes (and the sample pages') count in their test
// scenes too. A class that stays unplaced on purpose is listed in NOT_PLACED with its reason, and
// the check fails as well when a listed class turns out to be placed, so that the list stays true.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Component, getClassDeclaration, type AnyCtor, type ClassTable } from '../engine';
import { EngineClasses } from '../engine/EngineClasses';
import { I18nClasses } from '../i18n/I18nClasses';
import { UtilsClasses } from '../Utils/UtilsClasses';
import { RivoClasses } from '../Rivo/RivoClasses';
import { RVExtensionClasses } from '../RVExtension/RVExtensionClasses';
import { FlowrigClasses } from '../Flowrig/FlowrigClasses';
import { MechanismClasses } from '../Flowrig/Mechanism/MechanismClasses';
import { FlowrigActionClasses } from '../FlowrigActions/FlowrigActionClasses';
import { ChannelClasses } from '../Channel/ChannelClasses';
import { ScriptClasses } from '../Scripts/ScriptClasses';
import { GameActionClasses } from '../Scripts/Actions/GameActionClasses';
import { LevelClasses } from '../Scripts/Levels/LevelClasses';
import { MazeClasses } from '../Scripts/Levels/MazeClasses';
import { PhysicsClasses } from '../engine/physics/PhysicsClasses';
import { SampleClasses } from '../sample/SampleClasses';
import { listAssetFiles } from './assetFiles';
import { dropTestComponents } from './shippedAssets';

export interface ClassLayer {
  name: string;
  table: ClassTable;
  /** The game's own classes: only the game's scenes and what they reach place them. */
  game?: boolean;
}

/**
 * Every layer's tables, lowest layer first: those the start-up registers and those of the code
 * chunks, the level-scripting chunk split by the layer each part belongs to.
 */
export const GAME_LAYERS: readonly ClassLayer[] = [
  { name: 'engine', table: EngineClasses },
  { name: 'engine physics', table: PhysicsClasses },
  { name: 'i18n', table: I18nClasses },
  { name: 'Utils', table: UtilsClasses },
  { name: 'Rivo', table: RivoClasses },
  { name: 'RVExtension', table: RVExtensionClasses },
  { name: 'Flowrig', table: FlowrigClasses },
  { name: 'Flowrig mechanism', table: MechanismClasses },
  { name: 'FlowrigActions', table: FlowrigActionClasses },
  { name: 'Channel', table: ChannelClasses, game: true },
  { name: 'Scripts', table: ScriptClasses, game: true },
  { name: 'Scripts actions', table: GameActionClasses, game: true },
  { name: 'Scripts levels', table: LevelClasses, game: true },
  { name: 'Scripts maze', table: MazeClasses, game: true },
  { name: 'sample', table: SampleClasses },
];

/** The scenes of the game itself; every other scene is a test scene. */
const GAME_SCENES = /^(PreviewLaunch|LoadScene|Welcome|StageScene|Level\d+)$/;
/** The prefabs the launch scene loads by path at start-up (the persistent interface). */
const START_UP_PREFABS = ['UI/HDUI'];
const PLATFORM_TABLE = 'Configs/ChannelPlatformCfg.json';

export type NotPlacedKind =
  /** the class says which scene or prefab is meant to place it; the shipped ones do not */
  | 'unplaced'
  /** the code adds it to a node as the game runs */
  | 'run time'
  /** a test component, which the production build strips */
  | 'test'
  /** an abstract base that data never names alone */
  | 'base';

export interface NotPlaced {
  kind: NotPlacedKind;
  why: string;
}

/** The component classes that no shipped scene or prefab places, each with its reason. */
const NOT_PLACED: Readonly<Record<string, NotPlaced>> = {
  Component: { kind: 'base', why: 'the base of every component' },
  Collider: { kind: 'base', why: 'the base of the box, circle and polygon colliders' },
  PhysicsCollider: { kind: 'base', why: 'the base of the physics box, circle and polygon colliders' },
  RVUIBaseView: { kind: 'base', why: 'the base of every panel view' },
  MechanismDisplay: { kind: 'base', why: 'the base of the answer-input displays' },
  MechanismItem: { kind: 'base', why: 'the base of the answer-input items' },
  RVUIRoot: { kind: 'run time', why: 'the UI manager makes the persistent root "RVUIRoot" at start-up and adds it there' },
  ScreenFix: { kind: 'run time', why: 'the UI manager adds it to the UI root, and each level scene to its own root when it starts' },
  RVAudioCtrl: { kind: 'run time', why: 'the action AudioPlay adds it to its machine\'s node when missing' },
  UserAgreementLink: { kind: 'run time', why: 'the consent panel adds it to its rich-text line at load' },
  TutorManager: { kind: 'run time', why: 'made once on its own persistent node when the game has initialised' },
  TestRewardVideo: { kind: 'test', why: 'grants every rewarded video; test builds only' },
  TestUnlockLevel: { kind: 'test', why: 'unlocks every level of a level-unlock system the game does not have; test builds only' },
  ZRV_TestMgr: { kind: 'test', why: 'the developer overlay, which the shipped levels do not place; test builds only' },
  LevelWinPanel: { kind: 'unplaced', why: 'the win panel has no view in the shipped build: no node of the interface prefab, no prefab under its path' },
  LevelLosePanel: { kind: 'unplaced', why: 'the lose panel has no view in the shipped build: no node of the interface prefab, no prefab under its path' },
  OptionsPanel: { kind: 'unplaced', why: 'the option picker never appears in the shipped game; nothing creates or calls it' },
  OptionButton: { kind: 'unplaced', why: 'the option picker\'s button, only in the picker\'s prefab, which nothing ships' },
  HPView: { kind: 'unplaced', why: 'the energy display: with the shipped scenes the energy manager never exists' },
  BuyHPPanelView: { kind: 'unplaced', why: 'the energy module\'s video-for-energy panel, which the shipped scenes never reach' },
  SignInNode: { kind: 'unplaced', why: 'the sign-in module, which the shipped scenes never reach' },
  SignInView: { kind: 'unplaced', why: 'the sign-in module, which the shipped scenes never reach' },
  SignInItem: { kind: 'unplaced', why: 'the sign-in module, which the shipped scenes never reach' },
  MoreGame: { kind: 'unplaced', why: 'the cross-promotion list, which the shipped scenes never reach' },
  GameItem: { kind: 'unplaced', why: 'an entry of the cross-promotion list, which the shipped scenes never reach' },
  BagItemAtlas: { kind: 'unplaced', why: 'one of the unplaced modules that no other code calls' },
  BackgroundCtrl: { kind: 'unplaced', why: 'one of the unplaced modules that no other code calls' },
  LevelID: { kind: 'unplaced', why: 'one of the unplaced modules that no other code calls' },
  XiaoMiUserAgreed: { kind: 'unplaced', why: 'registered among the channel components, but no table row, scene or code names it' },
};

interface RegisteredComponent {
  name: string;
  layer: ClassLayer;
}

/** The component classes of the layers' tables, by their registered names. */
function componentClasses(layers: readonly ClassLayer[]): RegisteredComponent[] {
  const out: RegisteredComponent[] = [];
  const isComponent = (ctor: AnyCtor) => ctor === Component || ctor.prototype instanceof Component;
  for (const layer of layers) {
    for (const ctor of layer.table) {
      const name = getClassDeclaration(ctor)?.name;
      if (name && isComponent(ctor)) out.push({ name, layer });
    }
  }
  return out;
}

/** Where the files of a folder place each component class: the game's reach, and the test scenes'. */
class Placements {
  /** class name -> files of the game's reach that place it */
  readonly game = new Map<string, Set<string>>();
  /** class name -> test scenes (and the prefabs only they reach) that place it */
  readonly test = new Map<string, Set<string>>();
  private readonly placed = new Map<string, string[]>();
  private readonly prefabs = new Map<string, string[]>();

  constructor(private readonly dir: string) {
    const files = listAssetFiles(dir);
    for (const f of files) if (f.endsWith('.scene') || f.endsWith('.prefab')) this.read(f);
    const scenes = files.filter((f) => /^scenes\/[^/]+\.scene$/.test(f));
    const sceneName = (f: string) => f.slice('scenes/'.length, -'.scene'.length);
    const gameRoots = [...scenes.filter((f) => GAME_SCENES.test(sceneName(f))), ...[...START_UP_PREFABS, ...this.itemPrefabs()].map((p) => `${p}.prefab`)];
    const reached = this.reach(gameRoots);
    for (const f of reached) for (const c of this.placed.get(f) ?? []) add(this.game, c, f);
    this.channelComponents(reached);
    for (const f of this.reach(scenes.filter((s) => !GAME_SCENES.test(sceneName(s))))) {
      if (!reached.has(f)) for (const c of this.placed.get(f) ?? []) add(this.test, c, f);
    }
  }

  /** The components every node of a file places, as the production build ships it, and the prefabs it names. */
  private read(file: string): void {
    let data: { nodes?: unknown };
    try {
      data = JSON.parse(readFileSync(join(this.dir, file), 'utf8')) as { nodes?: unknown };
      dropTestComponents(data);
    } catch {
      // the content check reports a file that does not read
      return;
    }
    const comps: string[] = [];
    const prefabs: string[] = [];
    const visit = (v: unknown): void => {
      if (Array.isArray(v)) for (const x of v) visit(x);
      else if (v && typeof v === 'object') {
        const o = v as Record<string, unknown>;
        if (o.$class === 'Prefab' && typeof o.$asset === 'string') prefabs.push(`${o.$asset}.prefab`);
        for (const x of Object.values(o)) visit(x);
      }
    };
    const todo: unknown[] = Array.isArray(data?.nodes) ? [...(data.nodes as unknown[])] : [];
    while (todo.length) {
      const n = todo.pop() as { components?: unknown; children?: unknown } | null;
      if (!n || typeof n !== 'object') continue;
      if (Array.isArray(n.components)) {
        for (const c of n.components as ({ $type?: unknown } | null)[]) if (typeof c?.$type === 'string') comps.push(c.$type);
        visit(n.components);
      }
      if (Array.isArray(n.children)) todo.push(...(n.children as unknown[]));
    }
    this.placed.set(file, comps);
    this.prefabs.set(file, prefabs);
  }

  /** The files reached from the roots through the prefabs they name. */
  private reach(roots: string[]): Set<string> {
    const seen = new Set<string>();
    const todo = roots.filter((f) => this.placed.has(f));
    while (todo.length) {
      const f = todo.pop()!;
      if (seen.has(f)) continue;
      seen.add(f);
      for (const p of this.prefabs.get(f) ?? []) if (this.placed.has(p)) todo.push(p);
    }
    return seen;
  }

  private json<T>(file: string): T | null {
    try {
      return JSON.parse(readFileSync(join(this.dir, file), 'utf8')) as T;
    } catch {
      return null;
    }
  }

  /** The close-up prefabs of the items the bag opens by path. */
  private itemPrefabs(): string[] {
    const rows = this.json<{ IsUse?: boolean; ShowPrefab?: string }[]>('Configs/ItemConfig.json') ?? [];
    return rows.filter((r) => r.IsUse && r.ShowPrefab && r.ShowPrefab !== 'None').map((r) => r.ShowPrefab!);
  }

  /** The components and prefabs that the link tables of the channels attach to linked nodes. */
  private channelComponents(reached: Set<string>): void {
    const platforms = this.json<{ ChannelCfgPath?: string }[]>(PLATFORM_TABLE) ?? [];
    for (const path of new Set(platforms.map((p) => p.ChannelCfgPath).filter((p): p is string => !!p))) {
      const table = `${path}.json`;
      for (const row of this.json<{ Type?: number; Info?: string | null }[]>(table) ?? []) {
        if (!row.Info) continue;
        if (row.Type === 0) add(this.game, row.Info, table);
        else if (row.Type === 1) {
          for (const f of this.reach([`${row.Info}.prefab`])) {
            reached.add(f);
            for (const c of this.placed.get(f) ?? []) add(this.game, c, f);
          }
        }
      }
    }
  }
}

function add(map: Map<string, Set<string>>, key: string, file: string): void {
  let s = map.get(key);
  if (!s) map.set(key, (s = new Set()));
  s.add(file);
}

const GAME_PLACES = 'a scene of the game (PreviewLaunch, LoadScene, Welcome, StageScene, Level1 to Level24) or a prefab they use';

/**
 * The problems of the placement of the layers' component classes by the scenes and prefabs of an
 * assets folder: a class that nothing places, and a class listed as not placed that is placed.
 */
export function checkPlacement(assetsDir: string, layers: readonly ClassLayer[] = GAME_LAYERS, notPlaced: Readonly<Record<string, NotPlaced>> = NOT_PLACED): string[] {
  const where = new Placements(assetsDir);
  const problems: string[] = [];
  const classes = componentClasses(layers);
  const testScenes = (c: RegisteredComponent) => [...(where.test.get(c.name) ?? [])];
  for (const c of classes) {
    const inGame = [...(where.game.get(c.name) ?? [])];
    const placedBy = c.layer.game ? inGame : [...inGame, ...testScenes(c)];
    const listed = notPlaced[c.name];
    if (listed) {
      if (placedBy.length) problems.push(`${c.name} (${c.layer.name}) is listed as not placed (${listed.kind}: ${listed.why}), but ${placedBy.sort().join(', ')} places it: take it off the list`);
      continue;
    }
    if (placedBy.length) continue;
    const only = c.layer.game && testScenes(c).length ? `; only the test scenes ${testScenes(c).sort().join(', ')} place it, which do not count for the game's classes` : '';
    const places = c.layer.game ? GAME_PLACES : `${GAME_PLACES}, or a test scene`;
    problems.push(`${c.name} (${c.layer.name}) is registered for scene data but no shipped scene or prefab places it${only}: place it in ${places}, or list it among the classes no shipped file places, with its reason`);
  }
  const known = new Set(classes.map((c) => c.name));
  for (const name of Object.keys(notPlaced)) if (!known.has(name)) problems.push(`${name} is listed as not placed, but no layer registers a component class of that name: take it off the list`);
  return problems;
}
