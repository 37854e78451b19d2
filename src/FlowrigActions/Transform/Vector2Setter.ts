// Common part of SetPosition, SetScale and SetSize. A None field leaves its part of the node
// alone: the start vector is the node's current one when the vector field is None, else the
// field's value; then `x` and `y`, each when not None, replace their axis. With every field at its
// default none is None, so `x` and `y` win.
import type { Node, Vec2 } from '../../engine';
import type { FsmFloat } from '../../Flowrig/FsmFloat';
import type { FsmInt } from '../../Flowrig/FsmInt';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { FsmVector2 } from '../../Flowrig/FsmVector2';

export abstract class Vector2Setter extends FsmStateAction {
  node = new FsmOwnerDefault();
  abstract x: FsmFloat | FsmInt;
  abstract y: FsmFloat | FsmInt;

  /** The vector field (`position`, `scale` or `size`). */
  protected abstract get vector(): FsmVector2;
  protected abstract read(node: Node): Vec2;
  protected abstract write(node: Node, v: Vec2): void;

  /** The value of the vector field as the start vector (a copy). */
  protected given(): Vec2 {
    return this.vector.Value;
  }

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (target) {
      const v = this.vector.IsNone ? this.read(target) : this.given();
      if (!this.x.IsNone) v.x = this.x.Value;
      if (!this.y.IsNone) v.y = this.y.Value;
      this.write(target, v);
    }
    this.Finish();
  }
}
