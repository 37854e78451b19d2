// Switches the target node on or off. Switching off the machine's own node sends the machine its
// "DISABLED" event before this action finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class ActivateNode extends FsmStateAction {
  node = new FsmOwnerDefault();
  activate = new FsmBool();

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (target) target.active = this.activate.Value;
    this.Finish();
  }
}

declareAction('ActivateNode', ActivateNode, { category: 'Node', fields: ['node', 'activate'] });
