// A machine variable or action parameter holding a colour (red, green, blue, alpha, 0 to 255).
import { Color, declareClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmColor extends FsmTypedVariable<Color> {
  value = new Color(255, 255, 255, 255);
  type = 'FsmColor';
}

declareClass('FsmColor', FsmColor, { fields: [{ name: 'value', type: 'Color' }, 'type'] });
