// Shows a frame (none: nothing) in the target's sprite, or, when no target is given, in the
// sprite component named by `sprite`.
import { Sprite, type SpriteFrame } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetSpriteFrame extends FsmStateAction {
  node = new FsmOwnerDefault();
  sprite: Sprite | null = null;
  spriteFrame: SpriteFrame | null = null;

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    const sprite = target ? target.getComponent(Sprite) : this.sprite;
    if (sprite) sprite.spriteFrame = this.spriteFrame;
    this.Finish();
  }
}

declareAction('SetSpriteFrame', SetSpriteFrame, { category: 'Node', fields: ['node', 'sprite', 'spriteFrame'] });
