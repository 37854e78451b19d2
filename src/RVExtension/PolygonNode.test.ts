import { afterEach, describe, expect, it } from 'vitest';
import { NodeEventType, Vec2 } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { PolygonNode } from './PolygonNode';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function polygon(points: [number, number][], anchor = 0.5) {
  const n = box('Slot', 400, 400, 200, 200);
  n.active = false;
  n.setAnchorPoint(anchor, anchor);
  const p = n.addComponent(PolygonNode);
  p.points = points.map(([x, y]) => new Vec2(x, y));
  n.active = true;
  return { n, p };
}

describe('PolygonNode', () => {
  it.each([
    // scene point, hit
    [[410, 400], true], // inside the triangle
    [[420, 480], false], // in the box, left of the triangle's slope
    [[320, 330], false], // in the box, below-left of the slope
    [[480, 320], true], // near the lower right corner
    [[510, 320], false], // inside the polygon, which reaches beyond the box
  ])('a triangle in its box: %j hits %s', ([x, y], hit) => {
    kit = bootScene();
    // a right triangle (-90,-90) (120,-90) (90,90): the second corner lies beyond the box
    const { n, p } = polygon([[-90, -90], [120, -90], [90, 90]]);
    expect(p.hitTest({ x, y })).toBe(hit);
    expect(n.hitTest({ x, y })).toBe(hit);
  });

  it('measures the box from the anchor as its centre, and hits nothing with fewer than three points', () => {
    kit = bootScene();
    // anchored at the bottom-left, the box is still centred on the node's position
    const { p } = polygon([[-150, -150], [150, -150], [150, 150], [-150, 150]], 0);
    expect([p.hitTest({ x: 320, y: 320 }), p.hitTest({ x: 460, y: 460 }), p.hitTest({ x: 520, y: 520 })]).toEqual([true, true, false]);
    p.points = [new Vec2(-50, -50), new Vec2(50, 50)];
    expect(p.hitTest({ x: 400, y: 400 })).toBe(false);
  });

  it('decides which touches its node takes', () => {
    kit = bootScene();
    const { n } = polygon([[-90, -90], [90, -90], [-90, 90]]);
    let taps = 0;
    n.on(NodeEventType.TOUCH_END, () => taps++);
    kit.tapAt(350, 350);
    kit.tapAt(460, 460);
    expect(taps).toBe(1);
  });
});
