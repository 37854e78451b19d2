// The OPPO channel's platform object: the verified information comes from the OPPO game centre,
// reached through the other-SDK plug-in when one exists.
import { declareClass } from '../engine';
import { RVPluginSDKMgr } from '../Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';
import { ChannelPlatform } from './ChannelPlatform';

export const OPPO_GAME_CENTER = 'OppoGameCenter';

export class Oppo extends ChannelPlatform {
  override VerifiedInfo(): void {
    RVPluginSDKMgr.RVOtherSDKPlugin?.CustomMethod(OPPO_GAME_CENTER, 'DoGetVerifiedInfo');
  }
}

declareClass('Oppo', Oppo);
