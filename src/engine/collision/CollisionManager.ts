// The contact manager: while `enabled`, each frame it tests every pair of active colliders and
// reports enter (first frame of an overlap), stay (later frames) and exit (the overlap ended, or a
// collider was switched off or destroyed) to every component of both nodes.
import { error } from '../log';
import { clamp, Vec2 } from '../math';
import type { Collider } from './Collider';

type Shape = { points: Vec2[] } | { center: Vec2; radius: number };
type Hook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';
type CollisionHooks = Partial<Record<Hook, (other: Collider, self: Collider) => void>>;

export class CollisionManager {
  /** Contacts are computed only while this is on (a global switch). */
  enabled = false;
  /**
   * Kept in registration order, which also fixes the order in which pairs are tested and reported.
   */
  private colliders: Collider[] = [];
  /**
   * Symmetric: when a's set holds b, b's set holds a. Empty sets are dropped, so a collider
   * without contacts has no entry.
   */
  private contacts = new Map<Collider, Set<Collider>>();

  add(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /**
   * Works even while the manager is disabled, so contacts still get their exit. The set is copied
   * because endContact deletes from it during the loop.
   */
  remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    const touching = this.contacts.get(c);
    if (!touching) return;
    for (const o of [...touching]) this.endContact(c, o);
  }

  /** Whether two colliders overlap now. */
  static overlaps(a: Collider, b: Collider): boolean {
    return shapesOverlap(a.worldShape(), b.worldShape());
  }

  /**
   * Shapes and boxes are taken once, before the first hook runs, so a node moved by a handler is
   * tested at its new place in the next update. Contacts survive while the manager is off; if a
   * pair has parted by the time it is on again, the exit comes then.
   */
  update(): void {
    if (!this.enabled || this.colliders.length < 2) return;
    const list = this.colliders.slice();
    const shapes = list.map((c) => c.worldShape());
    const boxes = list.map((c) => c.worldAabb());
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        if (a.node === b.node) continue;
        // The cheap box test rejects distant pairs before the exact shape test.
        const hit = boxes[i].intersects(boxes[j]) && shapesOverlap(shapes[i], shapes[j]);
        const was = this.contacts.get(a)?.has(b) ?? false;
        if (hit && !was) {
          // Linked before reporting, so a handler that disables a collider during enter makes
          // remove() find the contact and send its exit.
          this.link(a, b);
          this.report(a, b, 'onCollisionEnter');
        } else if (hit) this.report(a, b, 'onCollisionStay');
        else if (was) this.endContact(a, b);
      }
    }
  }

  /**
   * Drops the contacts silently; no exit hooks are called.
   */
  reset(): void {
    this.enabled = false;
    this.colliders = [];
    this.contacts.clear();
  }

  private link(a: Collider, b: Collider): void {
    (this.contacts.get(a) ?? this.contacts.set(a, new Set()).get(a)!).add(b);
    (this.contacts.get(b) ?? this.contacts.set(b, new Set()).get(b)!).add(a);
  }

  /**
   * Both directions are deleted before the report, so a handler that removes one of the colliders
   * can't trigger a second exit for this pair.
   */
  private endContact(a: Collider, b: Collider): void {
    this.contacts.get(a)?.delete(b);
    this.contacts.get(b)?.delete(a);
    if (this.contacts.get(a)?.size === 0) this.contacts.delete(a);
    if (this.contacts.get(b)?.size === 0) this.contacts.delete(b);
    this.report(a, b, 'onCollisionExit');
  }

  private report(a: Collider, b: Collider, hook: Hook): void {
    this.call(a, b, hook);
    this.call(b, a, hook);
  }

  private call(self: Collider, other: Collider, hook: Hook): void {
    const n = self.node;
    if (!n || !n.isValid) return;
    for (const comp of n._components.slice()) {
      // Inactive components are skipped, except the collider itself, which may be reporting its
      // exit because it was just switched off.
      if (comp._destroyed || (!comp.enabledInHierarchy && comp !== (self as unknown))) continue;
      const fn = (comp as unknown as CollisionHooks)[hook];
      if (typeof fn !== 'function') continue;
      try {
        fn.call(comp, other, self);
      } catch (e) {
        error(`${hook} failed on "${n.getPath()}":`, e instanceof Error ? e.message : String(e));
      }
    }
  }
}

function shapesOverlap(a: Shape, b: Shape): boolean {
  // Touching counts as overlap: two circles of radius 50 hit at a distance of exactly 100.
  if ('radius' in a && 'radius' in b) return Vec2.distance(a.center, b.center) <= a.radius + b.radius;
  if ('radius' in a) return circlePolygon(a, (b as { points: Vec2[] }).points);
  if ('radius' in b) return circlePolygon(b, a.points);
  return polygonsOverlap(a.points, b.points);
}

/**
 * The axis isn't normalised, so the results are scaled by its length. That is harmless as long as
 * both polygons are projected on the same axis.
 */
function project(pts: Vec2[], ax: number, ay: number): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (const p of pts) {
    const d = p.x * ax + p.y * ay;
    if (d < lo) lo = d;
    if (d > hi) hi = d;
  }
  return [lo, hi];
}

/** Separating axes over the edge normals of both (convex) polygons. */
function polygonsOverlap(a: Vec2[], b: Vec2[]): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      const ax = -(q.y - p.y);
      const ay = q.x - p.x;
      const [a0, a1] = project(a, ax, ay);
      const [b0, b1] = project(b, ax, ay);
      // One gap is enough to prove separation. Boxes spanning -50..50 and 51..151 in x, on the
      // axis (-100, 0), give -5000..5000 and -15100..-5100, so b1 < a0.
      if (a1 < b0 || b1 < a0) return false;
    }
  }
  return true;
}

/**
 * Hits when an edge comes within the radius, or when the centre lies inside, which covers a small
 * circle deep within a large polygon.
 */
function circlePolygon(c: { center: Vec2; radius: number }, pts: Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i];
    const b = pts[j];
    // Even-odd ray test. A horizontal edge fails the first comparison, so the division never meets
    // a zero height.
    if (a.y > c.center.y !== b.y > c.center.y && c.center.x < a.x + ((b.x - a.x) * (c.center.y - a.y)) / (b.y - a.y)) inside = !inside;
    // distance from the centre to the edge a-b
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    const len = ex * ex + ey * ey;
    // Clamping keeps the nearest point on the edge itself; a zero-length edge counts as its single
    // point.
    const t = len > 0 ? clamp(((c.center.x - a.x) * ex + (c.center.y - a.y) * ey) / len, 0, 1) : 0;
    if (Math.hypot(a.x + ex * t - c.center.x, a.y + ey * t - c.center.y) <= c.radius) return true;
  }
  return inside;
}

export const collisionManager = new CollisionManager();
