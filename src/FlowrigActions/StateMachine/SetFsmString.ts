// Writes a value into a String variable of the machine on a node.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmString } from '../../Flowrig/FsmString';
import { SetFsmVariableAction } from './SetFsmVariableAction';

export class SetFsmString extends SetFsmVariableAction<string> {
  setValue = new FsmString();
}

declareAction('SetFsmString', SetFsmString, { category: 'StateMachine', fields: ['node', 'variableName', 'setValue'] });
