// What the level-won and level-lost panels share: their buttons react to their click event, and
// both replay the level or open the level select scene directly.
import { Button, director } from '../../../engine';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import type { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';
import { LevelFlow } from '../LevelFlow';
import { STAGE_SCENE } from './SetupPanelCtrl';

export abstract class LevelEndPanelCtrl<V extends RVUIBaseView> extends RVUICtrlTemplate<V> {
  /** The panel's buttons with their handlers. */
  protected abstract buttons(): [Button | null | undefined, () => void][];

  protected override created(): void {
    for (const [button, handler] of this.buttons()) button?.node.on(Button.EVENT_CLICK, handler, this);
  }

  protected override destoryed(): void {
    for (const [button] of this.buttons()) if (button?.node?.isValid) button.node.targetOff(this);
  }

  onClickResetBtn(): void {
    this.closeUI();
    LevelFlow.ResetLevel();
  }

  onClickStageBtn(): void {
    this.closeUI();
    director.loadScene(STAGE_SCENE);
  }
}
