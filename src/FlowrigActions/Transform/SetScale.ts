// Sets the node's scale x and y by the None rule of the vector setters.
import { Vec2, type Node } from '../../engine';
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { Vector2Setter } from './Vector2Setter';

export class SetScale extends Vector2Setter {
  scale = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  protected get vector(): FsmVector2 {
    return this.scale;
  }
  protected read(node: Node): Vec2 {
    return new Vec2(node.scaleX, node.scaleY);
  }
  protected write(node: Node, v: Vec2): void {
    node.setScale(v.x, v.y);
  }
}

registerAction('SetScale', SetScale, { category: 'Transform', fields: ['node', 'scale', 'x', 'y'] });
