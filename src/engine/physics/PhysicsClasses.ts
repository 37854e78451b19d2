// The classes of the physics world that scene data names: the table of the engine's physics chunk,
// which a host registers when a scene or prefab names one of them (or at once, headless).
import type { ClassTable } from '../Registry';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsCollider, PhysicsPolygonCollider } from './PhysicsCollider';
import { RigidBody } from './RigidBody';

export const PhysicsClasses: ClassTable = [PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody];
