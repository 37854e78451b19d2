// Vector drawing on a node: paths built with moveTo/lineTo/curves/shapes are kept when stroked or
// filled, with the style of that moment, and drawn by the renderer in the node's space until
// `clear`. After a stroke or fill the next path starts where the pen stopped.
import { Component } from '../Component';
import { Color } from '../math';
import { requestRedraw } from '../redraw';
import { declareClass } from '../Registry';

/**
 * One step of a path, told apart by `op`, which also fixes the fields a reader may use. Points and
 * sizes are in the node's space. Circles are stored as 'E' with equal radii, and plain rectangles
 * as 'R' with `r` 0.
 */
export type PathCommand =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'A'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'E'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'R'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'Z' };

export enum LineCap {
  BUTT = 0,
  ROUND = 1,
  SQUARE = 2,
}

export enum LineJoin {
  BEVEL = 0,
  ROUND = 1,
  MITER = 2,
}

/** A stroked or filled path with its style. */
export interface GraphicsOp {
  /**
   * Decides whether the op takes part in hit tests and `hasFill`: only fills do.
   */
  kind: 'stroke' | 'fill';
  path: PathCommand[];
  color: Color;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
}

/** The path store shared by the Graphics component and masks drawn by code. */
export class GraphicsPath {
  lineWidth = 1;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);
  lineCap = LineCap.BUTT;
  lineJoin = LineJoin.MITER;
  /**
   * The array stays the same object for the life of the store; `clear` empties it in place, so a
   * reference held by a reader remains current.
   */
  readonly ops: GraphicsOp[] = [];
  /**
   * The path being built. It isn't in `ops`, and so isn't drawn, until `commit` moves it there.
   */
  private path: PathCommand[] = [];
  private penX = 0;
  private penY = 0;
  private hasPen = false;
  /** Bumped on every change, so drawers can cache. */
  version = 0;

  moveTo(x: number, y: number): void {
    this.path.push({ op: 'M', x, y });
    this.pen(x, y);
  }
  lineTo(x: number, y: number): void {
    // After a commit the new path is empty, so this first puts an 'M' at the old pen. With
    // moveTo(0, 0), lineTo(10, 0), stroke(), lineTo(10, 10), the second path is M 10,0 then L
    // 10,10.
    this.startAtPen();
    this.path.push({ op: 'L', x, y });
    this.pen(x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.startAtPen();
    this.path.push({ op: 'Q', cx, cy, x, y });
    this.pen(x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.startAtPen();
    this.path.push({ op: 'C', c1x, c1y, c2x, c2y, x, y });
    this.pen(x, y);
  }
  /** Angles in radians, counter-clockwise from the x axis (y up). */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): void {
    this.path.push({ op: 'A', cx, cy, r, start, end, ccw: counterclockwise });
    // The pen ends at the arc's end point: centre (0, 0), radius 10 and end angle PI / 2 leave it
    // at about (0, 10).
    this.pen(cx + r * Math.cos(end), cy + r * Math.sin(end));
  }
  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    // Closed shapes leave the pen alone, so a line begun in a later path starts from the last
    // point of a line, curve, arc or move.
    this.path.push({ op: 'E', cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ op: 'R', x, y, w, h, r: 0 });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.push({ op: 'R', x, y, w, h, r });
  }
  close(): void {
    this.path.push({ op: 'Z' });
  }
  stroke(): void {
    this.commit('stroke', this.strokeColor);
  }
  fill(): void {
    this.commit('fill', this.fillColor);
  }
  /** Forgets everything drawn and the path being built. */
  clear(): void {
    this.ops.length = 0;
    this.path = [];
    // Without a pen the next line isn't joined to a point from before the clear. Line width,
    // colours, cap and join are kept.
    this.hasPen = false;
    this.version++;
    requestRedraw();
  }
  /** Whether anything has been filled (a mask drawn by code uses the filled paths). */
  get hasFill(): boolean {
    return this.ops.some((o) => o.kind === 'fill');
  }

  private pen(x: number, y: number): void {
    this.penX = x;
    this.penY = y;
    this.hasPen = true;
  }
  private startAtPen(): void {
    if (this.path.length === 0 && this.hasPen) this.path.push({ op: 'M', x: this.penX, y: this.penY });
  }
  private commit(kind: 'stroke' | 'fill', color: Color): void {
    // An empty path adds no op and leaves `version` as it was. Since a commit uses up the path, a
    // shape that needs both fill and stroke has to be built once for each.
    if (this.path.length === 0) return;
    // The colour is cloned because `strokeColor` and `fillColor` hand out the live object;
    // otherwise a later change in place would recolour what was already drawn.
    this.ops.push({ kind, path: this.path, color: color.clone(), lineWidth: this.lineWidth, lineCap: this.lineCap, lineJoin: this.lineJoin });
    // A new array, not an emptied one: the op just stored now owns the old one.
    this.path = [];
    this.version++;
    requestRedraw();
  }
}

/** Which point of a path store hits: the even-odd test of its filled paths (curves as their control polygon). */
export function pathContains(ops: readonly GraphicsOp[], x: number, y: number): boolean {
  // Each fill is tested by itself and the first hit wins, so separate fills add up, while shapes
  // within one fill cut holes. Rectangles 0..10 and 3..7 in one path leave the point (5, 5)
  // outside; filled separately they contain it.
  for (const op of ops) {
    if (op.kind !== 'fill') continue;
    let inside = false;
    let poly: { x: number; y: number }[] = [];
    const flush = () => {
      // Fewer than three points enclose no area. Toggling instead of setting is what gives the
      // even-odd result across subpaths.
      if (poly.length >= 3 && polygonContains(poly, x, y)) inside = !inside;
      poly = [];
    };
    for (const c of op.path) {
      switch (c.op) {
        case 'M':
          flush();
          poly.push({ x: c.x, y: c.y });
          break;
        case 'L':
          poly.push({ x: c.x, y: c.y });
          break;
        case 'Q':
          poly.push({ x: c.cx, y: c.cy }, { x: c.x, y: c.y });
          break;
        case 'C':
          poly.push({ x: c.c1x, y: c.c1y }, { x: c.c2x, y: c.c2y }, { x: c.x, y: c.y });
          break;
        case 'A':
        case 'E': {
          // Closes the polygon gathered so far, since the round shape is tested on its own. An 'A'
          // counts as its full disc here, whatever its angles.
          flush();
          const rx = c.op === 'A' ? c.r : c.rx;
          const ry = c.op === 'A' ? c.r : c.ry;
          // Radii must be positive, which also keeps the divisions from dividing by zero. Points
          // on the edge count as inside.
          if (rx > 0 && ry > 0 && ((x - c.cx) / rx) ** 2 + ((y - c.cy) / ry) ** 2 <= 1) inside = !inside;
          break;
        }
        case 'R':
          flush();
          // Min and max allow for negative sizes: x 5 with w -10 covers -5 to 5. The corner radius
          // plays no part in the test.
          if (x >= Math.min(c.x, c.x + c.w) && x <= Math.max(c.x, c.x + c.w) && y >= Math.min(c.y, c.y + c.h) && y <= Math.max(c.y, c.y + c.h)) inside = !inside;
          break;
        case 'Z':
          flush();
          break;
      }
    }
    // The last subpath may have no 'Z'; a fill closes it anyway, so it's tested like the others.
    flush();
    if (inside) return true;
  }
  return false;
}

/** Even-odd crossing test of a point against a polygon. */
export function polygonContains(pts: readonly { x: number; y: number }[], x: number, y: number): boolean {
  let inside = false;
  // `j` trails `i` and starts at the last point, so the closing edge is included. An empty list
  // gives false.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i];
    const b = pts[j];
    // Counts edges crossed by a ray going right from the point. The strict comparison on both ends
    // counts a shared corner consistently and skips horizontal edges, so `b.y - a.y` is never 0
    // here. For a square 0..10 and the point (5, 5), only the right edge is crossed: inside.
    if (a.y > y !== b.y > y && x < a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y)) inside = !inside;
  }
  return inside;
}

/**
 * Passes drawing calls and style on to its own `GraphicsPath`. Style changes ask for no redraw,
 * because they only affect the next stroke or fill.
 */
export class Graphics extends Component {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;
  readonly path = new GraphicsPath();

  get lineWidth(): number {
    return this.path.lineWidth;
  }
  set lineWidth(v: number) {
    this.path.lineWidth = v;
  }
  get strokeColor(): Color {
    return this.path.strokeColor;
  }
  set strokeColor(c: Color) {
    // Cloned, so later changes to the caller's colour don't reach this one. The getter returns the
    // stored object, and changing that does affect the next stroke.
    this.path.strokeColor = c.clone();
  }
  get fillColor(): Color {
    return this.path.fillColor;
  }
  set fillColor(c: Color) {
    this.path.fillColor = c.clone();
  }
  get lineCap(): LineCap {
    return this.path.lineCap;
  }
  set lineCap(v: LineCap) {
    this.path.lineCap = v;
  }
  get lineJoin(): LineJoin {
    return this.path.lineJoin;
  }
  set lineJoin(v: LineJoin) {
    this.path.lineJoin = v;
  }

  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.quadraticCurveTo(cx, cy, x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): void {
    this.path.arc(cx, cy, r, start, end, counterclockwise);
  }
  circle(cx: number, cy: number, r: number): void {
    this.path.circle(cx, cy, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.ellipse(cx, cy, rx, ry);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.roundRect(x, y, w, h, r);
  }
  close(): void {
    this.path.close();
  }
  stroke(): void {
    this.path.stroke();
  }
  fill(): void {
    this.path.fill();
  }
  clear(): void {
    this.path.clear();
  }
  get ops(): readonly GraphicsOp[] {
    return this.path.ops;
  }
}

declareClass('Graphics', Graphics, { fields: ['lineWidth', 'strokeColor', 'fillColor', 'lineCap', 'lineJoin'], methods: ['clear'] });
