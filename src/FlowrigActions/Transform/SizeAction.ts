// The fields of GetSize and SetSize: the node's content width and height, in integer fields that
// hold them unrounded. A given `size` is floored (toward minus infinity) when set; the `x` and `y`
// overrides are not.
import { Vec2 } from '../../engine';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { SIZE, type NodeVector } from './NodeVector';
import { Vector2Action } from './Vector2Action';

export abstract class SizeAction extends Vector2Action {
  size = new FsmVector2();
  x = new FsmInt();
  y = new FsmInt();

  protected get vector(): FsmVector2 {
    return this.size;
  }
  protected get property(): NodeVector {
    return SIZE;
  }
  protected override given(): Vec2 {
    const v = this.size.Value;
    return new Vec2(Math.floor(v.x), Math.floor(v.y));
  }
}
