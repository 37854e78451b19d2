// Other store SDKs on iOS: one selector of the creator class.
import { nativeBridge } from '../../../../engine';
import { RVOtherSDKPlugin } from '../RVOtherSDKPlugin';
import { IOS_CREATOR } from './IOSNative';

export class RVOtherSDKPluginIOS extends RVOtherSDKPlugin {
  override CustomMethod(sdkName: string, methodName: string, params: string[] = []): void {
    nativeBridge.callSelector(
      IOS_CREATOR,
      'RVPL_RVPLPluginOtherSDK_CustomMethod:MethodName:MethodData:',
      sdkName,
      methodName,
      RVOtherSDKPlugin.JoinParams(params),
    );
  }
}
