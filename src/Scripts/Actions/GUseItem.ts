// Use of the selected bag item on a scene object: every entry of `sendEvents` whose key is the
// selected item's id fires its event and, with `isDelect`, sends "Use_Item" so one count of the
// item leaves the bag. Acts at entry (`isExecute`) or on each tap of `node`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import type { FsmStringEvent } from '../../Flowrig/FsmStringEvent';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type UseItemData } from '../Global/GEvent';
import { GameDataManager } from '../Manager/GameDataManager';
import { GTapAction } from './GTapAction';
import { ItemIdText } from './ItemIdText';

export class GUseItem extends GTapAction {
  node = new FsmOwnerDefault();
  isDelect = true;
  isExecute = new FsmBool();
  sendEvents: FsmStringEvent[] = [];

  protected act(): void {
    this.useSelected();
  }

  /**
   * Walks the whole list once, in order; answers whether an entry matched. The machine event goes
   * before "Use_Item", so the state it enters still finds the item in the bag and selected. The id
   * sent is read again from the slot each time: an earlier send may have re-filled it.
   */
  protected useSelected(): boolean {
    const slot = GameDataManager.getInstance().SelectItem;
    if (!slot) return false;
    const id = slot.ID;
    const list = this.sendEvents ?? [];
    const n = list.length;
    let matched = false;
    for (let i = 0; i < n; i++) {
      const entry = list[i];
      if (!entry || !ItemIdText.Equals(entry.eventKey?.Value, id)) continue;
      matched = true;
      this.Fsm.Event(entry.eventValue?.Name ?? '');
      if (this.isDelect) Rivo.RVEventManager.SendEvent(GEvent.Use_Item, { id: slot.ID } satisfies UseItemData);
    }
    return matched;
  }
}

declareAction('GUseItem', GUseItem, { category: 'RVGame', fields: ['node', 'isDelect', 'isExecute', { name: 'sendEvents', type: 'FsmStringEvent', list: true }] });
