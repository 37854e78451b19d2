// A flying icon: shows an item's icon on a path from a start point over a middle point to an end
// point, then calls back and destroys itself. Its prefab also carries a particle trail.
import { Component, declareClass, tween, Vec2, type Sprite, type SpriteFrame } from '../../../engine';

/** Seconds per unit of distance of the first leg. */
const FIRST_LEG_SPEED = 0.001;

export class FlyItem extends Component {
  prop: Sprite | null = null;

  init(frame: SpriteFrame | null, start: Vec2, middle: Vec2, end: Vec2, landed: (() => void) | null): void {
    if (this.prop) this.prop.spriteFrame = frame;
    this.node.setPosition(start.x, start.y);
    const first = Vec2.distance(start, middle) * FIRST_LEG_SPEED;
    tween(this.node)
      .to(first, { position: middle, scale: 1 }, { easing: 'smooth' })
      .delay(0.5)
      .to(0.5, { position: end, scale: 0.5 })
      .call(() => {
        landed?.();
        this.node.destroy();
      })
      .start();
  }
}

declareClass('FlyItem', FlyItem, { fields: ['prop'] });
