// Draws a real number uniformly in [min, max) into a variable, then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** r x (max - min) + min for a fresh uniform r in [0, 1). */
export function randomBetween(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}

export class RandomFloat extends FsmStateAction {
  min = new FsmFloat();
  max = new FsmFloat();
  storeResult = new FsmFloat();

  override OnEnter(): void {
    this.storeResult.Value = randomBetween(this.min.Value, this.max.Value);
    this.Finish();
  }
}

declareAction('RandomFloat', RandomFloat, { category: 'Math', fields: ['min', 'max', { name: 'storeResult', hint: FGUIHint.Variable }] });
