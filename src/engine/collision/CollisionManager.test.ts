/*
 * Drives the collision manager through game ticks and compares the exact sequence of hooks that
 * each node receives. Every body carries a collider and a logging component, and the collider's
 * tag tells in the log who was touched. Positions are chosen just inside or just outside contact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, Collider, collisionManager, Component, game, Node, PolygonCollider, registerClass, Vec2 } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';

class ContactLog extends Component {
  log: string[] = [];
  onCollisionEnter(other: Collider): void {
    this.log.push(`enter:${other.tag}`);
  }
  /**
   * Repeated stays with the same collider collapse into one entry, so the log doesn't depend on
   * how many frames an overlap lasts.
   */
  onCollisionStay(other: Collider): void {
    if (this.log[this.log.length - 1] !== `stay:${other.tag}`) this.log.push(`stay:${other.tag}`);
  }
  onCollisionExit(other: Collider): void {
    this.log.push(`exit:${other.tag}`);
  }
}
registerClass('TestContactLog', ContactLog);

const fx = useTestScene();
// The manager starts switched off, and update() does nothing until this is set.
beforeEach(() => {
  collisionManager.enabled = true;
});

function body<C extends Collider>(Cls: new () => C, x: number, y: number, tag: number): { node: Node; col: C; log: ContactLog } {
  const node = new Node(`b${tag}`);
  node.setPosition(x, y);
  node.parent = fx.scene;
  const col = node.addComponent(Cls);
  col.tag = tag;
  return { node, col, log: node.addComponent(ContactLog) };
}

describe('collision manager', () => {
  it('reports enter, stay and exit to both nodes as boxes overlap and part', () => {
    const a = body(BoxCollider, 0, 0, 1);
    const b = body(BoxCollider, 300, 0, 2);
    game.tick(0.016);
    expect(a.log.log).toEqual([]);
    // Boxes are 100 wide by default: at x = 90 the second spans 40..140 and overlaps -50..50,
    // while at 101 it starts at 51 and is clear.
    b.node.x = 90;
    game.tick(0.016);
    game.tick(0.016);
    b.node.x = 101;
    game.tick(0.016);
    expect(a.log.log).toEqual(['enter:2', 'stay:2', 'exit:2']);
    expect(b.log.log).toEqual(['enter:1', 'stay:1', 'exit:1']);
  });

  it('tests circles and rotated polygons by their true shapes', () => {
    const c = body(CircleCollider, 0, 0, 1);
    const box = body(BoxCollider, 120, 120, 2);
    game.tick(0.016);
    expect(c.log.log).toEqual([]);
    // the boxes' corners are 70.7 from the circle centre, its radius 50 + the half diagonal reaches
    box.node.setPosition(80, 80);
    game.tick(0.016);
    expect(c.log.log).toEqual(['enter:2']);
    const tri = body(PolygonCollider, 400, 0, 3);
    // The slanted edge passes through the node's origin. The probe sits 42.4 from it on the empty
    // side, beyond its radius of 10, although the bounding boxes overlap; turning the triangle by
    // 180 degrees puts the probe inside.
    tri.col.points = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(-50, 50)];
    const probe = body(CircleCollider, 430, 30, 4);
    probe.col.radius = 10;
    game.tick(0.016);
    expect(probe.log.log).toEqual([]);
    tri.node.angle = 180;
    game.tick(0.016);
    expect(probe.log.log).toEqual(['enter:3']);
  });

  it('ends contacts of a destroyed collider and reports nothing while disabled', () => {
    const a = body(BoxCollider, 0, 0, 1);
    const b = body(BoxCollider, 50, 0, 2);
    game.tick(0.016);
    b.node.destroy();
    game.tick(0.016);
    expect(a.log.log).toEqual(['enter:2', 'exit:2']);
    collisionManager.enabled = false;
    // This box overlaps the first one, so only the switch keeps the log at two entries.
    body(BoxCollider, 10, 0, 3);
    game.tick(0.016);
    expect(a.log.log).toHaveLength(2);
  });
});
