// Draws a whole number from min to max, both included, each equally likely, then finishes.
import { FGUIHint, registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class RandomInt extends FsmStateAction {
  min = new FsmInt();
  max = new FsmInt();
  storeResult = new FsmInt();

  override OnEnter(): void {
    const min = this.min.Value;
    const max = this.max.Value;
    this.storeResult.Value = Math.floor(Math.random() * (max - min + 1) + min);
    this.Finish();
  }
}

registerAction('RandomInt', RandomInt, { category: 'Math', fields: ['min', 'max', { name: 'storeResult', hint: FGUIHint.Variable }] });
