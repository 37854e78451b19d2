// Other store SDKs on Android: one static method of the creator class.
import { nativeBridge } from '../../../../engine';
import { RVOtherSDKPlugin } from '../RVOtherSDKPlugin';
import { ANDROID_CREATOR } from './AndroidNative';

export class RVOtherSDKPluginAndroid extends RVOtherSDKPlugin {
  override CustomMethod(sdkName: string, methodName: string, params: string[] = []): void {
    nativeBridge.callStaticMethod(
      ANDROID_CREATOR,
      'OtherSDKWrapperCustomMethod',
      '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
      sdkName,
      methodName,
      RVOtherSDKPlugin.JoinParams(params),
    );
  }
}
