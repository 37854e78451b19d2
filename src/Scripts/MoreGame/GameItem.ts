// One promoted game of the cross-promotion list: picture, title and a player count; a tap opens
// the host's more-games dialog.
import { Component, Label, NodeEventType, declareClass, Sprite, type SpriteFrame } from '../../engine';
import { WeChatHostObject } from './WeChatHost';

export class GameItem extends Component {
  appId = '';
  private m_Clicked = false;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override onEnable(): void {
    WeChatHostObject()?.onNavigateToMiniProgram?.(this.onNavigated);
  }

  override onDisable(): void {
    WeChatHostObject()?.offNavigateToMiniProgram?.(this.onNavigated);
  }

  init(appId: string, title: string, picture: SpriteFrame | null): void {
    this.appId = appId;
    const img = this.node.getChildByName('img')?.getComponent(Sprite);
    if (img && picture) img.spriteFrame = picture;
    const name = this.node.getChildByName('name')?.getComponent(Label);
    if (name) name.string = title;
    const num = this.node.getChildByName('num')?.getComponent(Label);
    // The floor of a random value times 1000001 gives a whole number from 0 to 1000000; a random
    // value of 0.95 shows 950000.
    if (num) num.string = `${Math.floor(Math.random() * 1000001)}人在玩`;
  }

  get Clicked(): boolean {
    return this.m_Clicked;
  }

  private onTap(): void {
    const wx = WeChatHostObject();
    // A host without the dialog leaves the flag unset, so only a tap that really opens the dialog
    // blocks the next ones.
    if (!wx?.showMoreGamesModal || this.m_Clicked) return;
    this.m_Clicked = true;
    wx.showMoreGamesModal({});
  }

  /**
   * An arrow function held in a field keeps this bound and stays one and the same function, so
   * onDisable hands the host exactly the callback that onEnable registered.
   */
  private readonly onNavigated = (): void => {
    this.m_Clicked = false;
  };
}

declareClass('GameItem', GameItem);
