// The close-up stack: opens the close-ups sent with "TX_Open" on top of each other in the close-up
// layer and closes them on "TX_Close". The top close-up is drawn above the dim background, the
// background above every other open close-up; with none open the background is hidden.
import { director, Director, error } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { GEvent, type TXCloseData, type TXOpenData } from '../../Global/GEvent';
import type { TXPopLayer } from '../View/TXPopLayer';
import { TXView } from '../View/TXView';

export class TXPopLayerCtrl extends RVUICtrlTemplate<TXPopLayer> {
  /** The open close-ups, bottom first. A view opened twice is on it twice. */
  txItems: TXView[] = [];

  protected override created(): void {
    const bus = Rivo.RVEventManager;
    bus.AddEvent(GEvent.TX_Open, this.txOpen, this);
    bus.AddEvent(GEvent.TX_Close, this.txClose, this);
    const bg = this.m_view?.BGNode;
    if (bg) bg.active = false;
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
  }

  protected override destoryed(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
    director.off(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
  }

  txOpen(_tag: string, data: TXOpenData<object | null> | null | undefined): void {
    const view = data?.txView;
    const layer = this.m_view;
    if (!(view instanceof TXView) || !view.isValid || !view.node.isValid) {
      error('TXViewItem Component Not Add!!!');
      return;
    }
    if (!layer) return;
    this.dropDestroyed();
    const node = layer.node;
    const world = data?.worldPos ?? { x: 0, y: 0 };
    view.StartPos = node.convertToNodeSpaceAR(world);
    this.txItems.push(view);
    view.node.active = true;
    view.node.setParent(node);
    this.renumber();
    Rivo.RVAudioManager?.PlaySound(layer.TxClip, false);
    view.onOpen();
  }

  /** Closes the given view where it stands on the stack, or the top one without a payload. */
  txClose(_tag?: string, data?: TXCloseData | null): void {
    this.dropDestroyed();
    // only close-ups are sent to be closed
    let view = data?.itemView as TXView | undefined;
    if (view) {
      const at = this.txItems.lastIndexOf(view);
      if (at >= 0) this.txItems.splice(at, 1);
    } else view = this.txItems.pop();
    if (!view || !view.isValid || !view.node.isValid) return;
    view.onClose();
    this.renumber();
  }

  /** A tap on the dim background closes the top close-up. */
  onClickBG(): void {
    this.txClose();
  }

  /**
   * A level left with close-ups open (the settings panel's replay and stage buttons leave without
   * closing them) destroyed them with itself: they leave the stack at once, so the background does
   * not stay up over the next scene and swallow its touches. Open prefab close-ups stay.
   */
  private onSceneLaunched(): void {
    this.keepOnly((v) => v.isValid && !!v.node?.isValid && v.node.activeInHierarchy);
  }

  /** Forgets close-ups whose node was destroyed with their level scene. */
  private dropDestroyed(): void {
    this.keepOnly((v) => v.isValid && v.node.isValid);
  }

  /** Keeps on the stack only the close-ups that pass `keep`, renumbered when any left it. */
  private keepOnly(keep: (v: TXView) => boolean): void {
    if (this.txItems.every(keep)) return;
    this.txItems = this.txItems.filter(keep);
    this.renumber();
  }

  /**
   * Gives every open close-up its place: with k open, the lower ones 0 .. k - 2 in stack order, the
   * background k - 1 and the top one k; with none open the background is hidden.
   */
  private renumber(): void {
    const bg = this.m_view?.BGNode;
    const k = this.txItems.length;
    for (let i = 0; i < k - 1; i++) this.txItems[i].node.zIndex = i;
    if (bg) {
      bg.active = k > 0;
      if (k > 0) bg.zIndex = k - 1;
    }
    if (k > 0) this.txItems[k - 1].node.zIndex = k;
  }
}
