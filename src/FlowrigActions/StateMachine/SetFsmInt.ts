// Writes a value into a Int variable of the machine on a node.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { SetFsmVariableAction } from './SetFsmVariableAction';

export class SetFsmInt extends SetFsmVariableAction<number> {
  setValue = new FsmInt();
}

declareAction('SetFsmInt', SetFsmInt, { category: 'StateMachine', fields: ['node', 'variableName', 'setValue'] });
