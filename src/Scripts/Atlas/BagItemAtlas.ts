// A list of item pictures on a scene node; while it is loaded it answers pictures by name for the
// whole game.
import { Component, declareClass, SpriteFrame } from '../../engine';

let instance: BagItemAtlas | null = null;

export class BagItemAtlas extends Component {
  spriteFrames: SpriteFrame[] = [];

  override onLoad(): void {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the loaded atlas is the one the game reads
    instance = this;
  }

  override onDestroy(): void {
    if (instance === this) instance = null;
  }

  /** The first picture of that name, or none. */
  static GetSpriteFrame(name: string): SpriteFrame | null {
    return instance?.spriteFrames.find((f) => f?.name === name) ?? null;
  }
}

declareClass('BagItemAtlas', BagItemAtlas, { fields: ['spriteFrames'] });
