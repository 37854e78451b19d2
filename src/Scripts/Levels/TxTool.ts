// The skip of a mini-game: the skip button shows the watch-ad panel, the panel's confirm button
// starts a rewarded video, and a granted video closes the panel, jumps the puzzle's machine to the
// state to pass to and hides the skip and reset buttons for the rest of the level visit.
import { Component, error, NodeEventType, declareClass, type Button } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import type { PopUpPanel } from '../../Utils/PopUpPanel';
import { AdsUtils } from '../ADCode/Ads/AdsUtils';

export class TxTool extends Component {
  /** The puzzle's machine. */
  passFsm: FlowrigFSM | null = null;
  /** The state a granted video jumps to. */
  passState = '';
  resetBtn: Button | null = null;
  /** The skip button. */
  passBtn: Button | null = null;
  /** The watch-ad panel's confirm button. */
  yesBtn: Button | null = null;
  watchAdPanel: PopUpPanel | null = null;

  /** The buttons answer as soon as they are pressed. */
  override onLoad(): void {
    this.passBtn?.node.on(NodeEventType.TOUCH_START, this.onClickPassBtn, this);
    this.yesBtn?.node.on(NodeEventType.TOUCH_START, this.onClickYesBtn, this);
  }

  /** Shows the watch-ad panel, which opens itself and closes from its own backdrop and close button. */
  onClickPassBtn(): void {
    const panel = this.watchAdPanel;
    if (!panel?.isValid) {
      error(`TxTool "${this.node.getPath()}": no watch-ad panel`);
      return;
    }
    panel.node.active = true;
  }

  onClickYesBtn(): void {
    AdsUtils.ShowRewardedVideo((granted) => this.onRewardedVideo(granted));
  }

  /** A refused video leaves the panel open. */
  onRewardedVideo(granted: boolean): void {
    if (!granted || !this.isValid) return;
    if (this.watchAdPanel?.isValid) this.watchAdPanel.Close();
    this.pass();
    for (const btn of [this.resetBtn, this.passBtn]) if (btn?.isValid) btn.node.active = false;
  }

  /** Jumps the puzzle's machine; a machine or state that is not there is a level data fault. */
  private pass(): void {
    const fsm = this.passFsm;
    if (!fsm?.isValid) {
      error(`TxTool "${this.node.getPath()}": no puzzle machine to pass`);
      return;
    }
    if (!fsm.fsm.FindFsmState(this.passState)) error(`TxTool "${this.node.getPath()}": the machine "${fsm.fsm.FsmName}" has no state "${this.passState}"`);
    fsm.SetState(this.passState);
  }
}

declareClass('TxTool', TxTool, {
  fields: ['passFsm', 'passState', 'resetBtn', 'passBtn', 'yesBtn', 'watchAdPanel'],
  methods: ['onClickPassBtn', 'onClickYesBtn'],
});
