// The engine's physics: the world, its colliders and rigid bodies, over a 2D rigid-body library that
// nothing outside this folder imports. It is a code chunk of its own, so that only the scenes that
// use it load it; code that uses it imports it from here.
export { physicsManager, PhysicsManager, RigidBodyType, PTM_RATIO } from './PhysicsManager';
export type { PhysicsContact } from './PhysicsManager';
export { PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from './PhysicsCollider';
export { RigidBody } from './RigidBody';
export { PhysicsClasses } from './PhysicsClasses';
