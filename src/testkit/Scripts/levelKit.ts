// Shared set-up of the level-flow tests: a headless game on a small bundle of level scenes with a
// level table, the progress record and the state-machine globals started, as after start-up.
import { director } from '../../engine';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { FlowrigGlobal } from '../../Flowrig/FlowrigGlobal';
import { setFlowrigHost } from '../../Flowrig/FlowrigHost';
import { GameFlowrigHost } from '../../Scripts/Manager/GameFlowrigHost';
import { HeadlessGame, type HeadlessOptions } from '../../headless/TestKit';
import { UserDataManager } from '../../Scripts/Manager/UserDataManager';
import { LevelVoCfgMgr } from '../../Scripts/Model/LevelVoCfgMgr';

export const LEVEL_ROWS = [
  { ID: 's1', Path: 'Level1', Name: { en: 'One' } },
  { ID: 's2', Path: 'Level2', Name: { en: 'Two' } },
  { ID: 's3', Path: 'Level3', Name: { en: 'Three' }, NextID: 's1' },
  { ID: 's9', Path: 'Level2', Name: { en: 'Again' } },
];

/** The level component of a level scene's root canvas, as scene data stores it. */
export const GAME_SCENE = { $type: 'GameScene' };

/** A scene file whose root "Canvas" carries the given components and children. */
export function sceneFile(name: string, components: object[] = [], children: object[] = []): object {
  return { $type: 'Scene', name, nodes: [{ id: 'canvas', name: 'Canvas', components: [{ $type: 'Canvas' }, ...components], children }] };
}

export interface LevelKitOptions extends HeadlessOptions {
  /** Extra scene files by name. */
  scenes?: Record<string, object>;
}

export function bootLevels(opts: LevelKitOptions = {}): HeadlessGame {
  const scenes: Record<string, object> = { Level1: sceneFile('Level1'), Level2: sceneFile('Level2'), Level3: sceneFile('Level3'), Welcome: sceneFile('Welcome'), Other: sceneFile('Other'), ...opts.scenes };
  const files: Record<string, string | object> = { ...opts.files };
  for (const [name, data] of Object.entries(scenes)) files[`scenes/${name}.scene`] = data;
  registerAllGameClasses();
  const kit = new HeadlessGame({ ...opts, files }).boot();
  LevelVoCfgMgr.getInstance().InitJson(LEVEL_ROWS);
  UserDataManager.getInstance().Init({ UserInfo: { AnswerTipNumber: 109 } });
  FlowrigGlobal.Initialize(null);
  setFlowrigHost(GameFlowrigHost);
  return kit;
}

/** Loads a scene and runs frames until it is the running one. */
export function enter(kit: HeadlessGame, name: string): void {
  director.loadScene(name);
  kit.until(() => director.getScene()?.name === name, 30, `scene ${name}`);
}
