// `GUseItem` with a fallback: a tap (or entry) where no entry of `sendEvents` matches the selected
// item, or where nothing is selected, fires `clicksendEvent` through `eventTarget`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmEventTarget } from '../../Flowrig/FsmEventTarget';
import { GUseItem } from './GUseItem';

export class GClickUse extends GUseItem {
  clicksendEvent = new FsmEvent();
  eventTarget = new FsmEventTarget();

  protected override act(): void {
    if (!this.useSelected()) this.Fsm.Event(this.clicksendEvent?.Name ?? '', this.eventTarget);
  }
}

declareAction('GClickUse', GClickUse, { category: 'RVGame', fields: ['clicksendEvent', 'eventTarget'] });
