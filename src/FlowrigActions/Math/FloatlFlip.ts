// Changes the sign of a real variable (class and field keep their stored spellings), then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class FloatlFlip extends FsmStateAction {
  FoolVariable = new FsmFloat();

  override OnEnter(): void {
    this.FoolVariable.Value = -this.FoolVariable.Value;
    this.Finish();
  }
}

declareAction('FloatlFlip', FloatlFlip, { category: 'Math', fields: [{ name: 'FoolVariable', hint: FGUIHint.Variable }] });
