// The level-lost panel's controller: the same level again or the level select scene (loaded
// directly); the way back to the checkpoint after a rewarded video is kept for a future button.
import type { Button } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { GEvent } from '../../Global/GEvent';
import type { LevelLosePanel } from '../View/LevelLosePanel';
import { LevelEndPanelCtrl } from './LevelEndPanelCtrl';

export class LevelLosePanelCtrl extends LevelEndPanelCtrl<LevelLosePanel> {
  protected buttons(): [Button | null | undefined, () => void][] {
    const view = this.m_view;
    return [
      [view?.ReplayBtn, this.onClickReplayBtn],
      [view?.ResetBtn, this.onClickResetBtn],
      [view?.StageBtn, this.onClickStageBtn],
    ];
  }

  /** Does nothing. */
  onClickReplayBtn(): void {}

  /** After a granted video the level rolls back to its checkpoint. */
  onReplayRewarded(ok: boolean): void {
    if (!ok) return;
    this.closeUI();
    Rivo.RVEventManager.SendEvent(GEvent.Game_Replay);
  }
}
