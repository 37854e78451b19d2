// Gives the player an item: sends "Pick_Up_Item" (the HUD adds it to the bag, selects it and opens
// its close-up within the send), then fires `sendEvent`. Acts at entry (`isExecute`) or on each
// tap of `node`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type PickUpItemData } from '../Global/GEvent';
import { GTapAction } from './GTapAction';
import { VoText } from '../Model/VoText';

export class GPickUpItem extends GTapAction {
  node = new FsmOwnerDefault();
  isExecute = new FsmBool();
  sendEvent = new FsmEvent();
  itemID = '';
  /** Not a parameter: a pick-up always flies into the bag. */
  readonly fly = true;

  protected act(): void {
    // the machine's own node, whichever node was tapped
    const data: PickUpItemData = { id: VoText.Key(this.itemID), node: this.Fsm.Node, fly: this.fly };
    Rivo.RVEventManager.SendEvent(GEvent.Pick_Up_Item, data);
    this.Fsm.Event(this.sendEvent?.Name ?? '');
  }
}

declareAction('GPickUpItem', GPickUpItem, { category: 'RVGame', fields: ['node', 'isExecute', 'sendEvent', 'itemID'] });
