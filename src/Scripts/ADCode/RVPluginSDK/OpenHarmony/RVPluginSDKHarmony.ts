// The OpenHarmony system: only the ads initialisation, consent and quitting reach the native side.
// Analytics and other SDKs stay absent whatever their configuration.
import { error } from '../../../../engine';
import { RVSystem } from '../RVSystem';
import { callHarmony } from './HarmonyNative';
import { RVADSPluginHarmony } from './RVADSPluginHarmony';

export class RVPluginSDKHarmony extends RVSystem {
  /** The scale is not passed on this platform. */
  InitADS(cfgText: string, _scaleY: number): void {
    if (this.m_ADSPlugin) return;
    const answer = callHarmony('InitADS', cfgText);
    if (answer === true) {
      error('InitADS:' + String(answer));
      this.m_ADSPlugin = new RVADSPluginHarmony();
    }
  }
  InitAnalysis(_cfgText: string): void {}
  InitOtherSDK(_cfgText: string): void {}
  InitRVPluginListener(): void {}
  AgreeUserAgreement(): void {
    callHarmony('AgreeUserAgreement', '');
  }
  override ExiteGame(): void {
    callHarmony('ExiteGame', '');
  }
  get ChannelName(): string {
    return 'harmony';
  }
  get ServerAddress(): string {
    return '';
  }
}
