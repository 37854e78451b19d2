// Draws a sprite frame over the node's content rectangle, simple or nine-sliced.
import { SpriteFrame } from '../assets';
import { Component } from '../Component';
import { declareClass } from '../Registry';

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}

export enum SizeMode {
  /** The node keeps its own size. */
  CUSTOM = 0,
  /** A frame set at run time gives the node its size. */
  TRIMMED = 1,
  RAW = 2,
}

export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly SizeMode = SizeMode;

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  sizeMode: SizeMode = SizeMode.TRIMMED;
  private _fillRange = 1;

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this._drawnChanged();
  }

  /** Filled sprites: 0..1 of the frame drawn from the left. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this._drawnChanged();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    this._drawnChanged();
    // frames assigned while a scene file is read leave the authored size alone
    if (f && this.node && this.sizeMode !== SizeMode.CUSTOM) this.node.setContentSize(f.width, f.height);
  }
}

declareClass('Sprite', Sprite, { fields: ['spriteFrame', 'type', 'sizeMode', 'fillRange'] });
