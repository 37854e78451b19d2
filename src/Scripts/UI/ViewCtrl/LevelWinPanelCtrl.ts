// The level-won panel's controller: the next level, the same level again, or the level select
// scene (loaded directly).
import type { Button } from '../../../engine';
import { LevelFlow } from '../LevelFlow';
import type { LevelWinPanel } from '../View/LevelWinPanel';
import { LevelEndPanelCtrl } from './LevelEndPanelCtrl';

export class LevelWinPanelCtrl extends LevelEndPanelCtrl<LevelWinPanel> {
  protected buttons(): [Button | null | undefined, () => void][] {
    const view = this.m_view;
    return [
      [view?.NextBtn, this.onClickNextBtn],
      [view?.ResetBtn, this.onClickResetBtn],
      [view?.StageBtn, this.onClickStageBtn],
    ];
  }

  onClickNextBtn(): void {
    this.closeUI();
    LevelFlow.NextLevel();
  }
}
