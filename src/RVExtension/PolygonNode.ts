// A polygon hit area for its node: a point hits when it lies inside the node's box and, by the
// even-odd rule, inside the polygon of `points` (node space, relative to the anchor).
import { Component, declareClass, Vec2 } from '../engine';

export class PolygonNode extends Component {
  points: Vec2[] = [];

  override onLoad(): void {
    this.node._hitTester = (p) => this.hitTest(p);
  }

  override onDestroy(): void {
    if (this.node.isValid) this.node._hitTester = null;
  }

  /** `point` in scene (screen) coordinates. */
  hitTest(point: { x: number; y: number }): boolean {
    const pts = this.points;
    if (pts.length < 3) return false;
    const l = this.node.convertToNodeSpaceAR(point);
    const halfW = this.node.width / 2;
    const halfH = this.node.height / 2;
    if (l.x < -halfW || l.x > halfW || l.y < -halfH || l.y > halfH) return false;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const a = pts[i];
      const b = pts[j];
      if (a.y > l.y !== b.y > l.y && l.x < a.x + ((b.x - a.x) * (l.y - a.y)) / (b.y - a.y)) inside = !inside;
    }
    return inside;
  }
}

declareClass('PolygonNode', PolygonNode, { fields: [{ name: 'points', type: 'Vec2', list: true }] });
