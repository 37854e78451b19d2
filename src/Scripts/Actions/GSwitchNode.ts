// Waits until every listed node has its own active flag on, then fires `sendEvent`. It finishes
// at entry and polls once a frame from the next scheduler tick until the state exits. An entry
// that names no node places no condition.
import type { Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class GSwitchNode extends FsmStateAction {
  nodes: (Node | null)[] = [];
  sendEvent = new FsmEvent();

  override OnEnter(): void {
    this.Finish();
    this.schedule(this.onPoll, 0);
  }

  override OnExit(): void {
    this.unschedule(this.onPoll);
  }

  onPoll(): void {
    for (const node of this.nodes ?? []) if (node && !node.active) return;
    this.unschedule(this.onPoll);
    this.Fsm.Event(this.sendEvent?.Name ?? '');
  }
}

declareAction('GSwitchNode', GSwitchNode, { category: 'RVGame', fields: [{ name: 'nodes', list: true }, 'sendEvent'] });
