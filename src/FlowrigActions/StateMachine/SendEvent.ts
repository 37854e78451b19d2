// Sends an event to this machine or to the machine on a node: at once when `delayTime` is below
// 0.001 s (then finishes), else that many seconds later unless the state is left first (and then
// stays unfinished).
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmEventTarget } from '../../Flowrig/FsmEventTarget';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** Delays below this many seconds send at once. */
const MIN_EVENT_DELAY = 0.001;

export class SendEvent extends FsmStateAction {
  eventTarget = new FsmEventTarget();
  sendEvent = new FsmEvent();
  delayTime = new FsmFloat();

  override OnEnter(): void {
    if (this.delayTime.Value < MIN_EVENT_DELAY) {
      this.onDelayEvent();
      this.Finish();
    } else this.scheduleOnce(this.onDelayEvent, this.delayTime.Value);
  }

  override OnExit(): void {
    // the delay is read again here, as it stands at exit
    if (this.delayTime.Value >= MIN_EVENT_DELAY) this.unschedule(this.onDelayEvent);
  }

  /** The delay has run out (or there was none): send the event. */
  protected onDelayEvent(): void {
    this.Fsm.Event(this.sendEvent.Name, this.eventTarget);
  }
}

declareAction('SendEvent', SendEvent, { category: 'StateMachine', fields: ['eventTarget', 'sendEvent', 'delayTime'] });
