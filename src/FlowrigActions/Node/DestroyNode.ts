// Destroys a node with its children: switched off at once, freed at the end of the frame.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class DestroyNode extends FsmStateAction {
  node = new FsmNode();

  override OnEnter(): void {
    this.node.Value?.destroy();
    this.Finish();
  }
}

declareAction('DestroyNode', DestroyNode, { category: 'Node', fields: ['node'] });
