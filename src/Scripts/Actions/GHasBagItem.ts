// Tests the bag at entry: `HasEvent` when the item is in it, else `DontEvent`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { UserDataManager } from '../Manager/UserDataManager';
import { VoText } from '../Model/VoText';

export class GHasBagItem extends FsmStateAction {
  BagItemID = new FsmString();
  HasEvent = new FsmEvent();
  DontEvent = new FsmEvent();

  override OnEnter(): void {
    const has = UserDataManager.getInstance().HasItem(VoText.Key(this.BagItemID?.Value));
    // The event goes out before Finish(), so the machine hears the outcome of the test ahead of
    // the finish. A null event parameter yields an empty name here instead of an exception.
    this.Fsm.Event((has ? this.HasEvent : this.DontEvent)?.Name ?? '');
    this.Finish();
  }
}

declareAction('GHasBagItem', GHasBagItem, { category: 'RVGame', fields: ['BagItemID', 'HasEvent', 'DontEvent'] });
