// The fields of GetPosition and SetPosition: the node's parent-relative position.
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { POSITION, type NodeVector } from './NodeVector';
import { Vector2Action } from './Vector2Action';

export abstract class PositionAction extends Vector2Action {
  /**
   * Given as (5, 7) with `x` None and `y` 2, it puts the node at (5, 2).
   */
  position = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  /**
   * Names the field that holds both parts, while `property` tells how the node is accessed.
   */
  protected get vector(): FsmVector2 {
    return this.position;
  }
  protected get property(): NodeVector {
    return POSITION;
  }
}
