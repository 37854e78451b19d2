// Common part of GetPosition, GetScale and GetSize: the node's vector into the vector field and
// its two parts into `x` and `y`. Without a target nothing is written.
import type { Node, Vec2 } from '../../engine';
import type { FsmFloat } from '../../Flowrig/FsmFloat';
import type { FsmInt } from '../../Flowrig/FsmInt';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { FsmVector2 } from '../../Flowrig/FsmVector2';

export abstract class Vector2Getter extends FsmStateAction {
  node = new FsmOwnerDefault();
  abstract x: FsmFloat | FsmInt;
  abstract y: FsmFloat | FsmInt;

  protected abstract get vector(): FsmVector2;
  protected abstract read(node: Node): Vec2;

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (target) {
      const v = this.read(target);
      this.vector.Value = v;
      this.x.Value = v.x;
      this.y.Value = v.y;
    }
    this.Finish();
  }
}
