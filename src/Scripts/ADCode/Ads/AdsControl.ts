// Switches a banner on or off while its node is enabled: 0.1 s after each enable it applies
// `m_IsShow` when the banner's state differs, optionally placed under the node's anchor point, and
// on disable it restores what was there before, when it changed something.
import { Camera, Component, declareClass, Vec2, view } from '../../../engine';
import type { RVAdsPos } from '../RVPluginAds/RVAdsManager';
import { GAdsIDEnum } from './GAdsIDEnum';
import { GAdsManager } from './GAdsManager';

const APPLY_DELAY = 0.1;

export class AdsControl extends Component {
  m_Camera: Camera | null = null;
  m_AdsID: GAdsIDEnum = GAdsIDEnum.Banner;
  /** "IsCustomPos": 是否自定义坐标 */
  m_IsCustomPos = false;
  /** "Show": 是否显示广告 */
  m_IsShow = true;
  /** "ResetOnDisable": onDisable是否还原之前的状态 */
  m_ResetOnDisable = true;

  private m_Changed = false;
  private readonly m_ScreenPos = new Vec2();

  override onEnable(): void {
    this.m_Changed = false;
    this.scheduleOnce(this.check, APPLY_DELAY);
  }

  override onDisable(): void {
    // a disable before the delay ran has changed nothing
    this.unschedule(this.check);
    if (this.m_ResetOnDisable && this.m_Changed) this.apply(!this.m_IsShow);
  }

  private readonly check = (): void => {
    const id = GAdsManager.GetAdsID(this.m_AdsID);
    if (id === null) return;
    if (this.m_IsShow === GAdsManager.IsShow(id)) return;
    this.m_Changed = true;
    this.apply(this.m_IsShow);
  };

  private apply(show: boolean): void {
    const id = GAdsManager.GetAdsID(this.m_AdsID);
    if (id === null) return;
    if (!show) {
      GAdsManager.HideBanner(id);
      return;
    }
    if (this.m_IsCustomPos) GAdsManager.ShowBanner(id, this.screenPosition());
    else GAdsManager.ShowBanner(id);
  }

  /** The node's anchor point in canvas pixels, y counted from the top. */
  private screenPosition(): RVAdsPos {
    const cam = this.m_Camera ?? Camera.main;
    const p = Camera.worldToScreen(this.node.worldPosition, cam, this.m_ScreenPos);
    return { x: p.x, y: view.getCanvasSize().height - p.y };
  }
}

declareClass('AdsControl', AdsControl, {
  fields: ['m_Camera', 'm_AdsID', 'm_IsCustomPos', 'm_IsShow', 'm_ResetOnDisable'],
});
