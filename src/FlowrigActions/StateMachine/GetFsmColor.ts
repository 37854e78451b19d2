// Reads a Color variable of the machine on a node into a variable of this machine.
import type { Color } from '../../engine';
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmColor } from '../../Flowrig/FsmColor';
import { GetFsmVariableAction } from './GetFsmVariableAction';

export class GetFsmColor extends GetFsmVariableAction<Color> {
  storeValue = new FsmColor();
}

declareAction('GetFsmColor', GetFsmColor, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }],
});
