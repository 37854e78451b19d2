/*
 * Runs the physics world through whole engine frames and checks where nodes end up, so bodies,
 * colliders and node positions are tested together. Each case builds nodes under the test scene,
 * sets collider sizes and velocities, then steps the game in fixed 1/60 s ticks. Physics has to be
 * switched on through the shared manager, and the first case counts on it being off at the start.
 * Expected positions are ranges, leaving room for the solver's contact tolerance.
 */
import { describe, expect, it } from 'vitest';
import { Component, game, Node, registerClass } from '../index';
import { PhysicsBoxCollider, PhysicsCircleCollider, physicsManager, RigidBody, RigidBodyType } from './index';
import { useTestScene } from '../../testkit/engine/TestScene';

class ContactCount extends Component {
  begins = 0;
  onBeginContact(): void {
    this.begins++;
  }
}
registerClass('TestContactCount', ContactCount);

const fx = useTestScene();

function node(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.parent = fx.scene;
  return n;
}
const frames = (n: number) => {
  for (let i = 0; i < n; i++) game.tick(1 / 60);
};

describe('physics world', () => {
  it('does nothing until switched on, then falls with gravity', () => {
    const ball = node('ball', 100, 500);
    ball.addComponent(RigidBody);
    ball.addComponent(PhysicsCircleCollider).radius = 10;
    frames(30);
    expect(ball.y).toBe(500);
    physicsManager.enabled = true;
    frames(30);
    expect(ball.y).toBeLessThan(470);
  });

  it('moves a body by its linear velocity without gravity and stops it at a static wall', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
    const piece = node('piece', 100, 100);
    const rb = piece.addComponent(RigidBody);
    rb.fixedRotation = true;
    // Without this flag the contact callbacks do not reach the node's components, and the counter
    // would stay at 0.
    rb.enabledContactListener = true;
    const counter = piece.addComponent(ContactCount);
    piece.addComponent(PhysicsCircleCollider).radius = 20;
    const wall = node('wall', 300, 100);
    wall.addComponent(PhysicsBoxCollider).size.width = 20;
    rb.linearVelocity = { x: 200, y: 0 };
    frames(30);
    // Thirty ticks are 0.5 s, so 200 units per second carries the piece from 100 to about 200.
    expect(piece.x).toBeGreaterThan(180);
    expect(piece.y).toBeCloseTo(100, 3);
    // Another second would take an unblocked piece to about 400; the wall's face at 290 less the
    // radius of 20 holds its centre near 270.
    frames(60);
    // the circle's edge rests against the wall's face at x = 290
    expect(piece.x).toBeLessThan(272);
    expect(piece.x).toBeGreaterThan(260);
    expect(counter.begins).toBe(1);
    rb.linearVelocity = { x: 0, y: 0 };
    const x = piece.x;
    frames(10);
    expect(piece.x).toBeCloseTo(x, 3);
  });

  it('rebuilds the shapes of a node scaled by code: a wall that grows into view stops a body at its full size', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
    // a close-up growing from almost nothing, with a wall and a moving piece inside it
    const view = node('view', 0, 0);
    view.setScale(0.1);
    const wall = new Node('wall');
    wall.setPosition(300, 100);
    wall.parent = view;
    wall.addComponent(PhysicsBoxCollider).size.width = 20;
    // This frame runs while the view is still at a tenth of its size, so the later scale change
    // has to act on a collider that has already been through a frame.
    frames(1);
    view.setScale(1);
    frames(1);
    const piece = node('piece', 100, 100);
    const rb = piece.addComponent(RigidBody);
    rb.fixedRotation = true;
    piece.addComponent(PhysicsCircleCollider).radius = 20;
    rb.linearVelocity = { x: 200, y: 0 };
    frames(90);
    // the wall's face stands at x = 290 as authored, not where a tenth-size wall would have it
    expect(piece.x).toBeLessThan(272);
    expect(piece.x).toBeGreaterThan(260);
    // shrunk to nothing, it stops nothing
    view.setScale(0);
    // The velocity is set again because the wall has stopped the piece; half a second then takes
    // it from about 270 to 370, past the wall's centre.
    rb.linearVelocity = { x: 200, y: 0 };
    frames(30);
    expect(piece.x).toBeGreaterThan(300);
  });

  it('carries bodies of nodes moved by code and forgets destroyed ones', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
    const k = node('k', 0, 0);
    k.addComponent(RigidBody).type = RigidBodyType.Kinematic;
    k.addComponent(PhysicsBoxCollider);
    const dyn = node('d', 400, 400);
    dyn.addComponent(RigidBody);
    dyn.addComponent(PhysicsBoxCollider);
    frames(2);
    // With no gravity and no velocity, the body should stay exactly where code puts it.
    dyn.setPosition(250, 260);
    frames(2);
    expect([dyn.x, dyn.y]).toEqual([expect.closeTo(250, 3), expect.closeTo(260, 3)]);
    dyn.destroy();
    frames(2);
    expect(physicsManager.bodyOf(dyn)).toBeNull();
  });
});
