// The one rewarded-video entry. It tests permission and readiness and shows a tip when the video
// cannot play; otherwise it requests the video and later calls the handler once, with whether the
// reward was earned. Each request gets its own result function, so a result reported for an
// earlier show never reaches a newer request's handler; a new request replaces the pending one,
// whose handler is then never called.
import { error, onEngineReset, sys } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { GAdsManager } from './GAdsManager';

export type RewardedVideoHandler = (rewarded: boolean) => void;

/** The analytics name of a rewarded video, and the cause reported when it ends without reward. */
const ANALYTICS_NAME = '奖励视频';
const ANALYTICS_CAUSE_CLOSED = '关闭';

const TIPS = {
  zh: { noPermission: '没有权限，无法获得广告!', noReady: '视频广告未填充!' },
  other: { noPermission: 'No Permission!', noReady: 'No RewardedVideo!' },
};

/** One request: its handler is called only while the request is the pending one. */
interface RewardRequest {
  handler: RewardedVideoHandler;
}

export class AdsUtils {
  private static m_Pending: RewardRequest | null = null;
  private static m_NoPermissionText = TIPS.other.noPermission;
  private static m_NoReadyText = TIPS.other.noReady;
  private static m_TextsChosen = false;

  private constructor() {}

  static ShowRewardedVideo(handler: RewardedVideoHandler): void {
    AdsUtils.chooseTexts();
    const id = GAdsManager.RewardedvideoAdsID;
    if (!GAdsManager.AdsIsPermission(id)) {
      Rivo.ShowTip(AdsUtils.m_NoPermissionText);
      return;
    }
    if (!GAdsManager.AdsIsReady(id)) {
      Rivo.ShowTip(AdsUtils.m_NoReadyText);
      return;
    }
    const request: RewardRequest = { handler };
    AdsUtils.m_Pending = request;
    GAdsManager.ShowRewardedVideo((rewarded) => AdsUtils.onResult(request, rewarded));
    RVPluginSDKMgr.RVAnalysisPlugin?.onBegin(ANALYTICS_NAME);
  }

  /** Whether a handler waits for its result. */
  static get HasPending(): boolean {
    return AdsUtils.m_Pending !== null;
  }

  private static onResult(request: RewardRequest, rewarded: boolean): void {
    if (AdsUtils.m_Pending === request) {
      AdsUtils.m_Pending = null;
      try {
        request.handler(rewarded);
      } catch (e) {
        error('rewarded-video handler failed:', e instanceof Error ? (e.stack ?? e.message) : String(e));
      }
    }
    const analytics = RVPluginSDKMgr.RVAnalysisPlugin;
    if (!analytics) return;
    if (rewarded) analytics.onCompleted(ANALYTICS_NAME);
    else analytics.onFaild(ANALYTICS_NAME, ANALYTICS_CAUSE_CLOSED);
  }

  /** The tips follow the device's language, chosen once per run. */
  private static chooseTexts(): void {
    if (AdsUtils.m_TextsChosen) return;
    AdsUtils.m_TextsChosen = true;
    const texts = sys.language === 'zh' ? TIPS.zh : TIPS.other;
    AdsUtils.m_NoPermissionText = texts.noPermission;
    AdsUtils.m_NoReadyText = texts.noReady;
  }

  /** @internal the engine was reset under the entry (tests, the headless host). */
  static _reset(): void {
    AdsUtils.m_Pending = null;
    AdsUtils.m_TextsChosen = false;
    AdsUtils.m_NoPermissionText = TIPS.other.noPermission;
    AdsUtils.m_NoReadyText = TIPS.other.noReady;
  }
}

onEngineReset(() => AdsUtils._reset());
