// The base of the platform systems. A system forwards the bridge's requests to its platform's
// native entries and owns three plug-in slots, each filled at most once, when its Init succeeds.
import type { RVADSPlugin } from './RVADSPlugin';
import type { RVAnalysisPlugin } from './RVAnalysisPlugin';
import type { RVOtherSDKPlugin } from './RVOtherSDKPlugin';

export abstract class RVSystem {
  protected m_ADSPlugin: RVADSPlugin | null = null;
  protected m_AnalysisPlugin: RVAnalysisPlugin | null = null;
  protected m_OtherSDKPlugin: RVOtherSDKPlugin | null = null;

  SetAppPauseOnBackground(_flag: boolean): void {}

  ExiteGame(): void {}

  abstract InitADS(cfgText: string, scaleY: number): void;
  abstract InitAnalysis(cfgText: string): void;
  abstract InitOtherSDK(cfgText: string): void;
  abstract InitRVPluginListener(): void;
  abstract AgreeUserAgreement(): void;

  abstract get ChannelName(): string;
  abstract get ServerAddress(): string;

  get RVADSPlugin(): RVADSPlugin | null {
    return this.m_ADSPlugin;
  }
  get RVAnalysisPlugin(): RVAnalysisPlugin | null {
    return this.m_AnalysisPlugin;
  }
  get RVOtherSDKPlugin(): RVOtherSDKPlugin | null {
    return this.m_OtherSDKPlugin;
  }
}
