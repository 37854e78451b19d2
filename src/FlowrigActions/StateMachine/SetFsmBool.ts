// Writes a value into a Bool variable of the machine on a node.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { SetFsmVariableAction } from './SetFsmVariableAction';

export class SetFsmBool extends SetFsmVariableAction<boolean> {
  setValue = new FsmBool();
}

declareAction('SetFsmBool', SetFsmBool, { category: 'StateMachine', fields: ['node', 'variableName', 'setValue'] });
