// A bar that shows a progress of 0..1: the bar sprite's node is sized along the bar (horizontal or
// vertical), or a filled sprite is filled that far.
import { Component } from '../Component';
import { clamp01 } from '../math';
import { declareClass } from '../Registry';
import { Sprite, SpriteType } from './Sprite';

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  barSprite: Sprite | null = null;
  mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  /** Length of the full bar; 0 takes the bar node's size at load. */
  totalLength = 0;
  private _progress = 0.1;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = clamp01(v);
    if (p === this._progress) return;
    this._progress = p;
    if (this.node) this.updateBar();
  }

  override onLoad(): void {
    const bar = this.barSprite?.node;
    if (bar && this.totalLength <= 0) this.totalLength = this.mode === ProgressBarMode.VERTICAL ? bar.height : bar.width;
    this.updateBar();
  }

  private updateBar(): void {
    const s = this.barSprite;
    if (!s || !s.node || !s.node.isValid) return;
    const bar = s.node;
    if (this.mode === ProgressBarMode.FILLED) {
      if (s.type !== SpriteType.FILLED) s.type = SpriteType.FILLED;
      s.fillRange = this._progress;
      return;
    }
    const len = this.totalLength * this._progress;
    // the bar grows away from its anchor: anchor it at the start of the bar (0, or 1 when reversed)
    if (this.mode === ProgressBarMode.HORIZONTAL) bar.width = len;
    else bar.height = len;
  }
}

declareClass('ProgressBar', ProgressBar, { fields: ['barSprite', 'mode', 'totalLength', { name: 'progress' }] });
