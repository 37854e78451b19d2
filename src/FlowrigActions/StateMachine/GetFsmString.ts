// Reads a String variable of the machine on a node into a variable of this machine.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmString } from '../../Flowrig/FsmString';
import { GetFsmVariableAction } from './GetFsmVariableAction';

export class GetFsmString extends GetFsmVariableAction<string> {
  storeValue = new FsmString();
}

declareAction('GetFsmString', GetFsmString, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }],
});
