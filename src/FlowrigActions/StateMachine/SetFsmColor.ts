// Writes a value into a Color variable of the machine on a node.
import type { Color } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmColor } from '../../Flowrig/FsmColor';
import { SetFsmVariableAction } from './SetFsmVariableAction';

export class SetFsmColor extends SetFsmVariableAction<Color> {
  setValue = new FsmColor();
}

declareAction('SetFsmColor', SetFsmColor, { category: 'StateMachine', fields: ['node', 'variableName', 'setValue'] });
