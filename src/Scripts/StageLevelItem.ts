// One level of the stage scene's level select: a level the player has reached opens through the
// loading screen; any later one shows its lock and answers a tap with a tip. The levels are taken
// in the order of the level table, and the player has reached every level up to the furthest one
// that the progress record names (the level played last, or any level with saved states); the
// first level is always open.
import { Button, Component, declareClass, type Node } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { UserDataManager } from './Manager/UserDataManager';
import { LevelVoCfgMgr } from './Model/LevelVoCfgMgr';

export const LOCKED_LEVEL_TIP = 'This level is still locked: play on to reach it.';

export class StageLevelItem extends Component {
  /** The level's scene ("Level1" ...), as the level table's Path. */
  sceneName = '';
  /** Shown while the level is locked. */
  lockNode: Node | null = null;

  private reached = false;

  override onLoad(): void {
    this.reached = StageLevelItem.IsReached(this.sceneName);
    if (this.lockNode) this.lockNode.active = !this.reached;
    this.node.on(Button.EVENT_CLICK, this.Open, this);
  }

  Open(): void {
    if (!this.sceneName) return;
    if (this.reached) Rivo.LoadScene(this.sceneName);
    else Rivo.ShowTip(LOCKED_LEVEL_TIP);
  }

  /** Whether the player has reached the level (its scene name). */
  static IsReached(sceneName: string): boolean {
    const paths = [...LevelVoCfgMgr.getInstance().ItemTable.values()].map((v) => v.Path);
    const index = paths.indexOf(sceneName);
    if (index < 0) return false;
    if (index === 0) return true;
    const record = UserDataManager.getInstance();
    let furthest = paths.indexOf(record.CurLevel ?? '');
    paths.forEach((p, i) => {
      if (i > furthest && record.HasLevelStates(p)) furthest = i;
    });
    return index <= furthest;
  }
}

declareClass('StageLevelItem', StageLevelItem, { fields: ['sceneName', 'lockNode'], methods: ['Open'] });
