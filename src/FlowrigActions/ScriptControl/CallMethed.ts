// Calls an argument-less method by name on the first component of a class on a node. Only the
// methods in the class's registered table of callable methods can be reached; an empty name, a
// missing node, component or method calls nothing.
import { callMethodByName, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';

export class CallMethed extends FsmStateAction {
  node: Node | null = null;
  component = '';
  methodName = new FsmString();

  override OnEnter(): void {
    const method = String(this.methodName.Value);
    const className = String(this.component);
    if (this.node && className && method) {
      const comp = this.node.getComponent(className);
      if (comp) callMethodByName(comp, method);
    }
    this.Finish();
  }
}

declareAction('CallMethed', CallMethed, { category: 'ScriptControl', fields: ['node', 'component', 'methodName'] });
