// The Android system: every request is a static method of the app's native classes. An
// initialisation answers whether the native side accepted it; only then is the plug-in made.
import { nativeBridge } from '../../../../engine';
import { RVSystem } from '../RVSystem';
import { ANDROID_CREATOR, ANDROID_SDK } from './AndroidNative';
import { RVADSPluginAndroid } from './RVADSPluginAndroid';
import { RVAnalysisPluginAndroid } from './RVAnalysisPluginAndroid';
import { RVOtherSDKPluginAndroid } from './RVOtherSDKPluginAndroid';

const TEXT_Z = '(Ljava/lang/String;)Z';

export class RVPluginSDKAndroid extends RVSystem {
  InitADS(cfgText: string, scaleY: number): void {
    if (this.m_ADSPlugin) return;
    if (nativeBridge.callStaticMethod(ANDROID_CREATOR, 'InitADS', '(Ljava/lang/String;F)Z', cfgText, scaleY) === true) {
      this.m_ADSPlugin = new RVADSPluginAndroid();
    }
  }
  InitAnalysis(cfgText: string): void {
    if (this.m_AnalysisPlugin) return;
    if (nativeBridge.callStaticMethod(ANDROID_CREATOR, 'InitAnalysis', TEXT_Z, cfgText) === true) {
      this.m_AnalysisPlugin = new RVAnalysisPluginAndroid();
    }
  }
  InitOtherSDK(cfgText: string): void {
    if (this.m_OtherSDKPlugin) return;
    if (nativeBridge.callStaticMethod(ANDROID_CREATOR, 'InitOtherSDK', TEXT_Z, cfgText) === true) {
      this.m_OtherSDKPlugin = new RVOtherSDKPluginAndroid();
    }
  }
  InitRVPluginListener(): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'InitRVPluginListener', '()V');
  }
  AgreeUserAgreement(): void {
    nativeBridge.callStaticMethod(ANDROID_SDK, 'AgreeUserAgreement', '()V');
  }
  override ExiteGame(): void {
    nativeBridge.callStaticMethod(ANDROID_SDK, 'ExiteGame', '()V');
  }
  /** Asked from the native side at every read. */
  get ChannelName(): string {
    const name = nativeBridge.callStaticMethod(ANDROID_SDK, 'GetChannelName', '()Ljava/lang/String;');
    return typeof name === 'string' ? name : '';
  }
  get ServerAddress(): string {
    return '';
  }
}
