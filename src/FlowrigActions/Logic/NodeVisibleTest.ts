// Fires `VisibleEvent` when the node's own active flag is on (whatever its parents), else
// `InVisibleEvent`; without a node it fires neither. Then finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class NodeVisibleTest extends FsmStateAction {
  node = new FsmNode();
  VisibleEvent = new FsmEvent();
  InVisibleEvent = new FsmEvent();

  override OnEnter(): void {
    const n = this.node.Value;
    if (n) this.Fsm.Event(n.active ? this.VisibleEvent.Name : this.InVisibleEvent.Name);
    this.Finish();
  }
}

declareAction('NodeVisibleTest', NodeVisibleTest, { category: 'Logic', fields: ['node', 'VisibleEvent', 'InVisibleEvent'] });
