// Canvas 2D renderer: walks the running scene in drawing order (z-order, then child order),
// cascading opacity and colour, and draws each component that has a drawer. The frame loop asks it
// for a frame only when something drawn has changed; otherwise the canvas keeps the last one.
import { Camera, Color, director, Graphics, Label, Mask, Node, ParticleSystem, RichText, Sprite, SweepLight, takeRedraw, type Component, view } from '../engine';
import { drawLabel, drawSprite } from './draw';
import { beginMask, drawGraphics, drawParticles, drawRichText, drawSweepLight, endMask } from './drawWidgets';

export interface DrawEnv {
  ctx: CanvasRenderingContext2D;
  /** Cascaded opacity 0..1. */
  alpha: number;
  /** Cascaded colour (node colours multiplied down the tree). */
  tint: Color;
  node: Node;
}

export interface Drawer<C extends Component = Component> {
  /** Draws the component's own content in node-local coordinates (y up, origin at the anchor). */
  draw?(comp: C, env: DrawEnv): void;
  /** Before the node's content and children (masks start clipping here). */
  begin?(comp: C, env: DrawEnv): void;
  /** After the node's children. */
  end?(comp: C, env: DrawEnv): void;
}

type AnyCtor = abstract new (...args: never[]) => Component;
const drawers: { ctor: AnyCtor; drawer: Drawer }[] = [];

/** Registers how a component class is drawn; the most derived registration wins. */
export function registerDrawer<C extends Component>(ctor: abstract new (...args: never[]) => C, drawer: Drawer<C>): void {
  drawers.unshift({ ctor, drawer });
  byClass.clear();
}

const byClass = new Map<unknown, Drawer | null>();
function drawerOf(c: Component): Drawer | null {
  const key = Object.getPrototypeOf(c) as unknown;
  let d = byClass.get(key);
  if (d === undefined) {
    d = drawers.find((x) => c instanceof x.ctor)?.drawer ?? null;
    byClass.set(key, d);
  }
  return d;
}

registerDrawer(Sprite, { draw: drawSprite });
registerDrawer(Label, { draw: drawLabel });
registerDrawer(RichText, { draw: drawRichText });
registerDrawer(Graphics, { draw: drawGraphics });
registerDrawer(Mask, { begin: beginMask, end: endMask });
registerDrawer(ParticleSystem, { draw: drawParticles });
registerDrawer(SweepLight, { draw: drawSweepLight });

export class Renderer {
  readonly ctx: CanvasRenderingContext2D;
  background = '#101018';
  /** Nodes drawn in the last frame (for the benchmark and tests). */
  drawnNodes = 0;
  /** Frames drawn so far. */
  framesDrawn = 0;

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D context');
    this.ctx = ctx;
  }

  /** Draws a frame when something drawn has changed since the last one; answers whether it drew. */
  renderIfChanged(): boolean {
    if (!takeRedraw()) return false;
    this.render();
    return true;
  }

  render(): void {
    this.framesDrawn++;
    const { ctx, canvas } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    const scene = director.getScene();
    this.drawnNodes = 0;
    if (!scene) return;
    const k = view.getScale() * view.getDevicePixelRatio();
    const h = canvas.height;
    // the main camera: its world point shows at the centre of the visible area, zoomed
    const cam = Camera.main;
    const z = cam ? cam.zoomRatio || 1 : 1;
    const vs = view.getVisibleSize();
    const centre = Camera.viewCenter(cam);
    const ox = vs.width / 2 - z * centre.x;
    const oy = vs.height / 2 - z * centre.y;
    if (cam && cam.clearColor) {
      const bg = cam.backgroundColor;
      ctx.fillStyle = `rgb(${bg.r},${bg.g},${bg.b})`;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    const kz = k * z;
    const place = (m: { a: number; b: number; c: number; d: number; tx: number; ty: number }) => ctx.setTransform(kz * m.a, -kz * m.b, kz * m.c, -kz * m.d, k * (z * m.tx + ox), h - k * (z * m.ty + oy));
    const white = new Color(255, 255, 255, 255);
    const visit = (n: Node, alpha: number, tint: Color) => {
      if (!n.activeInHierarchy) return;
      const a = alpha * (n.opacity / 255);
      if (a <= 0) return;
      const c = n._colorRef;
      const t = c.r === 255 && c.g === 255 && c.b === 255 ? tint : new Color((tint.r * c.r) / 255, (tint.g * c.g) / 255, (tint.b * c.b) / 255, 255);
      const comps = n._components;
      let m: ReturnType<Node['getWorldMatrix']> | null = null;
      let env: DrawEnv | null = null;
      let ended: { d: Drawer; c: Component }[] | null = null;
      let draws = false;
      // masks and other openers first, so they act on the node's own drawing too
      for (const comp of comps) {
        if (!comp.enabledInHierarchy) continue;
        const d = drawerOf(comp);
        if (!d) continue;
        if (d.draw) draws = true;
        if (!d.begin && !d.end) continue;
        m ??= n.getWorldMatrix();
        env ??= { ctx, alpha: a, tint: t, node: n };
        if (d.begin) {
          place(m);
          d.begin(comp, env);
        }
        if (d.end) (ended ??= []).push({ d, c: comp });
      }
      if (draws) {
        m ??= n.getWorldMatrix();
        env ??= { ctx, alpha: a, tint: t, node: n };
        for (const comp of comps) {
          if (!comp.enabledInHierarchy) continue;
          const d = drawerOf(comp);
          if (!d?.draw) continue;
          if (ctx.globalAlpha !== a) ctx.globalAlpha = a;
          place(m);
          d.draw(comp, env);
        }
      }
      this.drawnNodes++;
      const kids = n._children.length ? n.sortedChildren : null;
      if (kids) for (const ch of kids) visit(ch, a, t);
      if (ended && m && env) {
        place(m);
        for (let i = ended.length - 1; i >= 0; i--) ended[i].d.end!(ended[i].c, env);
      }
    };
    visit(scene, 1, white);
  }
}
