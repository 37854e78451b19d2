// A rigid body on a node: static, kinematic, dynamic or animated, with the node's physics colliders
// as its shape. `linearVelocity` is in design units per second.
import { Component } from '../Component';
import { Vec2 } from '../math';
import { declareClass } from '../Registry';
import { PhysicsCollider } from './PhysicsCollider';
import { _setPhysicsKinds, physicsManager, PTM_RATIO, RigidBodyType } from './PhysicsManager';

export class RigidBody extends Component {
  static readonly Type = RigidBodyType;

  type: RigidBodyType = RigidBodyType.Dynamic;
  fixedRotation = false;
  bullet = false;
  gravityScale = 1;
  linearDamping = 0;
  angularDamping = 0;
  awake = true;
  /** Contact callbacks (onBeginContact, onEndContact) reach this node's components only when set. */
  enabledContactListener = false;
  /** @internal Velocity held until the body exists. */
  _initialVelocity = new Vec2();

  get linearVelocity(): Vec2 {
    const b = this.node ? physicsManager.bodyOf(this.node) : null;
    if (!b) return this._initialVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: { x: number; y: number }) {
    this._initialVelocity = new Vec2(v.x, v.y);
    const b = this.node ? physicsManager.bodyOf(this.node) : null;
    if (!b) return;
    b.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
    if (v.x !== 0 || v.y !== 0) b.setAwake(true);
  }

  get angularVelocity(): number {
    const b = this.node ? physicsManager.bodyOf(this.node) : null;
    return b ? (b.getAngularVelocity() * 180) / Math.PI : 0;
  }
  set angularVelocity(deg: number) {
    physicsManager.bodyOf(this.node)?.setAngularVelocity((deg * Math.PI) / 180);
  }

  override onEnable(): void {
    physicsManager.refresh(this.node);
  }

  override onDisable(): void {
    physicsManager.refresh(this.node);
  }
}

_setPhysicsKinds(
  (c) => c instanceof RigidBody,
  (c) => c instanceof PhysicsCollider,
);

declareClass('RigidBody', RigidBody, {
  fields: ['type', 'fixedRotation', 'bullet', 'gravityScale', 'linearDamping', 'angularDamping', 'awake', 'enabledContactListener', { name: 'linearVelocity', type: 'Vec2' }],
});
