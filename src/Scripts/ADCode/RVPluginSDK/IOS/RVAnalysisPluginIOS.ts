// Analytics on iOS: class methods of the creator class by selector.
import { nativeBridge } from '../../../../engine';
import { RVAnalysisPlugin } from '../RVAnalysisPlugin';
import { IOS_CREATOR } from './IOSNative';

export class RVAnalysisPluginIOS extends RVAnalysisPlugin {
  CustomEvent(name: string, data?: object): void {
    // Turned into text before the call; with no data the selector still gets its second argument,
    // as an empty string.
    const json = RVAnalysisPlugin.DataText(name, data);
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_CustomEvent:JsonData:', name, json);
  }
  onBegin(name: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_onBegin:', name);
  }
  onCompleted(name: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_onCompleted:', name);
  }
  /**
   * The part after the first colon, failedCause, labels the second argument, so name and cause
   * must keep this order.
   */
  onFaild(name: string, cause: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLAnalysisWrapper_onFaild:failedCause:', name, cause);
  }
}
