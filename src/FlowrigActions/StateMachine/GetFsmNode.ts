// Reads a node variable of the machine on a node into a variable of this machine, or takes the
// node at `path` from the scene root ("A/B/C", the first child of each name), which wins when both
// are given. Nothing is read when the node carries no machine.
import { director, type Node } from '../../engine';
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmString } from '../../Flowrig/FsmString';
import { GetFsmVariableAction } from './GetFsmVariableAction';

function given(text: FsmString): boolean {
  return !text.IsNone && text.Value !== '';
}

export class GetFsmNode extends GetFsmVariableAction<Node | null> {
  storeValue = new FsmNode();
  path = new FsmString();

  override OnEnter(): void {
    const vars = this.otherVariables();
    if (vars) {
      if (given(this.variableName)) this.storeValue.Value = vars.GetFsmNode(this.variableName.Value).Value;
      if (given(this.path)) {
        const found = director.getScene()?.getChildByPath(this.path.Value) ?? null;
        if (found) this.storeValue.Value = found;
      }
    }
    this.Finish();
  }
}

declareAction('GetFsmNode', GetFsmNode, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }, 'path'],
});
