// Colliders of the physics world: shapes in the node's space (relative to its anchor, plus
// `offset`) attached to the node's rigid body, or, on a node without one, forming a static body.
import { Component } from '../Component';
import { Size, Vec2 } from '../math';
import { declareClass } from '../Registry';
import { physicsManager } from './PhysicsManager';

export type PhysicsShape =
  | { kind: 'circle'; center: { x: number; y: number }; radius: number }
  | { kind: 'box'; center: { x: number; y: number }; hw: number; hh: number }
  | { kind: 'polygon'; points: { x: number; y: number }[] };

export abstract class PhysicsCollider extends Component {
  tag = 0;
  offset = new Vec2();
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;

  /** The shape in body units, given the node's world scale in body units per design unit. */
  abstract shapeFor(kx: number, ky: number): PhysicsShape | null;

  override onEnable(): void {
    physicsManager.refresh(this.node);
  }

  override onDisable(): void {
    physicsManager.refresh(this.node);
  }

  /** Rebuilds the body after a change of shape or material. */
  apply(): void {
    if (this.enabledInHierarchy) physicsManager.refresh(this.node);
  }
}

export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(100, 100);
  shapeFor(kx: number, ky: number): PhysicsShape | null {
    if (this.size.width <= 0 || this.size.height <= 0) return null;
    return { kind: 'box', center: { x: this.offset.x * kx, y: this.offset.y * ky }, hw: (this.size.width / 2) * kx, hh: (this.size.height / 2) * ky };
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;
  shapeFor(kx: number, ky: number): PhysicsShape | null {
    if (this.radius <= 0) return null;
    return { kind: 'circle', center: { x: this.offset.x * kx, y: this.offset.y * ky }, radius: this.radius * Math.max(kx, ky) };
  }
}

export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  shapeFor(kx: number, ky: number): PhysicsShape | null {
    if (this.points.length < 3) return null;
    return { kind: 'polygon', points: this.points.map((p) => ({ x: (p.x + this.offset.x) * kx, y: (p.y + this.offset.y) * ky })) };
  }
}

declareClass('PhysicsCollider', PhysicsCollider, { fields: ['tag', 'offset', 'density', 'friction', 'restitution', 'sensor'], methods: ['apply'] });
declareClass('PhysicsBoxCollider', PhysicsBoxCollider, { fields: ['size'] });
declareClass('PhysicsCircleCollider', PhysicsCircleCollider, { fields: ['radius'] });
declareClass('PhysicsPolygonCollider', PhysicsPolygonCollider, { fields: [{ name: 'points', type: 'Vec2', list: true }] });
