// A button whose sprite transition can leave it invisible at rest: without `useNormal` the sprite
// shows no frame in the normal state and the state's frame in the others. With
// `isSwallowTouches` off its touches also reach the nodes beneath it.
import { Button, ButtonState, declareClass, Sprite, type SpriteFrame } from '../engine';

export class RVButton extends Button {
  private _useNormal = false;
  isSwallowTouches = true;

  /** Use the normal-state frame. */
  get useNormal(): boolean {
    return this._useNormal;
  }
  set useNormal(v: boolean) {
    this._useNormal = v;
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.isSwallowTouches) this.node.swallowTouches = false;
  }

  protected override updateSpriteTransition(state: ButtonState, frame: SpriteFrame | null): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    if (this._useNormal) {
      if (frame) sprite.spriteFrame = frame;
    } else sprite.spriteFrame = state === ButtonState.NORMAL ? null : frame;
  }
}

declareClass('RVButton', RVButton, { fields: ['_useNormal', 'isSwallowTouches'] });
