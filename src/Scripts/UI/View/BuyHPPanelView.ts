// The video-for-energy panel: how much energy a video gives, how many videos are left today, and
// the video button.
import { Component, declareClass, type Button, type Label } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { HPConfig } from '../../Global/HPConfig';
import { RGlobalTag } from '../../Global/RGlobalTag';
import { HPDataManager } from '../../Manager/HPDataManager';

export class BuyHPPanelView extends Component {
  HPCountTxt: Label | null = null;
  VideoTimes: Label | null = null;
  btnVideo: Button | null = null;

  /**
   * Refreshes at once, since changes sent while the panel was disabled did not reach it, then
   * follows later ones until onDisable unsubscribes.
   */
  override onEnable(): void {
    this.refresh();
    Rivo.RVEventManager?.AddEvent(RGlobalTag.UpdateHPAndGemUI, this.refresh, this);
  }

  override onDisable(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
  }

  refresh(): void {
    if (this.HPCountTxt) this.HPCountTxt.string = 'x' + HPConfig.VideoGetHPNum;
    const label = this.VideoTimes;
    // With a configured count of 0 the label is hidden and the button keeps its current state.
    // Otherwise 3 videos left shows "3" with the button enabled, and 0 left shows "0" with it
    // disabled.
    if (HPConfig.VideoTimes === 0) {
      if (label) label.node.active = false;
      return;
    }
    const left = HPDataManager.getInstance().Data.videoTimes;
    if (label) {
      label.node.active = true;
      label.string = String(left);
    }
    if (this.btnVideo) this.btnVideo.interactable = left > 0;
  }

  onVideo(): void {
    AdsUtils.ShowRewardedVideo((ok) => {
      if (!ok) return;
      // The panel may be destroyed by the time the video ends, so only the hiding depends on
      // isValid; the energy is granted either way.
      if (this.isValid) this.node.active = false;
      HPDataManager.getInstance().onChangeHPAndGem(HPConfig.VideoGetHPNum, 0, true, false);
    });
  }

  onClose(): void {
    this.node.active = false;
  }
}

declareClass('BuyHPPanelView', BuyHPPanelView, { fields: ['HPCountTxt', 'VideoTimes', 'btnVideo'], methods: ['onVideo', 'onClose'] });
