// Analytics on iOS: class methods of the creator class by selector.
import { error, nativeBridge } from '../../../../engine';
import { RVAnalysisPlugin } from '../RVAnalysisPlugin';
import { IOS_CREATOR } from './IOSNative';

export class RVAnalysisPluginIOS extends RVAnalysisPlugin {
  CustomEvent(name: string, data?: object): void {
    const json = RVAnalysisPlugin.DataText(data, (e) => error(`CustomEvent ${name}: data has no JSON form:`, String(e)));
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_CustomEvent:JsonData:', name, json);
  }
  onBegin(name: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_onBegin:', name);
  }
  onCompleted(name: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_onCompleted:', name);
  }
  onFaild(name: string, cause: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_onFaild:failedCause:', name, cause);
  }
}
