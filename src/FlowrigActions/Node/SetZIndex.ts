// Sets a node's drawing order among its siblings (higher draws later, on top) when it differs.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetZIndex extends FsmStateAction {
  node = new FsmNode();
  zIndex = new FsmInt();

  override OnEnter(): void {
    const n = this.node.Value;
    const z = this.zIndex.Value;
    if (n && n.zIndex !== z) n.zIndex = z;
    this.Finish();
  }
}

declareAction('SetZIndex', SetZIndex, { category: 'Node', fields: ['node', 'zIndex'] });
