// A toggle that swaps two sprites: the check mark shows only while it is on, the background only
// while it is off (the sprites' own enabled flags; their nodes stay active).
import { declareClass, Sprite, Toggle } from '../engine';

export class RVToggle extends Toggle {
  /** Shown only while the toggle is off. */
  background: Sprite | null = null;

  protected override updateCheckMark(): void {
    if (this.checkMark) this.checkMark.enabled = this.isChecked;
    if (this.background) this.background.enabled = !this.isChecked;
  }
}

declareClass('RVToggle', RVToggle, { fields: ['background'] });
