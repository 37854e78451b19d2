// Blocks or frees touches: with `isGlobal` the facade's full-screen blocker for every scene,
// otherwise the HUD's level blocker ("Level_Touch_Ban").
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type LevelTouchBanData } from '../Global/GEvent';

export class GTouchBan extends FsmStateAction {
  banTouch = new FsmBool();
  isGlobal = new FsmBool();

  override OnEnter(): void {
    const ban = this.banTouch?.Value === true;
    if (this.isGlobal?.Value === true) Rivo.GlobalTouchEnable = ban;
    else Rivo.RVEventManager.SendEvent(GEvent.Level_Touch_Ban, { ban } satisfies LevelTouchBanData);
    this.Finish();
  }
}

declareAction('GTouchBan', GTouchBan, { category: 'RVGame', fields: ['banTouch', 'isGlobal'] });
