// Draws a vector, x in [x_Min, x_Max) first and then y in [y_Min, y_Max), then finishes.
import { Vec2 } from '../../engine';
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { randomBetween } from './RandomFloat';

export class RandomV2 extends FsmStateAction {
  x_Min = new FsmFloat();
  x_Max = new FsmFloat();
  y_Min = new FsmFloat();
  y_Max = new FsmFloat();
  storeResult = new FsmVector2();

  override OnEnter(): void {
    // The two draws are independent, and their order fixes which random number goes to which axis.
    // Draws of 0.25 and 0.75 over 0..100 and -10..10 give (25, 5). An axis whose limits are equal
    // gets that value but still uses up a draw.
    const x = randomBetween(this.x_Min.Value, this.x_Max.Value);
    const y = randomBetween(this.y_Min.Value, this.y_Max.Value);
    this.storeResult.Value = new Vec2(x, y);
    this.Finish();
  }
}

declareAction('RandomV2', RandomV2, {
  category: 'Math',
  fields: ['x_Min', 'x_Max', 'y_Min', 'y_Max', { name: 'storeResult', hint: FGUIHint.Variable }],
});
