// Shared set-up of the in-level panel tests: the game started from the launch scene on the assets
// (and any fixture files) into the panels test scene, with the HUD shown and every table loaded.
import { director, scheduler } from '../../engine';
import { GAdsManager } from '../../Scripts/ADCode/Ads/GAdsManager';
import { GDefaultAdsAdapter } from '../../Scripts/ADCode/Ads/GDefaultAdsAdapter';
import type { RewardedVideoCallback } from '../../Scripts/ADCode/Ads/IGAdsAdapter';
import { RVAdsCode } from '../../Scripts/ADCode/RVPluginAds/RVAdsCode';
import type { HeadlessGame } from '../../headless/TestKit';
import { StartScene } from '../../game';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { Rivo } from '../../Rivo/Rivo';
import type { RVUICtrlTemplate } from '../../Rivo/UI/RVUICtrlTemplate';
import { gameOnAssets, tipTexts, type BootOptions } from './bootKit';
import { TutorCom } from '../../Scripts/UI/Tutor/TutorCom';

registerAllGameClasses();

export const UI = 'RVUIRoot/HDUI';
export const PANELS_SCENE = 'PanelsTest';

export interface PanelsKit {
  k: HeadlessGame;
  send(tag: string, data?: unknown): void;
  ctrl<C extends RVUICtrlTemplate>(uiid: number): C;
  /** The floating tips' texts. */
  tips(): string[];
}

/**
 * Boots into the panels test scene (or `scene`) and waits until it runs with the HUD shown. The
 * test scene's tutorial step over its talk button is passed first unless `tutorial` is set.
 */
export function startPanels(opts: BootOptions & { tutorial?: boolean } = {}, scene = PANELS_SCENE): PanelsKit {
  const { tutorial, ...rest } = opts;
  const k = gameOnAssets(rest).boot(StartScene(scene));
  k.until(() => director.getScene()?.name === scene, 600, `the scene ${scene}`);
  if (!tutorial) for (const step of director.getScene()!.getComponentsInChildren(TutorCom)) step.enabled = false;
  k.frames(2);
  return {
    k,
    send: (tag, data) => Rivo.RVEventManager.SendEvent(tag, data),
    ctrl: <C extends RVUICtrlTemplate>(uiid: number) => Rivo.RVUIManager!.GetUICtrl(uiid) as unknown as C,
    tips: tipTexts,
  };
}

/** An ads adapter that answers every rewarded video on the next frame with `granting`, counting the requests. */
export class ScriptedAds extends GDefaultAdsAdapter {
  requests = 0;
  constructor(public granting = true) {
    super();
  }
  override ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode {
    this.requests++;
    const grant = this.granting;
    scheduler.scheduleOnce(() => callback(grant), {}, 0);
    return RVAdsCode.OK;
  }
}

/** Installs a scripted ads adapter. */
export function scriptAds(grant = true): ScriptedAds {
  const ads = new ScriptedAds(grant);
  GAdsManager.Init(ads);
  return ads;
}
