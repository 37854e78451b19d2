// Reads the node's (parent-relative) position.
import { Vec2, type Node } from '../../engine';
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { Vector2Getter } from './Vector2Getter';

export class GetPosition extends Vector2Getter {
  position = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  protected get vector(): FsmVector2 {
    return this.position;
  }
  protected read(node: Node): Vec2 {
    return new Vec2(node.x, node.y);
  }
}

registerAction('GetPosition', GetPosition, { category: 'Transform', fields: ['node', 'position', 'x', 'y'] });
