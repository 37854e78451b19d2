// Reads the node's scale x and y.
import { Vec2, type Node } from '../../engine';
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { Vector2Getter } from './Vector2Getter';

export class GetScale extends Vector2Getter {
  scale = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  protected get vector(): FsmVector2 {
    return this.scale;
  }
  protected read(node: Node): Vec2 {
    return new Vec2(node.scaleX, node.scaleY);
  }
}

registerAction('GetScale', GetScale, { category: 'Transform', fields: ['node', 'scale', 'x', 'y'] });
