// The fields of GetScale and SetScale: the node's scale x and y.
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { SCALE, type NodeVector } from './NodeVector';
import { Vector2Action } from './Vector2Action';

export abstract class ScaleAction extends Vector2Action {
  scale = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  protected get vector(): FsmVector2 {
    return this.scale;
  }
  protected get property(): NodeVector {
    return SCALE;
  }
}
