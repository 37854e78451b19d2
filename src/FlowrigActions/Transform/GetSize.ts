// Reads the node's content size; the integer fields take width and height unrounded.
import { Vec2, type Node } from '../../engine';
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { Vector2Getter } from './Vector2Getter';

export class GetSize extends Vector2Getter {
  size = new FsmVector2();
  x = new FsmInt();
  y = new FsmInt();

  protected get vector(): FsmVector2 {
    return this.size;
  }
  protected read(node: Node): Vec2 {
    return new Vec2(node.width, node.height);
  }
}

registerAction('GetSize', GetSize, { category: 'Transform', fields: ['node', 'size', 'x', 'y'] });
