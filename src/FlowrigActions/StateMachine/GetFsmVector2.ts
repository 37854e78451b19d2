// Reads a Vector2 variable of the machine on a node into a variable of this machine.
import type { Vec2 } from '../../engine';
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { GetFsmVariableAction } from './GetFsmVariableAction';

export class GetFsmVector2 extends GetFsmVariableAction<Vec2> {
  storeValue = new FsmVector2();
}

declareAction('GetFsmVector2', GetFsmVector2, {
  category: 'StateMachine',
  fields: ['node', 'variableName', { name: 'storeValue', hint: FGUIHint.Variable }],
});
