// Screen geometry: the device frame, the design resolution and its policy, the visible area and
// the canvas in pixels. Scene coordinates have their origin at the bottom-left of the visible area.
import { EventTarget } from './EventTarget';
import { Rect, Size, Vec2 } from './math';
import { requestRedraw } from './redraw';

export enum ResolutionPolicy {
  /** The whole design height is visible; the width follows the device. */
  FIXED_HEIGHT = 0,
  /** The whole design width is visible; the height follows the device. */
  FIXED_WIDTH = 1,
}

export class View extends EventTarget {
  static readonly EVENT_RESIZE = 'design-resolution-changed';

  private frame = new Size(720, 1280);
  private pixelRatio = 1;
  private design = new Size(720, 1280);
  private policy = ResolutionPolicy.FIXED_HEIGHT;
  /** Safe area insets in frame units (top, bottom, left, right). */
  private safeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

  /** The host reports the window size (CSS pixels) and the device pixel ratio. */
  setFrameSize(width: number, height: number, pixelRatio = this.pixelRatio): void {
    this.frame = new Size(Math.max(1, width), Math.max(1, height));
    this.pixelRatio = pixelRatio > 0 ? pixelRatio : 1;
    requestRedraw();
    this.emit(View.EVENT_RESIZE);
  }

  getFrameSize(): Size {
    return this.frame.clone();
  }

  getDevicePixelRatio(): number {
    return this.pixelRatio;
  }

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    this.design = new Size(width, height);
    this.policy = policy;
    requestRedraw();
    this.emit(View.EVENT_RESIZE);
  }

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }

  /** Design units per frame unit horizontally and vertically are equal: frame units per design unit. */
  getScale(): number {
    return this.policy === ResolutionPolicy.FIXED_WIDTH ? this.frame.width / this.design.width : this.frame.height / this.design.height;
  }

  /** The visible area in design units. */
  getVisibleSize(): Size {
    const k = this.getScale();
    return new Size(this.frame.width / k, this.frame.height / k);
  }

  /** Bottom-left of the visible area relative to the centred design rectangle. */
  getVisibleOrigin(): Vec2 {
    const vs = this.getVisibleSize();
    return new Vec2((this.design.width - vs.width) / 2, (this.design.height - vs.height) / 2);
  }

  /** The canvas in device pixels. */
  getCanvasSize(): Size {
    return new Size(Math.round(this.frame.width * this.pixelRatio), Math.round(this.frame.height * this.pixelRatio));
  }

  setSafeAreaInsets(insets: { top?: number; bottom?: number; left?: number; right?: number }): void {
    this.safeInsets = { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: insets.left ?? 0, right: insets.right ?? 0 };
  }

  /** The safe area in scene coordinates. */
  getSafeAreaRect(): Rect {
    const vs = this.getVisibleSize();
    const k = this.getScale();
    const l = this.safeInsets.left / k;
    const r = this.safeInsets.right / k;
    const t = this.safeInsets.top / k;
    const b = this.safeInsets.bottom / k;
    return new Rect(l, b, vs.width - l - r, vs.height - t - b);
  }

  /** Frame coordinates (CSS pixels, origin top-left) to scene coordinates. */
  frameToScene(x: number, y: number): Vec2 {
    const k = this.getScale();
    return new Vec2(x / k, (this.frame.height - y) / k);
  }

  /** Scene coordinates to frame coordinates (CSS pixels, origin top-left). */
  sceneToFrame(x: number, y: number): Vec2 {
    const k = this.getScale();
    return new Vec2(x * k, this.frame.height - y * k);
  }

  reset(): void {
    this.frame = new Size(720, 1280);
    this.pixelRatio = 1;
    this.design = new Size(720, 1280);
    this.policy = ResolutionPolicy.FIXED_HEIGHT;
    this.safeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  }
}

export const view = new View();
