// Drawers of the core components. Drawing happens in node-local coordinates with y up; text and
// images flip locally so they read upright.
import { clamp, Color, fontFamilyStack, HorizontalTextAlignment, Label, Sprite, SpriteType, VerticalTextAlignment, type PlaceholderArt, type SpriteFrame } from '../engine';
import type { DrawEnv } from './Renderer';

/**
 * Both caches are keyed by the colour text. This one holds the parsed colour for any tint;
 * `untinted` holds finished CSS, so only results for a white tint may go into it.
 */
const parsed = new Map<string, Color>();
const untinted = new Map<string, string>();

/** A placeholder colour ("#rrggbb[aa]") times the cascaded tint, as CSS; parsed once per text. */
export function cssColor(hex: string | undefined, tint: Color, fallback = '#cccccc'): string {
  // The tint multiplies each channel: red 255 under a tint red of 128 gives 128, and 64 under 255
  // stays 64. Only the colour's own alpha reaches the CSS; `tint.a` is not read here.
  const key = hex ?? fallback;
  const white = tint.r === 255 && tint.g === 255 && tint.b === 255;
  if (white) {
    const hit = untinted.get(key);
    if (hit) return hit;
  }
  let c = parsed.get(key);
  if (!c) {
    c = Color.fromHex(key);
    parsed.set(key, c);
  }
  const r = Math.round((c.r * tint.r) / 255);
  const g = Math.round((c.g * tint.g) / 255);
  const b = Math.round((c.b * tint.b) / 255);
  const css = `rgba(${r},${g},${b},${c.a / 255})`;
  if (white) untinted.set(key, css);
  return css;
}

/**
 * The font text last given to each context. It is compared with this and not with `ctx.font`,
 * which the canvas hands back in its own normalised spelling. It holds only while fonts are set
 * through `setFont` and states are popped through `restore`; a direct `ctx.font =` would leave a
 * stale entry and the next `setFont` could skip wrongly.
 */
const fonts = new WeakMap<CanvasRenderingContext2D, string>();
/** Restores the canvas state, and forgets the font it may have brought back. */
export function restore(ctx: CanvasRenderingContext2D): void {
  ctx.restore();
  fonts.delete(ctx);
}

/** Sets the font only when it changes (the canvas parses every font it is given). */
export function setFont(ctx: CanvasRenderingContext2D, font: string): void {
  if (fonts.get(ctx) === font) return;
  ctx.font = font;
  fonts.set(ctx, font);
}

/**
 * The tint itself as CSS, for text that has no colour of its own to multiply. Alpha is left out.
 */
export function tintCss(tint: Color): string {
  if (tint.r === 255 && tint.g === 255 && tint.b === 255) return '#ffffff';
  return `rgb(${Math.round(tint.r)},${Math.round(tint.g)},${Math.round(tint.b)})`;
}

function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  // The radius may not pass half of either side, or the corner arcs would overlap: w 40, h 20 and
  // r 15 give 10. A negative radius becomes 0, since `arcTo` throws on one.
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Draws text centred at (cx, cy) in y-up local coordinates. */
export function fillTextUp(ctx: CanvasRenderingContext2D, text: string, cx: number, cy: number, align: CanvasTextAlign = 'center'): void {
  // flipping twice by -1 is exact, and cheaper than saving and restoring the whole state
  ctx.scale(1, -1);
  if (ctx.textAlign !== align) ctx.textAlign = align;
  if (ctx.textBaseline !== 'middle') ctx.textBaseline = 'middle';
  ctx.fillText(text, cx, -cy);
  ctx.scale(1, -1);
}

/** The font size of a placeholder's caption on a picture `h` high. */
export function captionFontSize(art: PlaceholderArt, h: number): number {
  // The art's own size wins. Otherwise it is 30% of the height kept within 10 to 28: a height of
  // 60 gives 18, 20 gives 10 and 200 gives 28.
  return art.fontSize ?? clamp(Math.abs(h) * 0.3, 10, 28);
}

export function drawPlaceholder(ctx: CanvasRenderingContext2D, art: PlaceholderArt, x: number, y: number, w: number, h: number, tint: Color): void {
  // The shape 'none' skips fill and stroke, but a caption is still drawn.
  const shape = art.shape ?? 'rect';
  if (shape !== 'none') {
    ctx.fillStyle = cssColor(art.color, tint);
    if (shape === 'circle' || shape === 'ellipse') {
      ctx.beginPath();
      ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
    } else if (shape === 'roundrect') roundRectPath(ctx, x, y, w, h, art.radius ?? Math.min(w, h) * 0.15);
    else {
      ctx.beginPath();
      ctx.rect(x, y, w, h);
    }
    ctx.fill();
    // The fill leaves the current path in place, so the stroke follows the same outline, half of
    // its width inside the edge and half outside.
    if (art.stroke) {
      ctx.strokeStyle = cssColor(art.stroke, tint);
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  }
  const caption = art.caption;
  if (caption) {
    const fs = captionFontSize(art, h);
    ctx.fillStyle = cssColor(art.captionColor ?? '#ffffff', tint);
    setFont(ctx, `${fs}px ${fontFamilyStack('Arial')}`);
    fillTextUp(ctx, caption, x + w / 2, y + h / 2);
  }
}

function drawImageUp(ctx: CanvasRenderingContext2D, img: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
  ctx.save();
  // The origin moves to the top edge before the flip, so the image's first row lands at y + h and
  // its last at y.
  ctx.translate(x, y + h);
  ctx.scale(1, -1);
  ctx.drawImage(img, sx, sy, sw, sh, 0, 0, w, h);
  restore(ctx);
}

export function drawFrame(ctx: CanvasRenderingContext2D, frame: SpriteFrame, x: number, y: number, w: number, h: number, tint: Color, sliced: boolean): void {
  // A frame without a texture, or whose texture has no image, falls back to its placeholder art,
  // or to a grey box.
  const img = frame.texture?.image as CanvasImageSource | null | undefined;
  if (!img) {
    drawPlaceholder(ctx, frame.art ?? { shape: 'rect', color: '#888888' }, x, y, w, h, tint);
    return;
  }
  const fw = frame.width;
  const fh = frame.height;
  const ins = frame.insets;
  if (!sliced || (ins.left === 0 && ins.right === 0 && ins.top === 0 && ins.bottom === 0)) {
    drawImageUp(ctx, img, 0, 0, fw, fh, x, y, w, h);
    return;
  }
  // nine slices: the corners keep their size, the edges and the centre stretch
  const xs = [0, ins.left, fw - ins.right, fw];
  // Source rows count down from the image's top, so `dyTop` also runs from the top edge downwards
  // and the same j picks matching rows. With a frame 30 wide, insets of 10 and w 100, the source
  // columns 0, 10, 20, 30 go to x, x + 10, x + 90, x + 100.
  const ys = [0, ins.top, fh - ins.bottom, fh];
  const dx = [x, x + ins.left, x + w - ins.right, x + w];
  const dyTop = [y + h, y + h - ins.top, y + ins.bottom, y];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const sw = xs[i + 1] - xs[i];
      const sh = ys[j + 1] - ys[j];
      const dw = dx[i + 1] - dx[i];
      const dh = dyTop[j] - dyTop[j + 1];
      // A zero inset gives an empty slice, and a target narrower than its two insets gives a
      // negative middle: w 15 with insets of 10 makes it -5. Such slices are skipped.
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      drawImageUp(ctx, img, xs[i], ys[j], sw, sh, dx[i], dyTop[j + 1], dw, dh);
    }
  }
}

export function drawSprite(s: Sprite, env: DrawEnv): void {
  const f = s.spriteFrame;
  if (!f) return;
  const n = env.node;
  const r = n.getLocalRect();
  let w = r.width;
  // A filled sprite keeps its left edge at r.x: a range of 0.25 on a width of 200 draws 50.
  if (s.type === SpriteType.FILLED) w *= clamp(s.fillRange, 0, 1);
  drawFrame(env.ctx, f, r.x, r.y, w, r.height, env.tint, s.type === SpriteType.SLICED);
}

export function drawLabel(l: Label, env: DrawEnv): void {
  const { ctx, node } = env;
  const lines = l.lines;
  if (lines.length === 0) return;
  const fs = l.drawFontSize;
  const lh = l.drawLineHeight;
  const r = node.getLocalRect();
  setFont(ctx, `${l.isItalic ? 'italic ' : ''}${l.isBold ? 'bold ' : ''}${fs}px ${fontFamilyStack(l.fontFamily)}`);
  ctx.fillStyle = tintCss(env.tint);
  const total = lines.length * lh;
  // `top` is the upper edge of the whole text block. For two lines of 20 in a box from -30 to 30,
  // centring gives 20 and line centres at 10 and -10; TOP gives 30, BOTTOM gives 10.
  let top: number;
  if (l.verticalAlign === VerticalTextAlignment.TOP) top = r.yMax;
  else if (l.verticalAlign === VerticalTextAlignment.BOTTOM) top = r.y + total;
  else top = r.y + r.height / 2 + total / 2;
  const align: CanvasTextAlign = l.horizontalAlign === HorizontalTextAlignment.LEFT ? 'left' : l.horizontalAlign === HorizontalTextAlignment.RIGHT ? 'right' : 'center';
  const x = align === 'left' ? r.x : align === 'right' ? r.xMax : r.x + r.width / 2;
  // The clip must be undone by the matching `restore` after the last line, or it would cut
  // whatever is drawn next.
  if (l.overflow === Label.Overflow.CLAMP) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip();
  }
  lines.forEach((line, i) => {
    const cy = top - lh * i - lh / 2;
    if (l.outlineWidth > 0) {
      ctx.save();
      ctx.scale(1, -1);
      ctx.textAlign = align;
      ctx.textBaseline = 'middle';
      // A stroke is centred on the glyph's edge, so it is twice as wide as the outline; the fill
      // drawn afterwards covers the inner half.
      ctx.lineWidth = l.outlineWidth * 2;
      ctx.strokeStyle = l.outlineColor;
      ctx.strokeText(line, x, -cy);
      restore(ctx);
    }
    fillTextUp(ctx, line, x, cy, align);
    if (l.isUnderline) {
      const w = ctx.measureText(line).width;
      // `x` is the anchor of the alignment, so the underline's left end is worked back from it by
      // the full or half text width.
      const x0 = align === 'left' ? x : align === 'right' ? x - w : x - w / 2;
      ctx.fillRect(x0, cy - fs * 0.55, w, Math.max(1, fs / 15));
    }
  });
  if (l.overflow === Label.Overflow.CLAMP) restore(ctx);
}
