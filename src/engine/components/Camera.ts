// A camera: the view of the scene that the renderer draws. Its node's world position is what shows
// at the centre of the visible area, scaled by `zoomRatio`. Screen points are canvas pixels with the
// origin at the bottom-left. The first enabled camera is `Camera.main`; without one the scene is
// drawn as if a camera sat at the centre of the visible area. Touch locations are world points
// already; these conversions are for code that deals in canvas pixels (banner placement, tools).
import { Component } from '../Component';
import { Color, Vec2 } from '../math';
import { declareClass } from '../Registry';
import { input } from '../Input';
import { view } from '../View';

export class Camera extends Component {
  private static cameras: Camera[] = [];

  private _zoomRatio = 1;
  private _backgroundColor = new Color(0, 0, 0, 255);
  private _clearColor = false;

  get zoomRatio(): number {
    return this._zoomRatio;
  }
  set zoomRatio(v: number) {
    if (v === this._zoomRatio) return;
    this._zoomRatio = v;
    this._drawnChanged();
  }
  /** The colour itself: the renderer reads it when it draws, so a change in place shows with the next drawn frame. */
  get backgroundColor(): Color {
    return this._backgroundColor;
  }
  set backgroundColor(c: Color) {
    this._backgroundColor = c;
    this._drawnChanged();
  }
  /** Whether the renderer clears to the background colour (otherwise it keeps the host's colour). */
  get clearColor(): boolean {
    return this._clearColor;
  }
  set clearColor(v: boolean) {
    if (v === this._clearColor) return;
    this._clearColor = v;
    this._drawnChanged();
  }

  static get main(): Camera | null {
    return Camera.cameras[0] ?? null;
  }

  /** The camera's world point at the centre of the view (the visible centre without a camera). */
  static viewCenter(cam: Camera | null = Camera.main): Vec2 {
    if (cam && cam.node) return cam.node.worldPosition;
    const vs = view.getVisibleSize();
    return new Vec2(vs.width / 2, vs.height / 2);
  }

  override onEnable(): void {
    if (!Camera.cameras.includes(this)) Camera.cameras.push(this);
    input.viewToWorld = viewToWorld;
  }

  override onDisable(): void {
    Camera.cameras = Camera.cameras.filter((c) => c !== this);
  }

  /** Canvas pixels per design unit. */
  private static pixelScale(): number {
    return view.getScale() * view.getDevicePixelRatio();
  }

  /** World point to canvas pixels (origin bottom-left). */
  getWorldToScreenPoint(world: { x: number; y: number }, out = new Vec2()): Vec2 {
    return Camera.worldToScreen(world, this, out);
  }

  /** Canvas pixels (origin bottom-left) to a world point. */
  getScreenToWorldPoint(screen: { x: number; y: number }, out = new Vec2()): Vec2 {
    return Camera.screenToWorld(screen, this, out);
  }

  static worldToScreen(world: { x: number; y: number }, cam: Camera | null = Camera.main, out = new Vec2()): Vec2 {
    const c = Camera.viewCenter(cam);
    const z = cam ? cam.zoomRatio || 1 : 1;
    const vs = view.getVisibleSize();
    const k = Camera.pixelScale();
    return out.set(((world.x - c.x) * z + vs.width / 2) * k, ((world.y - c.y) * z + vs.height / 2) * k);
  }

  static screenToWorld(screen: { x: number; y: number }, cam: Camera | null = Camera.main, out = new Vec2()): Vec2 {
    const c = Camera.viewCenter(cam);
    const z = cam ? cam.zoomRatio || 1 : 1;
    const vs = view.getVisibleSize();
    const k = Camera.pixelScale();
    return out.set((screen.x / k - vs.width / 2) / z + c.x, (screen.y / k - vs.height / 2) / z + c.y);
  }

  /** @internal */
  static _reset(): void {
    Camera.cameras = [];
  }
}

declareClass('Camera', Camera, { fields: ['zoomRatio', 'backgroundColor', 'clearColor'] });

/** Touches arrive in view units; the main camera's position and zoom map them into the world. */
function viewToWorld(x: number, y: number): Vec2 {
  const cam = Camera.main;
  if (!cam) return new Vec2(x, y);
  const c = Camera.viewCenter(cam);
  const z = cam.zoomRatio || 1;
  const vs = view.getVisibleSize();
  return new Vec2((x - vs.width / 2) / z + c.x, (y - vs.height / 2) / z + c.y);
}
