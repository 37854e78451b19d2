// Reads a Color variable of the machine on a node into a variable of this machine.
import type { Color } from '../../engine';
import { FGUIHint, registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmColor } from '../../Flowrig/FsmColor';
import { GetFsmVariableAction } from './GetFsmVariableAction';

export class GetFsmColor extends GetFsmVariableAction<Color> {
  storeValue = new FsmColor();
}

registerAction('GetFsmColor', GetFsmColor, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }],
});
