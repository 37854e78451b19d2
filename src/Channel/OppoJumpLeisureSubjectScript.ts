// On a tap, opens the leisure section of the OPPO game centre through the other-SDK plug-in; without
// the plug-in a tap does nothing.
import { Component, Node, declareClass } from '../engine';
import { RVPluginSDKMgr } from '../Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';
import { OPPO_GAME_CENTER } from './Oppo';

export class OppoJumpLeisureSubjectScript extends Component {
  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    RVPluginSDKMgr.RVOtherSDKPlugin?.CustomMethod(OPPO_GAME_CENTER, 'JumpLeisureSubject');
  }
}

declareClass('OppoJumpLeisureSubjectScript', OppoJumpLeisureSubjectScript);
