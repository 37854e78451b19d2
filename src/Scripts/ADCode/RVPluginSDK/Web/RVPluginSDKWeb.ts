// The web system: requests go to the host page's plug-in library, read once when the system is
// made. Start-up never installs it; without the library it makes no plug-in.
import { sys } from '../../../../engine';
import { RVSystem } from '../RVSystem';
import { RVADSPluginWeb } from './RVADSPluginWeb';
import { RVAdsWebListener } from './RVAdsWebListener';
import { RVAnalysisPluginWeb } from './RVAnalysisPluginWeb';
import { callWeb, WEB_LIB_NAME, type RVPluginSDKWebLibrary, type RVWebPluginSDK } from './RVPluginSDKWebLib';

/**
 * Both plug-in slots depend on the library found at construction. A filled slot makes a repeated
 * Init return early, so the page is asked for each wrapper at most once unless filling the slot
 * failed.
 */
export class RVPluginSDKWeb extends RVSystem {
  private readonly m_Lib: RVWebPluginSDK | null;

  constructor() {
    super();
    const lib = sys.getHostObject<RVPluginSDKWebLibrary>(WEB_LIB_NAME);
    // The page may have put anything under this name, so both the global and its member must be
    // objects; otherwise the library counts as absent and stays null.
    this.m_Lib = lib && typeof lib === 'object' && lib.RVPluginSDK && typeof lib.RVPluginSDK === 'object' ? lib.RVPluginSDK : null;
  }

  InitADS(cfgText: string, scaleY: number): void {
    if (!this.m_Lib || this.m_ADSPlugin) return;
    const listener = new RVAdsWebListener();
    // The plug-in is made even if InitAds fails or returns nothing. Its operations then do nothing
    // and its questions answer false, and InitADS will not try again.
    this.m_ADSPlugin = new RVADSPluginWeb(callWeb(this.m_Lib, 'InitAds', cfgText, scaleY, listener));
  }
  InitAnalysis(cfgText: string): void {
    if (!this.m_Lib || this.m_AnalysisPlugin) return;
    this.m_AnalysisPlugin = new RVAnalysisPluginWeb(callWeb(this.m_Lib, 'InitAnalysis', cfgText));
  }
  InitOtherSDK(_cfgText: string): void {}
  InitRVPluginListener(): void {}
  AgreeUserAgreement(): void {
    callWeb(this.m_Lib, 'AgreeUserAgreement');
  }
  get ChannelName(): string {
    if (!this.m_Lib) return 'webreview';
    const name = callWeb(this.m_Lib, 'GetChannelName');
    // A missing function, a failed call or a non-text answer such as 42 falls back to the same
    // name as having no library.
    return typeof name === 'string' ? name : 'webreview';
  }
  get ServerAddress(): string {
    // No check for a null library is needed here: callWeb answers undefined for it, which becomes
    // "".
    const address = callWeb(this.m_Lib, 'GetServerAddress');
    return typeof address === 'string' ? address : '';
  }
}
