// Contact colliders: a box, a circle or a polygon in the node's space (relative to its anchor, plus
// `offset`), with a numeric `tag`. While the collision manager is enabled it reports, to every
// component of both nodes, onCollisionEnter, onCollisionStay and onCollisionExit(other, self).
import { Component } from '../Component';
import { Rect, Size, Vec2 } from '../math';
import { declareClass } from '../Registry';
import { collisionManager } from './CollisionManager';

export abstract class Collider extends Component {
  tag = 0;
  offset = new Vec2();

  /** World-space outline: a polygon, or a circle. */
  abstract worldShape(): { points: Vec2[] } | { center: Vec2; radius: number };

  override onEnable(): void {
    collisionManager.add(this);
  }

  override onDisable(): void {
    collisionManager.remove(this);
  }

  /** The world-space axis-aligned box of the shape. */
  worldAabb(): Rect {
    const s = this.worldShape();
    if ('points' in s) return Rect.fromPoints(s.points);
    return new Rect(s.center.x - s.radius, s.center.y - s.radius, s.radius * 2, s.radius * 2);
  }
}

export class BoxCollider extends Collider {
  size = new Size(100, 100);

  worldShape(): { points: Vec2[] } {
    const m = this.node.getWorldMatrix();
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const o = this.offset;
    return { points: [m.apply(o.x - hw, o.y - hh), m.apply(o.x + hw, o.y - hh), m.apply(o.x + hw, o.y + hh), m.apply(o.x - hw, o.y + hh)] };
  }
}

export class CircleCollider extends Collider {
  radius = 50;

  worldShape(): { center: Vec2; radius: number } {
    const m = this.node.getWorldMatrix();
    const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { center: m.apply(this.offset.x, this.offset.y), radius: this.radius * k };
  }
}

export class PolygonCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  worldShape(): { points: Vec2[] } {
    const m = this.node.getWorldMatrix();
    return { points: this.points.map((p) => m.apply(p.x + this.offset.x, p.y + this.offset.y)) };
  }
}

declareClass('Collider', Collider, { fields: ['tag', 'offset'] });
declareClass('BoxCollider', BoxCollider, { fields: ['size'] });
declareClass('CircleCollider', CircleCollider, { fields: ['radius'] });
declareClass('PolygonCollider', PolygonCollider, { fields: [{ name: 'points', type: 'Vec2', list: true }] });
