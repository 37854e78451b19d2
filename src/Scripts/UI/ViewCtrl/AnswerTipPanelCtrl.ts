// The hint panel's controller: the gate of a hint request (free once granted, else energy when
// the energy system runs, else a rewarded video), and the pages of the current checkpoint's hint
// with their picture, text, buttons and label. The first show of a checkpoint grants its hint.
import { NodeEventType, scheduler, SpriteFrame, warn } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { RVUIEvent } from '../../../Rivo/UI/RVUIEvent';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { GEvent } from '../../Global/GEvent';
import { HPDataManager } from '../../Manager/HPDataManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { AnswerTipVo } from '../../Model/AnswerTipVo';
import { AnswerTipVoMgr } from '../../Model/AnswerTipVoMgr';
import { UIDefine } from '../UIDefine';
import type { AnswerTipPanel } from '../View/AnswerTipPanel';

/** The folder of the hint pictures that are not in the sprite-frame cache. */
export const TIP_IMG_FOLDER = 'TipImgs/';

export class AnswerTipPanelCtrl extends RVUICtrlTemplate<AnswerTipPanel> {
  /** Index of the page shown. */
  page = 0;
  /** The checkpoint whose pages are loaded; -1 before the first show. */
  currTipLevel = -1;
  /** The pages of that checkpoint's hint. */
  itemVos: AnswerTipVo[] = [];
  /** The hint rows in table order. */
  table: AnswerTipVo[] = [];
  /** Counts picture requests, so a picture that arrives after the page changed is dropped. */
  private m_ImgRequest = 0;

  protected override created(): void {
    this.table = [...AnswerTipVoMgr.getInstance().ItemTable.values()];
    const view = this.m_view;
    view?.PreBtn?.node.on(NodeEventType.TOUCH_END, this.onClickPreBtn, this);
    view?.NextBtn?.node.on(NodeEventType.TOUCH_END, this.onClickNextBtn, this);
    Rivo.RVEventManager.AddEvent(GEvent.AnswerTip_Open, this.onAnswerTipOpen, this);
  }

  protected override destoryed(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
    scheduler.unscheduleAllForTarget(this);
    const view = this.m_view;
    view?.PreBtn?.node.off(NodeEventType.TOUCH_END, this.onClickPreBtn, this);
    view?.NextBtn?.node.off(NodeEventType.TOUCH_END, this.onClickNextBtn, this);
    this.m_ImgRequest++;
  }

  /** A granted hint opens at once; otherwise it costs energy when the energy system runs, else a video. */
  onAnswerTipOpen(): void {
    if (UserDataManager.getInstance().IsUnLockCurrTipLevel()) {
      this.open();
      return;
    }
    const energy = HPDataManager.HPDataMgr;
    if (energy && energy.playOnceStage()) {
      this.open();
      return;
    }
    AdsUtils.ShowRewardedVideo((ok) => this.onRewardedVideo(ok));
  }

  /** A granted video opens the panel on the next tick, outside the ads callback. */
  onRewardedVideo(ok: boolean): void {
    if (!ok) return;
    scheduler.scheduleOnce(this.open, this, 0);
  }

  private readonly open = (): void => {
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.AnswerTipPanel });
  };

  /** Loads the pages when the checkpoint changed since the last show; else the last page shows again. */
  protected override showed(): void {
    const user = UserDataManager.getInstance();
    const level = user.TipLevel;
    if (this.currTipLevel === level) return;
    this.currTipLevel = level;
    user.UnLockTipLevel(level);
    this.page = 0;
    this.table = [...AnswerTipVoMgr.getInstance().ItemTable.values()];
    const key = String(level);
    this.itemVos = this.table.filter((vo) => vo.LevelID === key);
    if (this.itemVos.length === 0) warn(`AnswerTipPanelCtrl: the hint table has no page for checkpoint ${level}; the panel shows empty`);
    this.updatePageBtn();
    this.updateTip();
  }

  updatePageBtn(): void {
    const view = this.m_view;
    const n = this.itemVos.length;
    const show = (pre: boolean, next: boolean) => {
      if (view?.PreBtn) view.PreBtn.node.active = pre;
      if (view?.NextBtn) view.NextBtn.node.active = next;
    };
    if (n <= 1) {
      this.page = 0;
      show(false, false);
      if (view?.PageLabel) view.PageLabel.string = '';
      return;
    }
    if (this.page <= 0) {
      this.page = 0;
      show(false, true);
    } else if (this.page >= n - 1) {
      this.page = n - 1;
      show(true, false);
    } else show(true, true);
    if (view?.PageLabel) view.PageLabel.string = `${this.page + 1}/${n}`;
  }

  /** The page's picture, from the cache or loaded from the pictures folder, and its text. */
  updateTip(): void {
    const view = this.m_view;
    const vo = this.itemVos[this.page];
    const request = ++this.m_ImgRequest;
    if (!vo) {
      if (view?.TipImg) view.TipImg.spriteFrame = null;
      if (view?.TipLabel) view.TipLabel.string = '';
      return;
    }
    if (view?.TipLabel) view.TipLabel.string = vo.LangTxt;
    const assets = Rivo.RVAssetManager;
    const cached = assets?.GetSpriteFrame(vo.TipImg);
    if (cached) {
      if (view?.TipImg) view.TipImg.spriteFrame = cached;
      return;
    }
    assets?.Load({
      path: TIP_IMG_FOLDER + vo.TipImg,
      ctor: SpriteFrame,
      func: (frame) => {
        const img = this.m_view?.TipImg;
        // a later page (or another checkpoint) asked for its own picture meanwhile
        if (request !== this.m_ImgRequest || !img || !img.isValid) return;
        img.spriteFrame = frame as SpriteFrame;
      },
    });
  }

  onClickPreBtn(): void {
    this.page -= 1;
    this.updatePageBtn();
    this.updateTip();
  }

  onClickNextBtn(): void {
    this.page += 1;
    this.updatePageBtn();
    this.updateTip();
  }
}
