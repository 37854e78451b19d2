// Reads a Float variable of the machine on a node into a variable of this machine.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { GetFsmVariableAction } from './GetFsmVariableAction';

export class GetFsmFloat extends GetFsmVariableAction<number> {
  storeValue = new FsmFloat();
}

declareAction('GetFsmFloat', GetFsmFloat, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }],
});
