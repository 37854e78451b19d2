// Writes a value into a Vector2 variable of the machine on a node.
import type { Vec2 } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { SetFsmVariableAction } from './SetFsmVariableAction';

export class SetFsmVector2 extends SetFsmVariableAction<Vec2> {
  setValue = new FsmVector2();
}

declareAction('SetFsmVector2', SetFsmVector2, { category: 'StateMachine', fields: ['node', 'variableName', 'setValue'] });
