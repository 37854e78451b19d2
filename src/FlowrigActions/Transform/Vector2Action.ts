// Common part of the actions that read or write a two-part node property (position, scale or
// content size) through a vector field and the two axis fields `x` and `y`.
//
// Setting follows the None rule: the start vector is the node's current one when the vector field
// is None, else the field's value; then `x` and `y`, each when not None, replace their axis. With
// every field at its default none is None, so `x` and `y` win. Getting writes the node's vector
// into the vector field and its parts into `x` and `y`. Without a target neither touches anything.
import type { Vec2 } from '../../engine';
import type { FsmFloat } from '../../Flowrig/FsmFloat';
import type { FsmInt } from '../../Flowrig/FsmInt';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { FsmVector2 } from '../../Flowrig/FsmVector2';
import type { NodeVector } from './NodeVector';

export abstract class Vector2Action extends FsmStateAction {
  node = new FsmOwnerDefault();
  abstract x: FsmFloat | FsmInt;
  abstract y: FsmFloat | FsmInt;

  /** The vector field (`position`, `scale` or `size`). */
  protected abstract get vector(): FsmVector2;
  /** The node property. */
  protected abstract get property(): NodeVector;

  /** The value of the vector field as the start vector of a set (a copy). */
  protected given(): Vec2 {
    return this.vector.Value;
  }

  protected setProperty(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (!target) return;
    const v = this.vector.IsNone ? this.property.read(target) : this.given();
    if (!this.x.IsNone) v.x = this.x.Value;
    if (!this.y.IsNone) v.y = this.y.Value;
    this.property.write(target, v);
  }

  protected getProperty(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (!target) return;
    const v = this.property.read(target);
    this.vector.Value = v;
    this.x.Value = v.x;
    this.y.Value = v.y;
  }
}
