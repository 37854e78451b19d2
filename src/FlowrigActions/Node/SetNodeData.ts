// Sets several things of a node at once: its sprite's frame (when one is given), its position,
// its angle (counter-clockwise, unlike SetRotation) and its scale, each behind its switch. The
// position is always the parent-relative one; `isLocalPos` is kept for the data only.
import { Sprite, type SpriteFrame } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmVector2 } from '../../Flowrig/FsmVector2';

export class SetNodeData extends FsmStateAction {
  node = new FsmNode();
  spriteFrame: SpriteFrame | null = null;
  setPos = true;
  isLocalPos = true;
  position = new FsmVector2();
  setRotation = false;
  rotation = new FsmFloat();
  setScale = false;
  scale = new FsmVector2();

  override OnEnter(): void {
    const n = this.node.Value;
    if (n) {
      if (this.spriteFrame) {
        const sprite = n.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = this.spriteFrame;
      }
      if (this.setPos) n.position = this.position.Value;
      if (this.setRotation) n.angle = this.rotation.Value;
      if (this.setScale) {
        const s = this.scale.Value;
        n.setScale(s.x, s.y);
      }
    }
    this.Finish();
  }
}

declareAction('SetNodeData', SetNodeData, {
  category: 'Node',
  fields: ['node', 'spriteFrame', 'setPos', 'isLocalPos', 'position', 'setRotation', 'rotation', 'setScale', 'scale'],
});
