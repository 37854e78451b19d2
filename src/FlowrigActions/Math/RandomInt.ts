// Draws a whole number from min to max, both included, each equally likely, then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { RVUtility } from '../../Rivo/Util/RVUtility';

export class RandomInt extends FsmStateAction {
  min = new FsmInt();
  max = new FsmInt();
  storeResult = new FsmInt();

  override OnEnter(): void {
    this.storeResult.Value = RVUtility.RandomMinToMax(this.min.Value, this.max.Value);
    this.Finish();
  }
}

declareAction('RandomInt', RandomInt, { category: 'Math', fields: ['min', 'max', { name: 'storeResult', hint: FGUIHint.Variable }] });
