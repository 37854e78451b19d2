// Reads a Int variable of the machine on a node into a variable of this machine.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { GetFsmVariableAction } from './GetFsmVariableAction';

export class GetFsmInt extends GetFsmVariableAction<number> {
  storeValue = new FsmInt();
}

declareAction('GetFsmInt', GetFsmInt, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }],
});
