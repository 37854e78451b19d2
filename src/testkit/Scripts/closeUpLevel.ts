// Test bench for the level close-ups: the real interface and close-up stack with a level scene
// built from node data, which its level scene component registers as every level does.
import { director } from '../../engine';
import { GameScene } from '../../Scripts/Game/GameScene';
import { sceneFile } from './levelKit';
import { LevelVoCfgMgr } from '../../Scripts/Model/LevelVoCfgMgr';
import { HUD, startHud, type HudKit } from './hudKit';
import type { TXView } from '../../Scripts/UI/View/TXView';

const LEVEL = 'Level5';

/** The interface with `children` as the level scene's nodes, entered. */
export function startLevel(children: object[]): HudKit {
  const kit = startHud({ files: { [`scenes/${LEVEL}.scene`]: sceneFile(LEVEL, [{ $type: 'GameScene' }], children) } });
  LevelVoCfgMgr.getInstance().InitJson([{ ID: 's5', Path: LEVEL, Name: { en: 'Five' } }]);
  enterLevel(kit);
  return kit;
}

export function enterLevel(kit: HudKit): void {
  director.loadScene(LEVEL);
  kit.k.until(() => GameScene.SP !== null && kit.k.find(HUD)!.activeInHierarchy, 30, 'the level');
}

export function leaveLevel(kit: HudKit): void {
  director.loadScene('HudTest');
  kit.k.until(() => GameScene.SP === null && director.getScene()?.name === 'HudTest', 30, 'the test scene');
}

/** The running level's registered close-up of that node name. */
export function sceneView<T extends TXView>(name: string): T {
  const v = GameScene.SP?.getTXViewList().find((x) => x.node.name === name);
  if (!v) throw new Error(`the level registered no close-up ${name}`);
  return v as T;
}
