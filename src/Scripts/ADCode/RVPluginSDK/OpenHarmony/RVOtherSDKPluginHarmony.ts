// Other store SDKs on OpenHarmony have no native side.
import { RVOtherSDKPlugin } from '../RVOtherSDKPlugin';

export class RVOtherSDKPluginHarmony extends RVOtherSDKPlugin {
  override CustomMethod(_sdkName: string, _methodName: string, _params: string[] = []): void {}
}
