// Drawers of the widgets: masks clip what their node's subtree draws, graphics replay their paths,
// rich text draws its laid-out runs. Local coordinates, y up, origin at the node's anchor.
import { Color, fontFamilyStack, MaskType, Sprite, type Graphics, type GraphicsOp, type Mask, type ParticleSystem, type PathCommand, type RichText, type SweepLight } from '../engine';
import { cssColor, drawFrame, restore, setFont, tintCss } from './draw';
import type { DrawEnv } from './Renderer';

/**
 * Indexed by the op's numeric cap and join; a number outside these lists falls back to 'butt' or
 * 'miter' in `drawOps`.
 */
const CAPS: CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: CanvasLineJoin[] = ['bevel', 'round', 'miter'];

/**
 * Like `cssColor`, but for a colour object and without a cache. The tint scales red, green and
 * blue; alpha comes from `c` alone.
 */
export function colorCss(c: Color, tint: Color): string {
  return `rgba(${Math.round((c.r * tint.r) / 255)},${Math.round((c.g * tint.g) / 255)},${Math.round((c.b * tint.b) / 255)},${c.a / 255})`;
}

/**
 * The part of the path interface that a canvas context and a Path2D share. `roundRect` is optional
 * because `tracePath` draws a plain rectangle where it is absent.
 */
type PathSink = Pick<CanvasRenderingContext2D, 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'arc' | 'ellipse' | 'rect' | 'closePath'> & {
  roundRect?: (x: number, y: number, w: number, h: number, r: number) => void;
};

/** Adds a path's commands to a context's current path or to a Path2D. */
export function tracePath(ctx: PathSink, path: readonly PathCommand[]): void {
  for (const c of path) {
    switch (c.op) {
      case 'M':
        ctx.moveTo(c.x, c.y);
        break;
      case 'L':
        ctx.lineTo(c.x, c.y);
        break;
      case 'Q':
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'C':
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'A':
        // The canvas flag means decreasing angles. With y up, increasing angles look
        // counter-clockwise, so the flag is the opposite of `ccw`.
        ctx.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw);
        break;
      case 'E':
        // Moving to the point at angle 0 starts a new subpath; without it `ellipse` would draw a
        // line from the previous point.
        ctx.moveTo(c.cx + c.rx, c.cy);
        ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        break;
      case 'R':
        if (c.r > 0 && ctx.roundRect) ctx.roundRect(c.x, c.y, c.w, c.h, c.r);
        else ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case 'Z':
        ctx.closePath();
        break;
    }
  }
}

export function drawOps(ctx: CanvasRenderingContext2D, ops: readonly GraphicsOp[], tint: Color): void {
  for (const op of ops) {
    // Each op starts a fresh path, or its fill or stroke would repaint the shapes of the ops
    // before it.
    ctx.beginPath();
    tracePath(ctx, op.path);
    if (op.kind === 'fill') {
      ctx.fillStyle = colorCss(op.color, tint);
      ctx.fill();
    } else {
      ctx.strokeStyle = colorCss(op.color, tint);
      ctx.lineWidth = op.lineWidth;
      ctx.lineCap = CAPS[op.lineCap] ?? 'butt';
      ctx.lineJoin = JOINS[op.lineJoin] ?? 'miter';
      ctx.stroke();
    }
  }
}

export function drawGraphics(g: Graphics, env: DrawEnv): void {
  drawOps(env.ctx, g.ops, env.tint);
}

/** Starts clipping to the mask's stencil; the matching `endMask` restores the canvas. */
export function beginMask(m: Mask, env: DrawEnv): void {
  const { ctx, node } = env;
  ctx.save();
  const p = new Path2D();
  // Under the even-odd rule this huge rectangle turns the stencil inside out: a point in the shape
  // lies within two outlines and is cut, a point outside it within one and is kept.
  if (m.inverted) p.rect(-1e5, -1e5, 2e5, 2e5);
  // Filled graphics take precedence over the node's box for any mask type. Strokes add nothing to
  // the stencil.
  if (m.type === MaskType.GRAPHICS_STENCIL || m.graphics.hasFill) {
    for (const op of m.graphics.ops) if (op.kind === 'fill') tracePath(p, op.path);
  } else {
    const r = node.getLocalRect();
    if (m.type === MaskType.ELLIPSE) {
      p.moveTo(r.x + r.width, r.y + r.height / 2);
      p.ellipse(r.x + r.width / 2, r.y + r.height / 2, Math.abs(r.width / 2), Math.abs(r.height / 2), 0, 0, Math.PI * 2);
    } else p.rect(r.x, r.y, r.width, r.height);
  }
  ctx.clip(p, 'evenodd');
}

/**
 * Must pair with one `beginMask` on the same context, after the subtree is drawn. It goes through
 * `restore` because the subtree may have changed the font.
 */
export function endMask(_m: Mask, env: DrawEnv): void {
  restore(env.ctx);
}

export function drawRichText(rt: RichText, env: DrawEnv): void {
  const { ctx, node } = env;
  const r = node.getLocalRect();
  for (const line of rt.lines) {
    // `line.top` is measured down from the box's top: yMax 50, top 20 and height 30 put the line's
    // centre at 15.
    const cy = r.yMax - line.top - line.height / 2;
    const x0 = r.x + rt.lineOffset(line);
    for (const run of line.runs) {
      const st = run.style;
      const x = x0 + run.x;
      // An image run is centred on the line. One without a frame draws nothing, and never falls
      // through to the text code.
      if (st.isImage) {
        if (run.frame) drawFrame(ctx, run.frame, x, cy - (st.imageHeight ?? line.height) / 2, run.width, st.imageHeight ?? line.height, env.tint, false);
        continue;
      }
      if (!run.text) continue;
      ctx.save();
      // The flip covers the whole run, so y is negated and the underline's positive offset points
      // down the page.
      ctx.scale(1, -1);
      setFont(ctx, `${st.italic ? 'italic ' : ''}${st.bold ? 'bold ' : ''}${run.fontSize}px ${fontFamilyStack(rt.fontFamily)}`);
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      if (st.outline) {
        ctx.lineWidth = (st.outline.width ?? 1) * 2;
        ctx.strokeStyle = textColor(st.outline.color, env.tint);
        ctx.strokeText(run.text, x, -cy);
      }
      ctx.fillStyle = st.color ? textColor(st.color, env.tint) : tintCss(env.tint);
      ctx.fillText(run.text, x, -cy);
      if (st.underline) ctx.fillRect(x, -cy + run.fontSize * 0.5, run.width, Math.max(1, run.fontSize / 15));
      restore(ctx);
    }
  }
}

/**
 * Only hex colours are tinted; any other text is passed to the canvas as it stands.
 */
function textColor(c: string, tint: Color): string {
  return c.startsWith('#') ? cssColor(c, tint) : c;
}


export function drawParticles(ps: ParticleSystem, env: DrawEnv): void {
  const { ctx } = env;
  const a = ps.startColor;
  const b = ps.endColor;
  // Each particle's fade multiplies the alpha already set on the context, which is put back after
  // the loop.
  const base = ctx.globalAlpha;
  for (const p of ps.particles) {
    // The share of life used up, at most 1. At age 0.5 of 2 it is 0.25, so a size going from 40 to
    // 0 is 30.
    const t = Math.min(1, p.age / p.life);
    const l = (x: number, y: number) => x + (y - x) * t;
    const size = l(ps.startSize, ps.endSize);
    if (size <= 0) continue;
    ctx.globalAlpha = base * (l(a.a, b.a) / 255);
    // Alpha is 255 here because the fade is already in `globalAlpha`; passing it again would apply
    // it twice.
    ctx.fillStyle = colorCss(new Color(l(a.r, b.r), l(a.g, b.g), l(a.b, b.b), 255), env.tint);
    ctx.beginPath();
    ctx.arc(p.x, p.y, size / 2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = base;
}

/** The light band over the node's sprite, clipped to the sprite's box or placeholder shape. */
export function drawSweepLight(fx: SweepLight, env: DrawEnv): void {
  // A negative position means no band. An empty box is skipped below.
  if (fx.position < 0) return;
  const { ctx, node } = env;
  const r = node.getLocalRect();
  if (r.width <= 0 || r.height <= 0) return;
  const art = node.getComponent(Sprite)?.spriteFrame?.art;
  ctx.save();
  ctx.beginPath();
  if (art && (art.shape === 'circle' || art.shape === 'ellipse')) ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
  else if (art && art.shape === 'roundrect') ctx.roundRect(r.x, r.y, r.width, r.height, art.radius ?? Math.min(r.width, r.height) * 0.15);
  else ctx.rect(r.x, r.y, r.width, r.height);
  ctx.clip();
  const bw = Math.max(1, fx.width * r.width);
  const slant = Math.tan((fx.angle * Math.PI) / 180) * r.height;
  // Positions 0 to 1 carry the band from beyond the left edge to beyond the right. For a box 200
  // wide, a band of 50 and no slant, the centre runs from r.x - 50 to r.x + 250, and 0.5 gives r.x
  // + 100.
  const cx = r.x - bw - Math.abs(slant) + fx.position * (r.width + 2 * bw + 2 * Math.abs(slant));
  const g = ctx.createLinearGradient(cx - bw / 2, 0, cx + bw / 2, 0);
  const c = fx.color;
  const mid = colorCss(c, env.tint);
  // The same colour at zero alpha, so the edges fade without darkening towards black.
  const clear = colorCss(new Color(c.r, c.g, c.b, 0), env.tint);
  g.addColorStop(0, clear);
  g.addColorStop(0.5, mid);
  g.addColorStop(1, clear);
  ctx.fillStyle = g;
  // Adds the band's light to what is already drawn; the final `restore` ends this mode together
  // with the clip.
  ctx.globalCompositeOperation = 'lighter';
  ctx.beginPath();
  ctx.moveTo(cx - bw / 2 - slant / 2, r.y);
  ctx.lineTo(cx + bw / 2 - slant / 2, r.y);
  ctx.lineTo(cx + bw / 2 + slant / 2, r.yMax);
  ctx.lineTo(cx - bw / 2 + slant / 2, r.yMax);
  ctx.closePath();
  ctx.fill();
  restore(ctx);
}
