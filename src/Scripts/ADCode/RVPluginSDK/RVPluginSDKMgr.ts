// The one door between the game and the native plug-in layer. It holds the installed platform
// system and the notice relay; native code reaches it as the global object RVPluginSDKMgr to
// deliver ad callbacks (ADSListener) and other notices (RVPluginListener.onCallFunc).
import { onEngineReset } from '../../../engine';
import type { IRVADSListener } from './IRVADSListener';
import type { RVADSPlugin } from './RVADSPlugin';
import type { RVAnalysisPlugin } from './RVAnalysisPlugin';
import type { RVOtherSDKPlugin } from './RVOtherSDKPlugin';
import { RVPluginListener } from './RVPluginListener';
import type { RVSystem } from './RVSystem';

export class RVPluginSDKMgr {
  private static m_System: RVSystem | null = null;
  private static m_Listener: RVPluginListener | null = null;
  private static m_ADSListener: IRVADSListener | null = null;

  private constructor() {}

  static Init(system: RVSystem | null | undefined): void {
    if (!system) throw new Error('System is Null');
    RVPluginSDKMgr.m_System = system;
    RVPluginSDKMgr.m_Listener = new RVPluginListener();
    system.InitRVPluginListener();
  }

  static InitADS(cfgText: string, scaleY: number): void {
    RVPluginSDKMgr.m_System?.InitADS(cfgText, scaleY);
  }
  static InitAnalysis(cfgText: string): void {
    RVPluginSDKMgr.m_System?.InitAnalysis(cfgText);
  }
  static InitOtherSDK(cfgText: string): void {
    RVPluginSDKMgr.m_System?.InitOtherSDK(cfgText);
  }
  static AgreeUserAgreement(): void {
    RVPluginSDKMgr.m_System?.AgreeUserAgreement();
  }
  static ExiteGame(): void {
    RVPluginSDKMgr.m_System?.ExiteGame();
  }
  static SetAppPauseOnBackground(flag: boolean): void {
    RVPluginSDKMgr.m_System?.SetAppPauseOnBackground(flag);
  }

  static get ADSListener(): IRVADSListener | null {
    return RVPluginSDKMgr.m_ADSListener;
  }
  static set ADSListener(listener: IRVADSListener | null) {
    RVPluginSDKMgr.m_ADSListener = listener;
  }

  static get ChannelName(): string | null {
    return RVPluginSDKMgr.m_System ? RVPluginSDKMgr.m_System.ChannelName : null;
  }
  static get ServerAddress(): string | null {
    return RVPluginSDKMgr.m_System ? RVPluginSDKMgr.m_System.ServerAddress : null;
  }
  static get RVADSPlugin(): RVADSPlugin | null {
    return RVPluginSDKMgr.m_System?.RVADSPlugin ?? null;
  }
  static get RVAnalysisPlugin(): RVAnalysisPlugin | null {
    return RVPluginSDKMgr.m_System?.RVAnalysisPlugin ?? null;
  }
  static get RVOtherSDKPlugin(): RVOtherSDKPlugin | null {
    return RVPluginSDKMgr.m_System?.RVOtherSDKPlugin ?? null;
  }
  static get RVPluginListener(): RVPluginListener | null {
    return RVPluginSDKMgr.m_Listener;
  }

  /** @internal the engine was reset under the bridge (tests, the headless host). */
  static _reset(): void {
    RVPluginSDKMgr.m_System = null;
    RVPluginSDKMgr.m_Listener = null;
    RVPluginSDKMgr.m_ADSListener = null;
  }
}

declare global {
  /** The bridge, published for native code. */
  var RVPluginSDKMgr: typeof import('./RVPluginSDKMgr').RVPluginSDKMgr | undefined;
}

globalThis.RVPluginSDKMgr = RVPluginSDKMgr;
onEngineReset(() => RVPluginSDKMgr._reset());
