// Writes a value into a Node variable of the machine on a node.
import type { Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmNode } from '../../Flowrig/FsmNode';
import { SetFsmVariableAction } from './SetFsmVariableAction';

export class SetFsmNode extends SetFsmVariableAction<Node | null> {
  setValue = new FsmNode();
}

declareAction('SetFsmNode', SetFsmNode, { category: 'StateMachine', fields: ['node', 'variableName', 'setValue'] });
