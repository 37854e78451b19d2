// Shows one of several frames, each equally likely, and moves the sprite's node to the position
// paired with it. The target's sprite is used, or, when no target is given, the sprite component
// named by `sprite`. An empty frame list changes nothing; a frame without a paired position is
// shown where the node stands. Both are logged as faults of the data.
import { error, Sprite, type SpriteFrame, type Vec2 } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetSpriteFrameRandom extends FsmStateAction {
  node = new FsmOwnerDefault();
  sprite: Sprite | null = null;
  spriteFrames: (SpriteFrame | null)[] = [];
  positions: Vec2[] = [];

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    const sprite = target ? target.getComponent(Sprite) : this.sprite;
    const count = this.spriteFrames.length;
    if (count === 0) this.fault('has no sprite frames to choose from');
    else {
      const i = Math.floor(Math.random() * count);
      if (sprite) {
        sprite.spriteFrame = this.spriteFrames[i];
        const p = this.positions[i];
        if (p) sprite.node.setPosition(p.x, p.y);
        else this.fault(`has no position for sprite frame ${i}`);
      }
    }
    this.Finish();
  }

  private fault(what: string): void {
    error(`SetSpriteFrameRandom in "${this.Fsm.FsmName}" / "${this.m_FsmState?.Name}" ${what}`);
  }
}

declareAction('SetSpriteFrameRandom', SetSpriteFrameRandom, {
  category: 'Node',
  fields: ['node', 'sprite', { name: 'spriteFrames', list: true }, { name: 'positions', type: 'Vec2', list: true }],
});
