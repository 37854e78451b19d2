// Analytics on Android: static methods of the creator class.
import { nativeBridge } from '../../../../engine';
import { RVAnalysisPlugin } from '../RVAnalysisPlugin';
import { ANDROID_CREATOR } from './AndroidNative';

const NAME = '(Ljava/lang/String;)V';
/**
 * Two strings in, nothing back: an event name with its data, or a name with its failure cause.
 */
const NAME_TEXT = '(Ljava/lang/String;Ljava/lang/String;)V';

export class RVAnalysisPluginAndroid extends RVAnalysisPlugin {
  CustomEvent(name: string, data?: object): void {
    // The data crosses as text because the signature takes only strings; an event without data
    // sends an empty string, so both arguments are still passed.
    const json = RVAnalysisPlugin.DataText(name, data);
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'AnalysisWrapperCustomEvent', NAME_TEXT, name, json);
  }
  onBegin(name: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'AnalysisWrapperOnBegin', NAME, name);
  }
  onCompleted(name: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'AnalysisWrapperOnCompleted', NAME, name);
  }
  /**
   * The cause goes second, as plain text.
   */
  onFaild(name: string, cause: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'AnalysisWrapperOnFaild', NAME_TEXT, name, cause);
  }
}
