// Sets the node's (parent-relative) position by the None rule of the vector setters.
import { Vec2, type Node } from '../../engine';
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { Vector2Setter } from './Vector2Setter';

export class SetPosition extends Vector2Setter {
  position = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  protected get vector(): FsmVector2 {
    return this.position;
  }
  protected read(node: Node): Vec2 {
    return new Vec2(node.x, node.y);
  }
  protected write(node: Node, v: Vec2): void {
    node.setPosition(v.x, v.y);
  }
}

registerAction('SetPosition', SetPosition, { category: 'Transform', fields: ['node', 'position', 'x', 'y'] });
