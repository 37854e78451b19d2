// The physics world, wrapped around a 2D rigid-body library that nothing outside this folder
// imports. While `enabled`, each frame's physics step moves the dynamic bodies by their velocities
// and the world's `gravity`, stops them at the colliders of other bodies (a collider on a node
// without a rigid body is a static wall), and writes their positions back to their nodes.
// A node scaled by code (a close-up growing into view, say) has its shapes rebuilt at the new scale.
// Units: design units, PTM_RATIO of them to the library's metre.
// This folder is a code chunk of its own (with the library): the frame loop runs the physics step,
// and the engine's reset clears the world, from the moment it is loaded.
import { Body, Box, Circle, Polygon, World, type Contact, type Fixture } from 'planck';
import { game } from '../Game';
import { error } from '../log';
import { onEngineReset } from '../reset';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBody } from './RigidBody';

export const PTM_RATIO = 32;

export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
  /** Moved by code or animation, pushing dynamic bodies (a kinematic body that follows its node). */
  Animated = 3,
}

interface Entry {
  node: Node;
  body: Body;
  rigid: RigidBody | null;
  colliders: PhysicsCollider[];
  /** World position last written to the node or taken from it. */
  lastX: number;
  lastY: number;
  /** World scale the shapes were built at. */
  scaleX: number;
  scaleY: number;
}

export interface PhysicsContact {
  colliderA: PhysicsCollider;
  colliderB: PhysicsCollider;
}

type ContactHook = 'onBeginContact' | 'onEndContact';

function worldAngle(n: Node): number {
  const m = n.getWorldMatrix();
  return Math.atan2(m.b, m.a);
}

function worldScale(n: Node): { x: number; y: number } {
  const m = n.getWorldMatrix();
  return { x: Math.hypot(m.a, m.b), y: Math.hypot(m.c, m.d) };
}

const EPSILON = 1e-6;

export class PhysicsManager {
  private _enabled = false;
  private _gravity = new Vec2(0, -10 * PTM_RATIO);
  private world: World | null = null;
  private entries = new Map<Node, Entry>();
  private pending = new Set<Node>();
  private queued: { a: PhysicsCollider; b: PhysicsCollider; hook: ContactHook }[] = [];
  velocityIterations = 8;
  positionIterations = 3;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = v;
  }

  /** Design units per second squared. */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: { x: number; y: number }) {
    this._gravity = new Vec2(g.x, g.y);
    this.world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  private getWorld(): World {
    if (!this.world) {
      this.world = new World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
      this.world.on('begin-contact', (c: Contact) => this.queue(c, 'onBeginContact'));
      this.world.on('end-contact', (c: Contact) => this.queue(c, 'onEndContact'));
    }
    return this.world;
  }

  private queue(c: Contact, hook: ContactHook): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (a && b) this.queued.push({ a, b, hook });
  }

  /**
   * Asks for the body of a node to be rebuilt from its rigid body (if any) and its enabled
   * colliders; that happens before the next physics step (or when the body is asked for), so the
   * shape and material set right after adding a component are the ones used.
   */
  refresh(node: Node): void {
    this.pending.add(node);
  }

  private buildPending(): void {
    if (this.pending.size === 0) return;
    const list = [...this.pending];
    this.pending.clear();
    for (const n of list) this.rebuild(n);
  }

  private rebuild(node: Node): void {
    const old = this.entries.get(node);
    const velocity = old && old.rigid ? old.body.getLinearVelocity().clone() : null;
    if (old) {
      this.getWorld().destroyBody(old.body);
      this.entries.delete(node);
    }
    if (!node.isValid || !node.activeInHierarchy) return;
    const rigid = (node._components.find((c) => isRigid(c) && c.enabledInHierarchy) as RigidBody | undefined) ?? null;
    const colliders = node._components.filter((c) => isCollider(c) && c.enabledInHierarchy) as PhysicsCollider[];
    if (!rigid && colliders.length === 0) return;
    const w = node.worldPosition;
    const t = rigid?.type ?? RigidBodyType.Static;
    const body = this.getWorld().createBody({
      type: t === RigidBodyType.Dynamic ? 'dynamic' : t === RigidBodyType.Static ? 'static' : 'kinematic',
      position: { x: w.x / PTM_RATIO, y: w.y / PTM_RATIO },
      angle: worldAngle(node),
      fixedRotation: rigid?.fixedRotation ?? false,
      bullet: rigid?.bullet ?? false,
      gravityScale: rigid?.gravityScale ?? 1,
      linearDamping: rigid?.linearDamping ?? 0,
      angularDamping: rigid?.angularDamping ?? 0,
      awake: rigid?.awake ?? true,
    });
    const { x: sx, y: sy } = worldScale(node);
    // a node shrunk to nothing has no shape until it grows again
    for (const c of sx > EPSILON && sy > EPSILON ? colliders : []) {
      const shape = c.shapeFor(sx / PTM_RATIO, sy / PTM_RATIO);
      if (!shape) continue;
      const geom = shape.kind === 'circle' ? new Circle(shape.center, shape.radius) : shape.kind === 'box' ? new Box(shape.hw, shape.hh, shape.center) : new Polygon(shape.points);
      const f: Fixture = body.createFixture(geom, {
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        isSensor: c.sensor,
      });
      f.setUserData(c);
    }
    if (velocity) body.setLinearVelocity(velocity);
    else if (rigid) body.setLinearVelocity({ x: rigid._initialVelocity.x / PTM_RATIO, y: rigid._initialVelocity.y / PTM_RATIO });
    this.entries.set(node, { node, body, rigid, colliders, lastX: w.x, lastY: w.y, scaleX: sx, scaleY: sy });
  }

  /** The library body of a node (for the rigid-body component). */
  bodyOf(node: Node): Body | null {
    if (this.pending.has(node)) {
      this.pending.delete(node);
      this.rebuild(node);
    }
    return this.entries.get(node)?.body ?? null;
  }

  update(dt: number): void {
    if (!this._enabled || dt <= 0) return;
    this.buildPending();
    if (this.entries.size === 0) return;
    const world = this.getWorld();
    for (const e of [...this.entries.values()]) {
      if (!e.node.isValid) continue;
      const s = worldScale(e.node);
      if (Math.abs(s.x - e.scaleX) > EPSILON || Math.abs(s.y - e.scaleY) > EPSILON) this.rebuild(e.node);
    }
    for (const e of this.entries.values()) {
      if (!e.node.isValid) continue;
      const w = e.node.worldPosition;
      // a node moved by code (or a static or animated one) takes its body along
      if (Math.abs(w.x - e.lastX) > EPSILON || Math.abs(w.y - e.lastY) > EPSILON || !e.rigid || e.rigid.type !== RigidBodyType.Dynamic) {
        const type = e.rigid?.type ?? RigidBodyType.Static;
        if (type === RigidBodyType.Animated && dt > 0) {
          const p = e.body.getPosition();
          e.body.setLinearVelocity({ x: (w.x / PTM_RATIO - p.x) / dt, y: (w.y / PTM_RATIO - p.y) / dt });
        } else e.body.setTransform({ x: w.x / PTM_RATIO, y: w.y / PTM_RATIO }, worldAngle(e.node));
        e.lastX = w.x;
        e.lastY = w.y;
      }
    }
    world.step(dt, this.velocityIterations, this.positionIterations);
    for (const e of this.entries.values()) {
      if (!e.rigid || e.rigid.type !== RigidBodyType.Dynamic || !e.node.isValid) continue;
      const p = e.body.getPosition();
      const wx = p.x * PTM_RATIO;
      const wy = p.y * PTM_RATIO;
      const parent = e.node.parent;
      const local = parent ? parent.convertToNodeSpaceAR({ x: wx, y: wy }) : new Vec2(wx, wy);
      e.node.setPosition(local.x, local.y);
      if (!e.rigid.fixedRotation) e.node.angle = ((e.body.getAngle() - (parent ? worldAngle(parent) : 0)) * 180) / Math.PI;
      e.lastX = wx;
      e.lastY = wy;
    }
    const q = this.queued;
    this.queued = [];
    for (const c of q) {
      this.report(c.a, c.b, c.hook);
      this.report(c.b, c.a, c.hook);
    }
  }

  private report(self: PhysicsCollider, other: PhysicsCollider, hook: ContactHook): void {
    const n = self.node;
    if (!n || !n.isValid) return;
    const rigid = this.entries.get(n)?.rigid;
    if (!rigid || !rigid.enabledContactListener) return;
    const contact: PhysicsContact = { colliderA: self, colliderB: other };
    for (const comp of n._components.slice()) {
      if (!comp.enabledInHierarchy) continue;
      const fn = (comp as unknown as Partial<Record<ContactHook, (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void>>)[hook];
      if (typeof fn !== 'function') continue;
      try {
        fn.call(comp, contact, self, other);
      } catch (e) {
        error(`${hook} failed on "${n.getPath()}":`, e instanceof Error ? e.message : String(e));
      }
    }
  }

  reset(): void {
    this.world = null;
    this.entries.clear();
    this.pending.clear();
    this.queued = [];
    this._enabled = false;
    this._gravity = new Vec2(0, -10 * PTM_RATIO);
  }
}

let isRigid: (c: object) => boolean = () => false;
let isCollider: (c: object) => boolean = () => false;
/** @internal The component classes tell the manager how to recognise them (no import cycle). */
export function _setPhysicsKinds(rigid: (c: object) => boolean, collider: (c: object) => boolean): void {
  isRigid = rigid;
  isCollider = collider;
}

export const physicsManager = new PhysicsManager();

// between the animations (110) and the contacts (120), as every frame system takes its place by order
game.addSystem({ order: 115, update: (dt) => physicsManager.update(dt) });
onEngineReset(() => physicsManager.reset());
