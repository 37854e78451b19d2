// Maps the Android back key to the native exit for the whole run; its node is kept across scenes.
import { Component, director, KeyCode, OS, declareClass, sys, SystemEventType, systemEvent, type EventKeyboard } from '../engine';
import { RVPluginSDKMgr } from './ADCode/RVPluginSDK/RVPluginSDKMgr';

export class ExitGame extends Component {
  override start(): void {
    director.addPersistRootNode(this.node);
    if (sys.os === OS.ANDROID) systemEvent.on(SystemEventType.KEY_DOWN, this.onKeyDown, this);
  }

  override onDestroy(): void {
    systemEvent.off(SystemEventType.KEY_DOWN, this.onKeyDown, this);
  }

  private onKeyDown(event: EventKeyboard): void {
    if (event.keyCode === KeyCode.BACK) RVPluginSDKMgr.ExiteGame();
  }
}

declareClass('ExitGame', ExitGame);
