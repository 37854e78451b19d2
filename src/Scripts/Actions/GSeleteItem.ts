// Asks the bag to select the slot of an item ("Selete_Bag_Item").
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type SeleteBagItemData } from '../Global/GEvent';
import { VoText } from '../Model/VoText';

export class GSeleteItem extends FsmStateAction {
  itemID = new FsmString();

  override OnEnter(): void {
    // The id is read at entry, so a parameter bound to a machine variable sends the value held at
    // that moment.
    const data: SeleteBagItemData = { itemID: VoText.Key(this.itemID?.Value) };
    Rivo.RVEventManager.SendEvent(GEvent.Selete_Bag_Item, data);
    // Finishes without waiting for an answer; the payload carries no callback, so the machine
    // learns nothing about the outcome.
    this.Finish();
  }
}

declareAction('GSeleteItem', GSeleteItem, { category: 'RVGame', fields: ['itemID'] });
