// Which level is being played (its row of the level table) and the level command that opens,
// reopens and advances levels.
import { director, error } from '../../engine';
import { RVSingleton } from '../../Rivo/Config/RVSingleton';
import { RVUtility } from '../../Rivo/Util/RVUtility';
import { UserDataManager } from '../Manager/UserDataManager';
import { LevelFlow, TITLE_SCENE } from '../UI/LevelFlow';
import type { LevelVo } from '../Model/LevelVo';
import { LevelVoCfgMgr } from '../Model/LevelVoCfgMgr';
import { GameBaseCommand } from './GameCommand/GameBaseCommand';

export { TITLE_SCENE };

export class GameManager extends RVSingleton {
  private m_Command: GameBaseCommand | null = null;
  private m_CurLevelVo: LevelVo | null = null;

  /** Keeps the level command; without one the game's own. */
  Init(command: GameBaseCommand | null = null): void {
    this.m_Command = command ?? new GameBaseCommand();
    LevelFlow.Set(this);
  }

  /** Makes the level of that id current (the progress record is not touched) and opens it. */
  CreateLevel(levelId: string): void {
    const vo = LevelVoCfgMgr.getInstance().GetConfig(levelId);
    if (!vo) {
      error(`GameManager.CreateLevel: the level table has no level "${levelId}"; no level is opened`);
      return;
    }
    this.m_CurLevelVo = vo;
    this.command('CreateLevel')?.CreateLevel();
  }

  LoadLevel(): void {
    this.command('LoadLevel')?.LoadLevel();
  }

  /** The level after the current one, or the title scene when the row names none. */
  NextLevel(): void {
    const vo = this.CurLevelVo;
    if (!vo) {
      error('GameManager.NextLevel: no level is being played; there is no next level');
      return;
    }
    if (RVUtility.StringIsNullOrEmpty(vo.NextID)) director.loadScene(TITLE_SCENE);
    else this.CreateLevel(vo.NextID!);
  }

  ResetLevel(): void {
    this.command('ResetLevel')?.ResetLevel();
  }

  /**
   * The current level's row. Until one is held, the first row whose scene is the running scene is
   * taken (and recorded as the progress record's current level); none outside a level.
   */
  get CurLevelVo(): LevelVo | null {
    if (!this.m_CurLevelVo) {
      const name = director.getScene()?.name;
      const vo = name === undefined ? null : GameManager.FindLevelByPath(name);
      if (vo) {
        UserDataManager.getInstance().CurLevel = vo.Path;
        this.m_CurLevelVo = vo;
      }
    }
    return this.m_CurLevelVo;
  }

  set CurLevelVo(vo: LevelVo | null) {
    if (!vo) {
      this.m_CurLevelVo = null;
      return;
    }
    UserDataManager.getInstance().CurLevel = vo.Path;
    this.m_CurLevelVo = vo;
  }

  /** The first row of the level table, in table order, whose scene is `path`. */
  static FindLevelByPath(path: string): LevelVo | null {
    for (const vo of LevelVoCfgMgr.getInstance().ItemTable.values()) if (vo.Path === path) return vo;
    return null;
  }

  private command(what: string): GameBaseCommand | null {
    if (!this.m_Command) error(`GameManager.${what}: GameManager.Init has not run; there is no level command`);
    return this.m_Command;
  }
}
