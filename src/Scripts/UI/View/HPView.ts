// The energy display: the energy count and the refill countdown. Loading the first display makes
// the energy manager and publishes it, so hints then cost energy. Its video-for-energy panel is
// kept over the whole window across scene changes while the display lives.
import { Component, director, declareClass, view, type Label, type Node } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RGlobalTag } from '../../Global/RGlobalTag';
import { HPDataManager, type IHPDisplay } from '../../Manager/HPDataManager';

export class HPView extends Component implements IHPDisplay {
  HPTxt: Label | null = null;
  TimeTxt: Label | null = null;
  /** The video-for-energy panel. */
  BuyHP: Node | null = null;
  HPPanel: Node | null = null;
  _hpIsShow = true;

  override onLoad(): void {
    const buy = this.BuyHP;
    if (buy) {
      buy.active = false;
      const size = view.getVisibleSize();
      const origin = view.getVisibleOrigin();
      buy.removeFromParent();
      buy.setPosition(origin.x + size.width / 2, origin.y + size.height / 2);
      buy.height = size.height;
      director.addPersistRootNode(buy);
    }
    if (!HPDataManager.HPDataMgr) HPDataManager.HPDataMgr = HPDataManager.getInstance();
    HPDataManager.HPDataMgr.InitView(this);
    const bus = Rivo.RVEventManager;
    bus?.AddEvent(RGlobalTag.ChangeHPPanel, this.onChangeHPPanel, this);
    bus?.AddEvent(RGlobalTag.ShowGetHPPanel, this.onAddHPBtn, this);
  }

  override onDestroy(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
    // the panel was moved out of this node's tree; it has no use without its display
    const buy = this.BuyHP;
    if (buy?.isValid) {
      director.removePersistRootNode(buy);
      buy.destroy();
    }
  }

  private onChangeHPPanel(_tag: string, payload: { data?: unknown } | null | undefined): void {
    if (this.HPPanel) this.HPPanel.active = payload?.data === true;
  }

  /** Opens the video-for-energy panel. */
  onAddHPBtn(): void {
    if (this.BuyHP?.isValid) this.BuyHP.active = true;
  }

  updateHP(hp: number): void {
    if (this.HPTxt) this.HPTxt.string = String(hp);
  }

  /** "mm:ss" while the countdown runs, "" when it is stopped. */
  updateTime(seconds: number): void {
    if (!this._hpIsShow || !this.TimeTxt) return;
    if (seconds <= 0) {
      this.TimeTxt.string = '';
      return;
    }
    const two = (n: number) => String(n).padStart(2, '0');
    this.TimeTxt.string = `${two(Math.floor(seconds / 60))}:${two(Math.floor(seconds % 60))}`;
  }
}

declareClass('HPView', HPView, { fields: ['HPTxt', 'TimeTxt', 'BuyHP', 'HPPanel', '_hpIsShow'], methods: ['onAddHPBtn'] });
