// The level-lost panel's controller: the same level again or the level select scene (loaded
// directly); the way back to the checkpoint after a rewarded video is kept for a future button.
import { Button, director } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { GameManager } from '../../Game/GameManager';
import { GEvent } from '../../Global/GEvent';
import type { LevelLosePanel } from '../View/LevelLosePanel';
import { STAGE_SCENE } from './SetupPanelCtrl';

export class LevelLosePanelCtrl extends RVUICtrlTemplate<LevelLosePanel> {
  protected created(): void {
    const view = this.m_view;
    view?.ReplayBtn?.node.on(Button.EVENT_CLICK, this.onClickReplayBtn, this);
    view?.ResetBtn?.node.on(Button.EVENT_CLICK, this.onClickResetBtn, this);
    view?.StageBtn?.node.on(Button.EVENT_CLICK, this.onClickStageBtn, this);
  }

  protected destoryed(): void {
    const view = this.m_view;
    for (const b of [view?.ReplayBtn, view?.ResetBtn, view?.StageBtn]) if (b?.node?.isValid) b.node.targetOff(this);
  }

  /** Does nothing. */
  onClickReplayBtn(): void {}

  onClickResetBtn(): void {
    this.closeUI();
    GameManager.getInstance().ResetLevel();
  }

  onClickStageBtn(): void {
    this.closeUI();
    director.loadScene(STAGE_SCENE);
  }

  /** After a granted video the level rolls back to its checkpoint. */
  onReplayRewarded(ok: boolean): void {
    if (!ok) return;
    this.closeUI();
    Rivo.RVEventManager.SendEvent(GEvent.Game_Replay);
  }
}
