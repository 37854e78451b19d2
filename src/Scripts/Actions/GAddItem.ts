// Gives the player an item at entry ("Pick_Up_Item"); fires nothing and never finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type PickUpItemData } from '../Global/GEvent';
import { VoText } from '../Model/VoText';

/**
 * The id goes through `VoText.Key`, as `GDeleteItem` does with its entries, so an item is picked
 * up and used under the same form of key. The node sent along is the one of the action's machine.
 */
export class GAddItem extends FsmStateAction {
  itemID = '';
  fly = true;

  override OnEnter(): void {
    const data: PickUpItemData = { id: VoText.Key(this.itemID), node: this.Fsm.Node, fly: this.fly };
    Rivo.RVEventManager.SendEvent(GEvent.Pick_Up_Item, data);
  }
}

declareAction('GAddItem', GAddItem, { category: 'RVGame', fields: ['itemID', 'fly'] });
