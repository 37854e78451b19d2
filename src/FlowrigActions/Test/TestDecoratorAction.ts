// Exercises the editor's field hints: one boolean field, named after its type, marked as a
// variable. It overrides no hook and never finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class TestDecoratorAction extends FsmStateAction {
  FsmBool = new FsmBool();
}

declareAction('TestDecoratorAction', TestDecoratorAction, { category: 'Test', fields: [{ name: 'FsmBool', hint: FGUIHint.Variable }] });
