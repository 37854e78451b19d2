// The level command: opens the current level's scene. The only command the game ships; a build
// could hand GameManager.Init another one.
import { director, error } from '../../../engine';
import { GameManager } from '../GameManager';

export class GameBaseCommand {
  /** Opens the current level's scene straight, without the loading screen. */
  CreateLevel(): void {
    this.openCurrentLevel('CreateLevel');
  }

  LoadLevel(): void {}

  /** Reopens the current level; its machines restore their saved states, so play resumes from the saved progress. */
  ResetLevel(): void {
    this.openCurrentLevel('ResetLevel');
  }

  private openCurrentLevel(what: string): void {
    const vo = GameManager.getInstance().CurLevelVo;
    if (!vo) {
      error(`GameBaseCommand.${what}: no level is current (the running scene has no level row); no scene is opened`);
      return;
    }
    director.loadScene(vo.Path);
  }
}
