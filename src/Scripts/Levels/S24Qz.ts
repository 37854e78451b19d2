// The piece of the level-24 maze: its body follows a finger that stays within the grip radius,
// faster the farther the finger is ahead, and stops when the finger runs ahead or lifts. Walls are
// colliders of the scene. The maze runs in a physics world without gravity, switched on at load
// and left so for the rest of the run.
import { Component, error, NodeEventType, declareClass, Vec2, type EventTouch } from '../../engine';
import { physicsManager, type RigidBody } from '../../engine/physics';

export class S24Qz extends Component {
  /** The physics body of the dragged piece. */
  tNode: RigidBody | null = null;
  /** Velocity per unit of distance between finger and piece. */
  speed = 100;
  /** The grip radius: a finger farther away stops the piece. */
  dis = 10;

  override onLoad(): void {
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
  }

  override onEnable(): void {
    this.node.setPosition(0, 0);
  }

  override start(): void {
    const piece = this.tNode?.node;
    if (!piece) {
      error(`S24Qz on ${this.node.getPath()}: no body to drag`);
      return;
    }
    piece.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    piece.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    piece.on(NodeEventType.TOUCH_CANCEL, this.stop, this);
    piece.on(NodeEventType.TOUCH_END, this.stop, this);
  }

  /** Claims the touch; the piece moves only on touch moves. */
  private onTouchStart(): void {}

  private onTouchMove(e: EventTouch): void {
    const body = this.tNode;
    if (!body?.node) return;
    const d = e.getLocation().sub(body.node.worldPosition);
    body.linearVelocity = d.len() > this.dis ? new Vec2(0, 0) : new Vec2(d.x * this.speed, d.y * this.speed);
  }

  private stop(): void {
    if (this.tNode) this.tNode.linearVelocity = new Vec2(0, 0);
  }
}

declareClass('S24Qz', S24Qz, { fields: ['tNode', 'speed', 'dis'] });
