// What the interface's panels ask of the level flow: the next level, and the current level again.
// The game's level manager hands itself in when it starts (GameManager.Init); until then a
// request is logged and dropped.
import { error, onEngineReset } from '../../engine';

/** The title scene, where the level flow ends. */
export const TITLE_SCENE = 'Welcome';

export interface ILevelFlow {
  NextLevel(): void;
  ResetLevel(): void;
}

let current: ILevelFlow | null = null;

export const LevelFlow = {
  /** The level manager the panels use (none: back to dropping their requests). */
  Set(flow: ILevelFlow | null): void {
    current = flow;
  },

  NextLevel(): void {
    if (current) current.NextLevel();
    else error('LevelFlow.NextLevel: the level flow has not started; there is no next level');
  },

  ResetLevel(): void {
    if (current) current.ResetLevel();
    else error('LevelFlow.ResetLevel: the level flow has not started; the level is not reopened');
  },
};

onEngineReset(() => {
  current = null;
});
