// Destroys the machine's own node, and the machine with it.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class DestroySelf extends FsmStateAction {
  override OnEnter(): void {
    this.Node.destroy();
    this.Finish();
  }
}

declareAction('DestroySelf', DestroySelf, { category: 'Node' });
