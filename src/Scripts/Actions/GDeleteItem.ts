// Takes items back at entry: one "Use_Item" per entry of `itemIds`, in list order (each takes one
// count of that item; ids not in the bag are ignored by the receiver). `node` is kept in the data
// and read by nothing.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type UseItemData } from '../Global/GEvent';
import { VoText } from '../Model/VoText';

export class GDeleteItem extends FsmStateAction {
  node = new FsmOwnerDefault();
  itemIds: string[] = [];

  override OnEnter(): void {
    for (const entry of this.itemIds ?? []) {
      Rivo.RVEventManager.SendEvent(GEvent.Use_Item, { id: VoText.Key(entry) } satisfies UseItemData);
    }
    this.Finish();
  }
}

declareAction('GDeleteItem', GDeleteItem, { category: 'RVGame', fields: ['node', 'itemIds'] });
