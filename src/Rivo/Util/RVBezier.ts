// Equal-arc-length points along a quadratic Bezier curve: Init gives the number of steps of about
// `stepLength` each, GetAnchorPoint(i) the point and tangent angle at step i.
import { clamp } from '../../engine';

export interface RVBezierPoint {
  x: number;
  y: number;
  /** Tangent angle in degrees. */
  angel: number;
}

interface Point {
  x: number;
  y: number;
}

const NEWTON_TOLERANCE = 0.000001;
const NEWTON_MAX_STEPS = 32;
const SIMPSON_INTERVALS = 64;

export class RVBezier {
  private p0: Point = { x: 0, y: 0 };
  private p1: Point = { x: 0, y: 0 };
  private p2: Point = { x: 0, y: 0 };
  private a4 = 0;
  private b4 = 0;
  private c4 = 0;
  private total = 0;
  private steps = 0;
  /** The closed form of the arc length has no value for this curve (a straight line, a point, a cusp). */
  private numeric = false;

  Init(p0: Point, p1: Point, p2: Point, stepLength: number): number {
    this.p0 = { x: p0.x, y: p0.y };
    this.p1 = { x: p1.x, y: p1.y };
    this.p2 = { x: p2.x, y: p2.y };
    const ax = p0.x - 2 * p1.x + p2.x;
    const ay = p0.y - 2 * p1.y + p2.y;
    const bx = 2 * p1.x - 2 * p0.x;
    const by = 2 * p1.y - 2 * p0.y;
    this.a4 = 4 * (ax * ax + ay * ay);
    this.b4 = 4 * (ax * bx + ay * by);
    this.c4 = bx * bx + by * by;
    this.numeric = false;
    const closed = this.closedLength(1);
    this.numeric = !(this.a4 > 0) || !Number.isFinite(closed) || !Number.isFinite(this.closedLength(0.5));
    this.total = this.length(1);
    if (!(stepLength > 0) || !Number.isFinite(this.total)) {
      this.steps = 0;
      return 0;
    }
    let steps = Math.floor(this.total / stepLength);
    if (this.total % stepLength > stepLength / 2) steps++;
    this.steps = steps;
    return steps;
  }

  /** The point of step i (0 <= i <= steps), or an empty record outside that range. */
  GetAnchorPoint(i: number): RVBezierPoint | Record<string, never> {
    if (!(i >= 0 && i <= this.steps)) return {};
    const u = this.steps > 0 ? i / this.steps : 0;
    const t = this.solve(u * this.total, u);
    const { p0, p1, p2 } = this;
    const k = 1 - t;
    const x = k * k * p0.x + 2 * k * t * p1.x + t * t * p2.x;
    const y = k * k * p0.y + 2 * k * t * p1.y + t * t * p2.y;
    // the tangent runs from the point on p0-p1 to the point on p1-p2
    const dx = p1.x + (p2.x - p1.x) * t - (p0.x + (p1.x - p0.x) * t);
    const dy = p1.y + (p2.y - p1.y) * t - (p0.y + (p1.y - p0.y) * t);
    return { x, y, angel: (Math.atan2(dy, dx) * 180) / Math.PI };
  }

  private speed(t: number): number {
    return Math.sqrt(Math.max(0, this.a4 * t * t + this.b4 * t + this.c4));
  }

  private closedLength(t: number): number {
    const { a4, b4, c4 } = this;
    const sa = Math.sqrt(a4);
    const e = Math.sqrt(c4 + t * (b4 + a4 * t));
    const n = 2 * a4 * t * e + b4 * (e - Math.sqrt(c4));
    const logs = Math.log(b4 + 2 * sa * Math.sqrt(c4)) - Math.log(b4 + 2 * a4 * t + 2 * sa * e);
    return (2 * sa * n + (b4 * b4 - 4 * a4 * c4) * logs) / (8 * Math.pow(a4, 1.5));
  }

  /** Arc length from 0 to t. */
  private length(t: number): number {
    if (!this.numeric) return this.closedLength(t);
    // where the curve stops and turns back the speed has a kink: integrate up to it and on from it
    const turn = this.a4 > 0 ? -this.b4 / (2 * this.a4) : -1;
    if (turn > 0 && turn < t) return this.simpson(0, turn) + this.simpson(turn, t);
    return this.simpson(0, t);
  }

  /** Simpson's rule over the speed from a to b. */
  private simpson(a: number, b: number): number {
    const h = (b - a) / SIMPSON_INTERVALS;
    let sum = this.speed(a) + this.speed(b);
    for (let k = 1; k < SIMPSON_INTERVALS; k++) sum += (k % 2 === 1 ? 4 : 2) * this.speed(a + k * h);
    return (sum * h) / 3;
  }

  /** The curve parameter whose arc length is `target`: Newton from `start`, bisection when that fails. */
  private solve(target: number, start: number): number {
    if (this.total <= 0) return start;
    let t = start;
    for (let k = 0; k < NEWTON_MAX_STEPS; k++) {
      const s = this.speed(t);
      if (!(s > 1e-12)) break;
      const next = clamp(t - (this.length(t) - target) / s, 0, 1);
      if (Math.abs(next - t) < NEWTON_TOLERANCE) return next;
      t = next;
    }
    let lo = 0;
    let hi = 1;
    while (hi - lo >= NEWTON_TOLERANCE) {
      const mid = (lo + hi) / 2;
      if (this.length(mid) < target) lo = mid;
      else hi = mid;
    }
    return (lo + hi) / 2;
  }
}
