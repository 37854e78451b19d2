// Clips the node's children, for drawing and for touches, to a rectangle or an ellipse over the
// node's content box, or to shapes filled on the mask's own path (`graphics`) by code. Inverted,
// the children show (and take touches) only outside that shape. A disabled mask clips nothing.
import { Component } from '../Component';
import type { Vec2 } from '../math';
import { declareClass } from '../Registry';
import { GraphicsPath, pathContains } from './Graphics';

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  /** Only what `graphics` has filled. */
  GRAPHICS_STENCIL = 2,
}

export class Mask extends Component {
  static readonly Type = MaskType;

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;
  /** Segments of the ellipse outline. */
  segments = 64;
  /** Shapes drawn by code; once anything is filled here they are the stencil, whatever the type. */
  readonly graphics = new GraphicsPath();

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this._drawnChanged();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this._drawnChanged();
  }

  override onEnable(): void {
    this.node._clipper = (p) => this.contains(p);
  }

  override onDisable(): void {
    if (this.node._clipper) this.node._clipper = null;
  }

  /** Whether the stencil lets a world point through (the inverted rule applied). */
  contains(worldPoint: Vec2): boolean {
    const l = this.node.convertToNodeSpaceAR(worldPoint);
    return this.insideShape(l.x, l.y) !== this.inverted;
  }

  /** Whether a local point (relative to the anchor) lies in the stencil shape. */
  insideShape(x: number, y: number): boolean {
    if (this.type === MaskType.GRAPHICS_STENCIL || this.graphics.hasFill) return pathContains(this.graphics.ops, x, y);
    const r = this.node.getLocalRect();
    if (this.type === MaskType.ELLIPSE) {
      const rx = r.width / 2;
      const ry = r.height / 2;
      if (rx <= 0 || ry <= 0) return false;
      return ((x - (r.x + rx)) / rx) ** 2 + ((y - (r.y + ry)) / ry) ** 2 <= 1;
    }
    return x >= r.x && x <= r.xMax && y >= r.y && y <= r.yMax;
  }
}

declareClass('Mask', Mask, { fields: ['type', 'inverted', 'segments'] });
