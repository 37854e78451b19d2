// Moves a node under another as its last child; its local position, angle and scale stay. A
// parent that is the node itself or one of its descendants is refused with a logged error.
import { error } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetParent extends FsmStateAction {
  node = new FsmNode();
  parentNode = new FsmNode();

  override OnEnter(): void {
    const n = this.node.Value;
    const p = this.parentNode.Value;
    if (n && p) {
      if (p === n || p.isChildOf(n)) error(`SetParent in "${this.Fsm.FsmName}": "${p.getPath()}" is "${n.getPath()}" or inside it and cannot become its parent`);
      else n.setParent(p);
    }
    this.Finish();
  }
}

declareAction('SetParent', SetParent, { category: 'Node', fields: ['node', 'parentNode'] });
