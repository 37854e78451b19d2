// A machine variable or action parameter holding a 2-D vector. The vector behaves as a value:
// reading gives a copy and writing stores a copy, so no caller can change the variable in place.
import { declareClass, Vec2 } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmVector2 extends FsmTypedVariable<Vec2> {
  value = new Vec2(0, 0);
  type = 'FsmVector2';

  override get Value(): Vec2 {
    return new Vec2(this.value.x, this.value.y);
  }
  override set Value(v: Vec2) {
    this.value = new Vec2(v.x, v.y);
  }
}

declareClass('FsmVector2', FsmVector2, { fields: [{ name: 'value', type: 'Vec2' }, 'type'] });
