// A machine-wide listener: from machine load on, "Select_Option" with a value fires the event of
// `sendEvent` at the index of the first equal entry of `compareTo`, on whatever state is active.
// The registration ends with the machine.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import type { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { FsmString } from '../../Flowrig/FsmString';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent } from '../Global/GEvent';
import { ItemIdText } from './ItemIdText';

export class GOption extends FsmStateAction {
  compareTo: FsmString[] = [];
  sendEvent: FsmEvent[] = [];

  override OnLoad(): void {
    Rivo.RVEventManager.AddEvent(GEvent.Select_Option, this.onSelectOption, this);
  }

  onSelectOption(_tag: string, value: unknown): void {
    const list = this.compareTo ?? [];
    for (let i = 0; i < list.length; i++) {
      if (!ItemIdText.Equals(list[i]?.Value, value)) continue;
      const event = this.sendEvent?.[i];
      if (event) this.Fsm.Event(event.Name);
      return;
    }
  }
}

declareAction('GOption', GOption, {
  category: 'RVGame',
  fields: [
    { name: 'compareTo', type: 'FsmString', list: true },
    { name: 'sendEvent', type: 'FsmEvent', list: true },
  ],
});
