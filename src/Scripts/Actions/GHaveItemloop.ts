// Waits for an item: polls the bag until the item is in it, then fires `overEvent`. Never
// finishes. `IsHave` is stored and changes nothing.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmString } from '../../Flowrig/FsmString';
import { UserDataManager } from '../Manager/UserDataManager';
import { GBagPollAction } from './GBagPollAction';
import { VoText } from '../Model/VoText';

export class GHaveItemloop extends GBagPollAction {
  BagItemID = new FsmString();
  overEvent = new FsmEvent();
  IsHave = new FsmBool();

  override OnEnter(): void {
    this.startPoll();
  }

  protected pollTest(): boolean {
    return UserDataManager.getInstance().HasItem(VoText.Key(this.BagItemID?.Value));
  }

  protected pollDone(): void {
    this.Fsm.Event(this.overEvent?.Name ?? '');
  }
}

declareAction('GHaveItemloop', GHaveItemloop, { category: 'RVGame', fields: ['BagItemID', 'overEvent', 'IsHave'] });
