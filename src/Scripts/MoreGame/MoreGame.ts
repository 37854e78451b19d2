// The cross-promotion list of the WeChat host: fills the GameItem entries below it with promoted
// games, starting at a random one, or hides them on iOS and where the host does not allow it.
import { Component, declareClass, type SpriteFrame } from '../../engine';
import { GameItem } from './GameItem';
import { WeChatHostObject } from './WeChatHost';

const PROMOTED = 10;

export class MoreGame extends Component {
  /** One picture per promoted game. */
  gameImg: SpriteFrame[] = [];

  /** Placeholder mini-game ids and titles, one per promoted game. */
  appIds: string[] = [];
  titles: string[] = [];

  override onLoad(): void {
    this.appIds = Array.from({ length: PROMOTED }, (_, i) => `sample-app-${String(i + 1).padStart(2, '0')}`);
    this.titles = Array.from({ length: PROMOTED }, (_, i) => `Sample Game ${i + 1}`);
  }

  override onEnable(): void {
    const wx = WeChatHostObject();
    if (!wx) return;
    const items = this.node.getComponentsInChildren(GameItem);
    const ios = wx.getSystemInfoSync?.().platform === 'ios';
    if (ios || !wx.OpenMoreGame) {
      for (const item of items) item.node.active = false;
      return;
    }
    let index = Math.round(Math.random() * (PROMOTED - 1));
    for (const item of items) {
      item.init(this.appIds[index], this.titles[index], this.gameImg[index] ?? null);
      index = (index + 1) % PROMOTED;
    }
  }
}

declareClass('MoreGame', MoreGame, { fields: ['gameImg'] });
