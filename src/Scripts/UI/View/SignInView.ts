// The sign-in panel: the seven days of the week, today's claimable day, and a claim that a
// rewarded video may double.
import { Component, declareClass, type Node, type Toggle } from '../../../engine';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { HPConfig } from '../../Global/HPConfig';
import { HPDataManager } from '../../Manager/HPDataManager';
import { SignInItem } from '../Item/SignInItem';

export class SignInView extends Component {
  items: SignInItem[] = [];
  btnVideo: Node | null = null;
  /** The claim goes through a video and is doubled. */
  _double = true;
  _canSignIn = false;
  private m_Item: SignInItem | null = null;
  private m_Reward = 0;

  override onEnable(): void {
    this.refresh();
  }

  /** The first day not taken is claimable while today's sign-in is open; the others are not. */
  refresh(): void {
    const data = HPDataManager.getInstance().Data;
    this._canSignIn = false;
    this.m_Item = null;
    this.m_Reward = 0;
    this.items.forEach((item, i) => {
      if (!item) return;
      const taken = data.signInDays[i] === true;
      const reward = HPConfig.SigninRewards[i] ?? 0;
      const claimable = !taken && data.canSignIn && !this._canSignIn;
      if (claimable) {
        this._canSignIn = true;
        this.m_Item = item;
        this.m_Reward = reward;
      }
      item.Init(reward, taken, claimable);
    });
    if (this.btnVideo) this.btnVideo.active = this._canSignIn;
  }

  onToggleDouble(toggle: Toggle): void {
    this._double = !!toggle?.isChecked;
  }

  onVideoClick(): void {
    if (!this._canSignIn) return;
    if (!this._double) {
      this.claim(this.m_Reward);
      return;
    }
    const reward = this.m_Reward * 2;
    AdsUtils.ShowRewardedVideo((ok) => {
      if (ok && this.isValid && this._canSignIn) this.claim(reward);
    });
  }

  private claim(reward: number): void {
    this._canSignIn = false;
    if (this.btnVideo) this.btnVideo.active = false;
    this.m_Item?.SetSignin();
    HPDataManager.getInstance().onSignIn(reward, 0);
  }

  onClose(): void {
    this.node.active = false;
  }
}

declareClass('SignInView', SignInView, {
  fields: ['items', 'btnVideo', '_double', '_canSignIn'],
  methods: ['onToggleDouble', 'onVideoClick', 'onClose'],
});
