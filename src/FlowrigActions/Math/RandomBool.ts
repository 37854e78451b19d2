// Draws a boolean (true with odds one half) into a variable. It never finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class RandomBool extends FsmStateAction {
  storeResult = new FsmBool();

  override OnEnter(): void {
    this.storeResult.Value = Math.random() < 0.5;
  }
}

declareAction('RandomBool', RandomBool, { category: 'Math', fields: [{ name: 'storeResult', hint: FGUIHint.Variable }] });
