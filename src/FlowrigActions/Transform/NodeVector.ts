// The three two-part properties of a node that the transform actions read and write.
import { Vec2, type Node } from '../../engine';

export interface NodeVector {
  read(node: Node): Vec2;
  write(node: Node, v: Vec2): void;
}

/** The parent-relative position. */
export const POSITION: NodeVector = {
  read: (n) => new Vec2(n.x, n.y),
  write: (n, v) => n.setPosition(v.x, v.y),
};

/** Scale x and y. */
export const SCALE: NodeVector = {
  read: (n) => new Vec2(n.scaleX, n.scaleY),
  write: (n, v) => n.setScale(v.x, v.y),
};

/** Content width and height. */
export const SIZE: NodeVector = {
  read: (n) => new Vec2(n.width, n.height),
  write: (n, v) => n.setContentSize(v.x, v.y),
};
