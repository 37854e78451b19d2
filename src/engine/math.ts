// Small value types of the engine: vectors, sizes, rectangles, colours and 2D affine matrices.

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place, unlike `add`, `sub` and `mul`, which return a new one.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  /**
   * Compares exactly, without a tolerance, so results of rounded arithmetic may differ.
   */
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
  equals(o: { width: number; height: number }): boolean {
    return this.width === o.width && this.height === o.height;
  }
}

export class Rect {
  /**
   * (x, y) is the corner with the smallest coordinates as long as width and height are not
   * negative; nothing here normalises them.
   */
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  /**
   * All four edges count as inside.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /**
   * Rectangles that merely touch along an edge or corner intersect too.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /**
   * The smallest box around the points, in whatever order they come. It needs at least one point:
   * an empty list leaves x and y at Infinity and the sizes at -Infinity.
   */
  static fromPoints(pts: { x: number; y: number }[]): Rect {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of pts) {
      if (p.x < minX) minX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.x > maxX) maxX = p.x;
      if (p.y > maxY) maxY = p.y;
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#rrggbb" or "#rrggbbaa". */
  toHex(withAlpha = false): string {
    // Rounds and limits each channel before writing two digits: 7.6 becomes "08" and 300 becomes
    // "ff".
    const h = (n: number) => clamp(Math.round(n), 0, 255).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${withAlpha ? h(this.a) : ''}`;
  }
  static fromHex(hex: string): Color {
    let s = hex.trim().replace(/^#/, '');
    // The short forms double each digit, so "#f80" is read as "ff8800", which is (255, 136, 0)
    // with alpha 255.
    if (s.length === 3 || s.length === 4) s = s.split('').map((c) => c + c).join('');
    const n = (i: number) => parseInt(s.slice(i, i + 2), 16);
    // Anything that is not six or eight hex digits by now gives opaque white instead of an error.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) return new Color();
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }
  /**
   * Builds a new colour on each read, so a caller may change its copy without altering anyone
   * else's white.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat3 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat3 {
    return new Mat3();
  }

  /**
   * Scales first, then rotates, then moves. Positive angles turn the x axis towards the y axis: at
   * 90 degrees with sx 2, the point (1, 0) lands at about (x, y + 2).
   */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(r);
    const sin = angleDeg === 0 ? 0 : Math.sin(r);
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** out = this * m */
  multiply(m: Mat3, out: Mat3 = new Mat3()): Mat3 {
    // All six results are computed before any is stored, because `out` may be this matrix or `m`.
    // The product applies `m` first: if this moves x by 10 and `m` doubles it, 3 becomes 16.
    const a = this.a * m.a + this.c * m.b;
    const b = this.b * m.a + this.d * m.b;
    const c = this.a * m.c + this.c * m.d;
    const d = this.b * m.c + this.d * m.d;
    const tx = this.a * m.tx + this.c * m.ty + this.tx;
    const ty = this.b * m.tx + this.d * m.ty + this.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  copyFrom(m: Mat3): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  invert(out: Mat3 = new Mat3()): Mat3 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix with a zero determinant, such as one with a zero scale, has no inverse. The
    // all-zero result then maps every point to (0, 0) instead of producing infinities.
    if (det === 0) {
      out.a = out.b = out.c = out.d = out.tx = out.ty = 0;
      return out;
    }
    const inv = 1 / det;
    const a = this.d * inv;
    const b = -this.b * inv;
    const c = -this.c * inv;
    const d = this.a * inv;
    // The translation is undone through the already inverted linear part: for a scale of 2 and tx
    // of 10, a is 0.5 and tx is -5, so 16 goes back to 3.
    const tx = -(a * this.tx + c * this.ty);
    const ty = -(b * this.tx + d * this.ty);
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
}

/**
 * Not-a-number passes through unchanged, since both comparisons are false for it.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** A fraction 0..1 from any number (not-a-number gives 0). */
export function clamp01(v: number): number {
  // Infinity gives 0 as well, not 1, because it fails the finite test before the clamp.
  return Number.isFinite(v) ? clamp(v, 0, 1) : 0;
}

/**
 * `t` is not limited: from 10 to 20, 0.5 gives 15 and 1.5 gives 25.
 */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
