// The base of every panel controller: creates its view from the descriptor's prefab through the
// asset manager, or takes a linked one, and shows, hides and destroys it, calling the hooks
// `created`, `showed`, `hided` and `destoryed` for the subclass.
import { error, instantiate, NodeEventType, Prefab, type Node } from '../../engine';
import { Rivo } from '../Rivo';
import { RVUIBaseCtrl } from './RVUIBaseCtrl';
import { RVUIBaseView } from './RVUIBaseView';
import { RVUIEvent } from './RVUIEvent';
import type { RVUIVo } from './RVUIVo';

export class RVUICtrlTemplate<V extends RVUIBaseView = RVUIBaseView> extends RVUIBaseCtrl {
  protected m_uivo: RVUIVo;
  protected m_view: V | null = null;
  protected m_isLoadingRes = false;

  constructor(vo: RVUIVo) {
    super();
    this.m_uivo = vo;
  }

  /** Creates the view when there is none: a load of the descriptor's prefab. */
  override CreateUI(): void {
    if (!this.m_view) this.loadUI();
  }

  override DestoryUI(): void {
    const view = this.m_view;
    if (!view) return;
    this.release(view);
    view.node.destroy();
  }

  /** Lets the view go: the view forgets this controller, `destoryed` runs, and the state is cleared. */
  private release(view: V): void {
    view.node.off(NodeEventType.NODE_DESTROYED, this.onViewNodeDestroyed, this);
    view.CtrlDestroy();
    this.destoryed();
    this.m_view = null;
    this.m_isShow = false;
    this.m_isLogicShow = false;
    this.m_isLoadingRes = false;
    this.m_userData = null;
  }

  /** Takes a view and hears when its node goes, whether or not the view ever loaded. */
  private hold(view: V): void {
    this.m_view = view;
    view.node.on(NodeEventType.NODE_DESTROYED, this.onViewNodeDestroyed, this);
    view.Init(this, this.m_uivo);
  }

  /** A view linked while inactive never loads, so its own destroy hook never runs: its node's end lets it go. */
  private onViewNodeDestroyed(node: Node): void {
    const view = this.m_view;
    if (view && view.node === node) this.release(view);
  }

  /** Wants the panel visible; answers false while there is no view to show. `showed` runs on every call. */
  override Show(): boolean {
    this.m_isLogicShow = true;
    const view = this.m_view;
    if (!view) return false;
    if (!this.m_isShow) {
      this.m_isShow = true;
      view.Show();
    }
    this.showed();
    return true;
  }

  override Hide(): void {
    this.m_isLogicShow = false;
    this.m_isShow = false;
    this.hided();
    this.m_view?.Hide();
  }

  /** Takes the view already on `node`; shown or hidden as the node's own active flag says. */
  override Link(node: Node): void {
    const view = node.getComponent(RVUIBaseView) as V | null;
    if (!view) {
      error(`RVUICtrlTemplate: "${node.getPath()}" has no view to link to UI ${this.m_uivo.UIID}`);
      return;
    }
    if (this.m_view && this.m_view !== view) this.DestoryUI();
    this.m_isShow = node.active;
    this.m_isLogicShow = node.active;
    this.hold(view);
    this.created();
  }

  override CompareView(view: RVUIBaseView): boolean {
    return !!this.m_view && this.m_view === view;
  }

  override get View(): V | null {
    return this.m_view;
  }

  get IsUILoaded(): boolean {
    return !!this.m_view;
  }

  protected closeUI(): void {
    Rivo.RVEventManager?.SendEvent(RVUIEvent.UIHide, { uiid: this.m_uivo.UIID });
  }

  // hooks for the subclasses
  protected created(): void {}
  protected destoryed(): void {}
  protected firstShow(): void {}
  protected showed(): void {}
  protected hided(): void {}

  private loadUI(): void {
    if (this.m_isLoadingRes) return;
    this.m_isLoadingRes = true;
    const url = this.m_uivo.Url;
    const assets = Rivo.RVAssetManager;
    if (!assets) {
      this.loadFailed(url, 'there is no asset manager');
      return;
    }
    const cached = assets.GetRes(url);
    if (cached) {
      this.loadOver(url, cached);
      return;
    }
    assets.Load({
      url,
      ctor: Prefab,
      func: (asset) => this.loadOver(url, asset),
      fail: (err) => this.loadFailed(url, err.message),
    });
  }

  private loadOver(url: string, asset: unknown): void {
    this.m_isLoadingRes = false;
    // linked meanwhile: the linked view stays
    if (this.m_view) return;
    if (!(asset instanceof Prefab)) {
      this.loadFailed(url, 'the asset is not a prefab');
      return;
    }
    const node = instantiate(asset);
    const view = node.getComponent(RVUIBaseView) as V | null;
    if (!view) {
      node.destroy();
      this.loadFailed(url, 'the prefab has no view component at its root');
      return;
    }
    this.hold(view);
    this.created();
    if (this.m_isLogicShow) this.Show();
  }

  /** A failed load leaves the controller without a view and free to try again. */
  private loadFailed(url: string, why: string): void {
    this.m_isLoadingRes = false;
    error(`RVUICtrlTemplate: the view of UI ${this.m_uivo.UIID} could not be made from "${url}": ${why}`);
  }
}
