// Shows the sprite frame of the current language on the sprite of its node. Without an entry for
// the current language the fallback language's frame is shown; without that the sprite keeps its frame.
import { Component, declareClass, Sprite } from '../engine';
import { LanguageData } from './LanguageData';
// the entry class is named by scene data, so its module must run
import './SpriteFrameSet';
import type { SpriteFrameSet } from './SpriteFrameSet';

export class LocalizedSprite extends Component {
  spriteFrameSet: SpriteFrameSet[] = [];

  override onEnable(): void {
    const sprite = this.getComponent(Sprite);
    const entry = LanguageData.pick(this.spriteFrameSet);
    if (sprite && entry?.spriteFrame) sprite.spriteFrame = entry.spriteFrame;
  }
}

declareClass('LocalizedSprite', LocalizedSprite, { fields: [{ name: 'spriteFrameSet', type: 'SpriteFrameSet', list: true }] });
