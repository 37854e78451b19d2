// The dialog layer: plays queued dialogs one at a time. Each page of a dialog is typed out one
// character every `interval` seconds (never more than one a frame; characters are code points, so
// a page never shows cut inside one); a tap completes the page being typed, the next tap starts
// the next page, and a tap on the last complete page ends the dialog with its callback. The layer
// switches its own box and tap area on and off; UI events never show or hide it.
import { Color, error, NodeEventType, declareClass, type Label, type Node, type Sprite } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';
import { DialogItem } from './DialogItem';

export { DialogItem };

/** Where the name label sits for a left (or narrator) and a right speaker. */
export const NAME_LEFT = { x: -259, y: 55 };
export const NAME_RIGHT = { x: 259, y: 55 };

export class DialogLayer extends RVUIBaseView {
  m_NameTxt: Label | null = null;
  m_DialogTxt: Label | null = null;
  m_BgNode: Node | null = null;
  m_KuangNode: Node | null = null;
  m_Tx1Sp: Sprite | null = null;
  m_Tx2Sp: Sprite | null = null;
  m_BtnNode: Node | null = null;
  /** Seconds per typed character. */
  interval = 0.05;
  /** Tint of the portrait that is not speaking. */
  m_GrayColor = new Color(128, 128, 128, 255);

  private m_Queue: DialogItem[] = [];
  private m_Item: DialogItem | null = null;
  private m_Pages: string[] = [];
  private m_IsShowing = false;
  private m_IsTyping = false;
  _time = 0;
  /** Characters typed on the page. */
  _index = 0;
  /** Pages completed. */
  _count = 0;
  /** Pages of the dialog. */
  _total = 0;
  private m_PageChars: string[] = [];
  private m_Typed = '';

  /** The dialogs waiting behind the one that plays. */
  get Queue(): readonly DialogItem[] {
    return this.m_Queue;
  }
  /** The dialog that plays, none while idle. */
  get CurrentItem(): DialogItem | null {
    return this.m_Item;
  }
  get IsShowing(): boolean {
    return this.m_IsShowing;
  }
  get IsTyping(): boolean {
    return this.m_IsTyping;
  }

  override onLoad(): void {
    if (this.m_BtnNode) this.m_BtnNode.active = false;
    if (this.m_BgNode) this.m_BgNode.active = false;
    for (const sp of [this.m_Tx1Sp, this.m_Tx2Sp]) if (sp) sp.node.color = Color.BLACK;
    this.m_BtnNode?.on(NodeEventType.TOUCH_END, this.ClickNodeBtn, this);
  }

  /** Queues the dialog and starts it when nothing plays. */
  ShowDialog(item: DialogItem): void {
    this.m_Queue.push(item);
    if (!this.m_IsShowing) this.startNext();
  }

  private startNext(): void {
    const item = this.m_Queue.shift();
    if (!item) {
      this.setShown(false);
      return;
    }
    this.m_IsShowing = true;
    this.setShown(true);
    this.m_Item = item;
    this.m_Pages = String(item.strDialog ?? '').split('|');
    if (this.m_NameTxt) this.m_NameTxt.string = item.strName ?? '';
    this.setPortrait(this.m_Tx1Sp, item.strTx1);
    this.setPortrait(this.m_Tx2Sp, item.strTx2);
    this.setSpeaker(Number(item.strDloger));
    this._total = this.m_Pages.length;
    this._count = 0;
    this.m_IsTyping = false;
    this._restAndShowNextString();
  }

  private setShown(on: boolean): void {
    if (this.m_BtnNode) this.m_BtnNode.active = on;
    if (this.m_BgNode) this.m_BgNode.active = on;
  }

  /** A cached frame replaces the portrait's and shows it; without one the portrait is transparent. */
  private setPortrait(sp: Sprite | null, name: string | undefined): void {
    if (!sp) return;
    const frame = name ? Rivo.RVAssetManager?.GetSpriteFrame(name) : undefined;
    if (frame) {
      sp.spriteFrame = frame;
      sp.node.opacity = 255;
    } else sp.node.opacity = 0;
  }

  private setSpeaker(side: number): void {
    const left = this.m_Tx1Sp?.node;
    const right = this.m_Tx2Sp?.node;
    let name = NAME_LEFT;
    let mirror = false;
    if (side === 1) {
      if (left) left.color = Color.WHITE;
      if (right) right.color = this.m_GrayColor.clone();
    } else if (side === 2) {
      if (left) left.color = this.m_GrayColor.clone();
      if (right) right.color = Color.WHITE;
      name = NAME_RIGHT;
      mirror = true;
    } else {
      if (left) left.opacity = 0;
      if (right) right.opacity = 0;
    }
    const frame = this.m_KuangNode;
    if (frame) frame.scaleX = mirror ? -1 : 1;
    this.m_NameTxt?.node.setPosition(name.x, name.y);
  }

  /** Completes the page being typed at once, or starts typing the next page. */
  _restAndShowNextString(): void {
    const label = this.m_DialogTxt;
    if (this.m_IsTyping) {
      this.m_IsTyping = false;
      this.m_Typed = this.m_PageChars.join('');
      this._index = this.m_PageChars.length;
      if (label) label.string = this.m_Typed;
      this._count += 1;
      return;
    }
    if (label) label.string = '';
    this._time = 0;
    this._index = 0;
    this.m_Typed = '';
    this.m_PageChars = Array.from(this.m_Pages[this._count] ?? '');
    this.m_IsTyping = true;
  }

  override update(dt: number): void {
    if (!this.m_IsTyping) return;
    this._time += dt;
    if (!(this._time > this.interval)) return;
    this._time -= this.interval;
    const chars = this.m_PageChars;
    if (this._index < chars.length) this.m_Typed += chars[this._index++];
    if (this.m_DialogTxt) this.m_DialogTxt.string = this.m_Typed;
    if (this._index >= chars.length) {
      this.m_IsTyping = false;
      if (this.m_BtnNode) this.m_BtnNode.active = true;
      this._count += 1;
    }
  }

  /** A tap: completes or starts a page; on the last complete page ends the dialog. */
  ClickNodeBtn(): void {
    if (!this.m_IsShowing) return;
    if (this._count < this._total) {
      this._restAndShowNextString();
      return;
    }
    const done = this.m_Item?.endCallBack;
    // the dialog ends whatever its callback does, so the layer and its queue never lock
    try {
      done?.();
    } catch (e) {
      error('DialogLayer: the callback of a dialog failed:', e instanceof Error ? (e.stack ?? e.message) : String(e));
    }
    this.m_IsTyping = false;
    this.m_Item = null;
    this.m_Pages = [];
    this.m_PageChars = [];
    this.m_Typed = '';
    if (this.m_DialogTxt) this.m_DialogTxt.string = '';
    this._time = 0;
    this._index = 0;
    this._count = 0;
    this._total = 0;
    this.m_IsShowing = false;
    this.startNext();
  }
}

declareClass('DialogLayer', DialogLayer, {
  fields: ['m_NameTxt', 'm_DialogTxt', 'm_BgNode', 'm_KuangNode', 'm_Tx1Sp', 'm_Tx2Sp', 'm_BtnNode', 'interval', 'm_GrayColor'],
  methods: ['ClickNodeBtn'],
});
