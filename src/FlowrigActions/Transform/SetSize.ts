// Sets the node's content size by the None rule of the vector setters; a given `size` is floored
// (toward minus infinity), the `x` and `y` overrides are not.
import { Vec2, type Node } from '../../engine';
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { Vector2Setter } from './Vector2Setter';

export class SetSize extends Vector2Setter {
  size = new FsmVector2();
  x = new FsmInt();
  y = new FsmInt();

  protected get vector(): FsmVector2 {
    return this.size;
  }
  protected override given(): Vec2 {
    const v = this.size.Value;
    return new Vec2(Math.floor(v.x), Math.floor(v.y));
  }
  protected read(node: Node): Vec2 {
    return new Vec2(node.width, node.height);
  }
  protected write(node: Node, v: Vec2): void {
    node.setContentSize(v.x, v.y);
  }
}

registerAction('SetSize', SetSize, { category: 'Transform', fields: ['node', 'size', 'x', 'y'] });
