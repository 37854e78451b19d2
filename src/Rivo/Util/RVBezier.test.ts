/*
 * Checks the walk along quadratic Bezier curves: step counts, positions and tangent angles. `walk`
 * runs `Init` first, because `GetAnchorPoint` depends on the length and step count it stores, and
 * then collects the points of all steps. The bent curve uses the closed form of the arc length;
 * the straight lines and the single point fall back to numeric integration.
 */
import { describe, expect, it } from 'vitest';
import { RVBezier, type RVBezierPoint } from './RVBezier';

const dist = (a: RVBezierPoint, b: RVBezierPoint) => Math.hypot(a.x - b.x, a.y - b.y);

function walk(p0: { x: number; y: number }, p1: { x: number; y: number }, p2: { x: number; y: number }, step: number) {
  const b = new RVBezier();
  const steps = b.Init(p0, p1, p2, step);
  // One more point than steps, since both ends count. The cast holds because these indices stay
  // within range.
  const points = Array.from({ length: steps + 1 }, (_, i) => b.GetAnchorPoint(i) as RVBezierPoint);
  return { b, steps, points };
}

describe('RVBezier', () => {
  it('walks a curve in steps of equal arc length from its first to its last point', () => {
    const { b, steps, points } = walk({ x: 0, y: 0 }, { x: 100, y: 200 }, { x: 200, y: 0 }, 10);
    expect(steps).toBeGreaterThan(20);
    expect(points[0]).toMatchObject({ x: 0, y: 0 });
    expect(points[steps].x).toBeCloseTo(200, 4);
    expect(points[steps].y).toBeCloseTo(0, 4);
    // the chords of equal arcs on this gentle curve are within a few percent of each other
    const chords = points.slice(1).map((p, i) => dist(p, points[i]));
    expect(Math.max(...chords) / Math.min(...chords)).toBeLessThan(1.05);
    // the tangent turns from up-right over level to down-right
    expect(points[0].angel).toBeCloseTo((Math.atan2(200, 100) * 180) / Math.PI, 6);
    // The curve is about 295.8 long: 29 whole steps of 10 leave a rest over 5, which makes 30, so
    // step 15 is the level top.
    expect(points[Math.floor(steps / 2)].angel).toBeCloseTo(0, 0);
    expect(points[steps].angel).toBeCloseTo((Math.atan2(-200, 100) * 180) / Math.PI, 6);
    expect([b.GetAnchorPoint(-1), b.GetAnchorPoint(steps + 1)]).toEqual([{}, {}]);
  });

  it.each([
    // total 100: 100 / 30 = 3 rest 10 (not over 15); 100 / 40 = 2 rest 20 (over 20? no); 100 / 35 = 2 rest 30 (over 17.5)
    [30, 3],
    [40, 2],
    [35, 3],
  ])('counts the steps of a 100 long line at step %s as %s', (step, steps) => {
    expect(walk({ x: 0, y: 0 }, { x: 50, y: 0 }, { x: 100, y: 0 }, step).steps).toBe(steps);
  });

  it.each([
    // name, points, length, steps, the point at arc length s
    ['a straight line with the middle point midway', [{ x: 0, y: 0 }, { x: 30, y: 40 }, { x: 60, y: 80 }], 100, 10, (s: number) => [0.6 * s, 0.8 * s]],
    // out to x = 200/3 and back to 50: 250/3 long
    ['a straight line that turns back on itself', [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 50, y: 0 }], 250 / 3, 8, (s: number) => [s <= 200 / 3 ? s : 400 / 3 - s, 0]],
    ['a middle point on the first point', [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 100, y: 0 }], 100, 10, (s: number) => [s, 0]],
  ] as const)('walks %s at equal arc lengths', (_name, [p0, p1, p2], total, steps, along) => {
    const { points, steps: n } = walk(p0, p1, p2, 10);
    expect(n).toBe(steps);
    points.forEach((p, i) => {
      // Points lie `total / n` apart, not the requested 10: the line that turns back has 8 steps
      // of about 10.42.
      const [x, y] = along((i * total) / n);
      expect(p.x).toBeCloseTo(x, 3);
      expect(p.y).toBeCloseTo(y, 3);
      expect(Number.isFinite(p.angel)).toBe(true);
    });
  });

  it('answers a single point for a curve of no length', () => {
    const { steps, points } = walk({ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5 }, 10);
    // The total is 0, so no step fits and `solve` returns its start value; `atan2(0, 0)` gives the
    // angle 0.
    expect(steps).toBe(0);
    expect(points).toEqual([{ x: 5, y: 5, angel: 0 }]);
  });
});
