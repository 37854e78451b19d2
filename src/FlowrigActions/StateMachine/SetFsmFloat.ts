// Writes a value into a Float variable of the machine on a node.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { SetFsmVariableAction } from './SetFsmVariableAction';

export class SetFsmFloat extends SetFsmVariableAction<number> {
  setValue = new FsmFloat();
}

declareAction('SetFsmFloat', SetFsmFloat, { category: 'StateMachine', fields: ['node', 'variableName', 'setValue'] });
