// Copies an integer into a real variable.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/**
 * The work is done once on entry and the action finishes at once, so later changes to the source
 * are not followed until the state is entered again.
 */
export class ConvertIntToFloat extends FsmStateAction {
  intValue = new FsmInt();
  storeResult = new FsmFloat();

  override OnEnter(): void {
    // Nothing is rounded or checked: a fraction held by the integer variable, such as 3.5, arrives
    // as 3.5.
    this.storeResult.Value = this.intValue.Value;
    this.Finish();
  }
}

declareAction('ConvertIntToFloat', ConvertIntToFloat, { category: 'Convert', fields: ['intValue', { name: 'storeResult', hint: FGUIHint.Variable }] });
