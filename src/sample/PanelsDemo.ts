// The in-level panels test scene, reached after the start-up: shows the HUD (hint, settings and
// characters buttons), and a talk button that plays a two-page dialog and writes on the scene when
// the dialog has ended. The scene's tutorial step points at the talk button.
import { Component, declareClass, type Label } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { RVUIEvent } from '../Rivo/UI/RVUIEvent';
import { GEvent, type LevelTouchBanData, type ShowDialogData } from '../Scripts/Global/GEvent';
import { UIDefine } from '../Scripts/UI/UIDefine';

export class PanelsDemo extends Component {
  /** The dialog the talk button plays. */
  dialogID = '10003';
  /** Counts the dialogs that ended. */
  status: Label | null = null;
  private m_Ended = 0;

  override onLoad(): void {
    const bus = Rivo.RVEventManager;
    bus.SendEvent(GEvent.Level_Touch_Ban, { ban: false } satisfies LevelTouchBanData);
    bus.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.GameUI });
  }

  override onDestroy(): void {
    Rivo.RVEventManager?.SendEvent(RVUIEvent.UIHide, { uiid: UIDefine.GameUI });
  }

  Talk(): void {
    const data: ShowDialogData = {
      dialogID: this.dialogID,
      callBack: () => {
        this.m_Ended += 1;
        if (this.isValid && this.status) this.status.string = `Dialogs ended: ${this.m_Ended}`;
      },
    };
    Rivo.RVEventManager.SendEvent(GEvent.Show_Dialog, data);
  }
}

declareClass('PanelsDemo', PanelsDemo, { fields: ['dialogID', 'status'], methods: ['Talk'] });
