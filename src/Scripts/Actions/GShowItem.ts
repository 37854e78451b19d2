// Asks the bag to open the close-up of an item ("Show_Bag_Item"); `show` travels in the payload.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type ShowBagItemData } from '../Global/GEvent';
import { VoText } from '../Model/VoText';

export class GShowItem extends FsmStateAction {
  itemID = new FsmString();
  show = true;

  override OnEnter(): void {
    const data: ShowBagItemData = { itemID: VoText.Key(this.itemID?.Value), show: this.show };
    Rivo.RVEventManager.SendEvent(GEvent.Show_Bag_Item, data);
    this.Finish();
  }
}

declareAction('GShowItem', GShowItem, { category: 'RVGame', fields: ['itemID', 'show'] });
