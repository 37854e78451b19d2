// The iOS system: class methods of the creator class by selector. The initialisations pass the
// channel "appstore" last; consent and quitting have no native side on iOS.
import { nativeBridge } from '../../../../engine';
import { RVSystem } from '../RVSystem';
import { IOS_CHANNEL, IOS_CREATOR } from './IOSNative';
import { RVADSPluginIOS } from './RVADSPluginIOS';
import { RVAnalysisPluginIOS } from './RVAnalysisPluginIOS';
import { RVOtherSDKPluginIOS } from './RVOtherSDKPluginIOS';

export class RVPluginSDKIOS extends RVSystem {
  InitADS(cfgText: string, scaleY: number): void {
    // Checked before the listener call, so a filled slot causes neither a second registration nor
    // a second initialisation.
    if (this.m_ADSPlugin) return;
    // Sent ahead of the initialisation, so the listener request reaches the native side before ads
    // start up.
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPluginSDK_InitADSListener');
    const ok = nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPluginSDK_InitADS:ScaleFactor:Channel:', cfgText, scaleY, IOS_CHANNEL);
    // After a refusal the slot stays empty, so a later InitADS goes through both calls again.
    if (ok === true) this.m_ADSPlugin = new RVADSPluginIOS();
  }
  InitAnalysis(cfgText: string): void {
    if (this.m_AnalysisPlugin) return;
    // Takes the config text and the channel but no scale; only a true answer fills the slot.
    if (nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPluginSDK_InitAnalysis:Channel:', cfgText, IOS_CHANNEL) === true) {
      this.m_AnalysisPlugin = new RVAnalysisPluginIOS();
    }
  }
  InitOtherSDK(cfgText: string): void {
    if (this.m_OtherSDKPlugin) return;
    if (nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPluginSDK_InitOtherSDK:Channel:', cfgText, IOS_CHANNEL) === true) {
      this.m_OtherSDKPlugin = new RVOtherSDKPluginIOS();
    }
  }
  InitRVPluginListener(): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPluginSDK_InitRVPluginListener');
  }
  AgreeUserAgreement(): void {}
  /**
   * A constant, so unlike Android reading it makes no native call.
   */
  get ChannelName(): string {
    return IOS_CHANNEL;
  }
  get ServerAddress(): string {
    return '';
  }
}
