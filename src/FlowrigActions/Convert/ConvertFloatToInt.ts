// Stores the floor of a real value (toward minus infinity: -1.5 gives -2) in an integer variable.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class ConvertFloatToInt extends FsmStateAction {
  floatValue = new FsmFloat();
  storeResult = new FsmInt();

  override OnEnter(): void {
    this.storeResult.Value = Math.floor(this.floatValue.Value);
    this.Finish();
  }
}

declareAction('ConvertFloatToInt', ConvertFloatToInt, { category: 'Convert', fields: ['floatValue', { name: 'storeResult', hint: FGUIHint.Variable }] });
