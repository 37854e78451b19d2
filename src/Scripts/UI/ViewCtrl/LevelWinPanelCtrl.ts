// The level-won panel's controller: the next level, the same level again, or the level select
// scene (loaded directly).
import { Button, director } from '../../../engine';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { GameManager } from '../../Game/GameManager';
import type { LevelWinPanel } from '../View/LevelWinPanel';
import { STAGE_SCENE } from './SetupPanelCtrl';

export class LevelWinPanelCtrl extends RVUICtrlTemplate<LevelWinPanel> {
  protected created(): void {
    const view = this.m_view;
    view?.NextBtn?.node.on(Button.EVENT_CLICK, this.onClickNextBtn, this);
    view?.ResetBtn?.node.on(Button.EVENT_CLICK, this.onClickResetBtn, this);
    view?.StageBtn?.node.on(Button.EVENT_CLICK, this.onClickStageBtn, this);
  }

  protected destoryed(): void {
    const view = this.m_view;
    for (const b of [view?.NextBtn, view?.ResetBtn, view?.StageBtn]) if (b?.node?.isValid) b.node.targetOff(this);
  }

  onClickNextBtn(): void {
    this.closeUI();
    GameManager.getInstance().NextLevel();
  }

  onClickResetBtn(): void {
    this.closeUI();
    GameManager.getInstance().ResetLevel();
  }

  onClickStageBtn(): void {
    this.closeUI();
    director.loadScene(STAGE_SCENE);
  }
}
