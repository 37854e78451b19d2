// One entry of a localised sprite: the frame shown for one language.
import { declareClass, type SpriteFrame } from '../engine';

export class SpriteFrameSet {
  /** A language code ("en", "zh", "ja", "ko", "ft"). */
  language = '';
  spriteFrame: SpriteFrame | null = null;
}

declareClass('SpriteFrameSet', SpriteFrameSet, { fields: ['language', 'spriteFrame'] });
