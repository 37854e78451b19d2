// Reads a Bool variable of the machine on a node into a variable of this machine.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { GetFsmVariableAction } from './GetFsmVariableAction';

export class GetFsmBool extends GetFsmVariableAction<boolean> {
  storeValue = new FsmBool();
}

declareAction('GetFsmBool', GetFsmBool, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }],
});
