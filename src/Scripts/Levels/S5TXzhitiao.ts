// The close-up of the level-5 paper note. Its hint text stays hidden behind a video button until
// a rewarded video unlocks it; the unlock is kept with the note's bag entry in the progress record,
// so the text shows at once in later visits and runs.
import { error, declareClass, scheduler, type Label, type Node } from '../../engine';
import { AdsUtils } from '../ADCode/Ads/AdsUtils';
import { UserDataManager } from '../Manager/UserDataManager';
import type { BagItemVo } from '../Model/BagItemVo';
import { BagItemVoMgr } from '../Model/BagItemVoMgr';
import { TXView } from '../UI/View/TXView';

/** The paper note of level 5. */
const NOTE_ID = '100505';

export class S5TXzhitiao extends TXView {
  /** Starts the rewarded video that unlocks the text. */
  vedioBtn: Node | null = null;
  /** The note's hint text. */
  tipTxt: Label | null = null;
  m_ID = NOTE_ID;

  override onLoad(): void {
    super.onLoad();
    const row = BagItemVoMgr.getInstance().GetConfig(this.m_ID);
    if (row) this.setItem(row);
    else error('Not Find BagItem By ID: ' + this.m_ID);
    this.init();
  }

  setItem(row: BagItemVo): void {
    this.m_ID = row.GetKey1();
    if (this.tipTxt) this.tipTxt.string = row.Tip;
  }

  /** The text once unlocked, the video button until then. */
  init(): void {
    const unlocked = UserDataManager.getInstance().hasUnlockItem(this.m_ID);
    if (this.vedioBtn) this.vedioBtn.active = !unlocked;
    if (this.tipTxt) this.tipTxt.node.active = unlocked;
  }

  /** The video button's handler. */
  onVedioBtn(): void {
    AdsUtils.ShowRewardedVideo((granted) => this.onRewardedVideo(granted));
  }

  /**
   * A granted video unlocks the text on the next tick; the record keeps the unlock even when the
   * close-up has gone meanwhile.
   */
  onRewardedVideo(granted: boolean): void {
    if (!granted) return;
    const id = this.m_ID;
    scheduler.scheduleOnce(() => {
      UserDataManager.getInstance().unlockItem(id);
      if (this.isValid) this.init();
    }, UserDataManager.getInstance());
  }
}

declareClass('S5TXzhitiao', S5TXzhitiao, { fields: ['vedioBtn', 'tipTxt'], methods: ['onVedioBtn'] });
