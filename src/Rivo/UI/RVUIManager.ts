// Keeps one controller per UI id and opens, hides and destroys panels on the UI events of the bus;
// makes the persistent UI root under which every view lives.
import { director, Node, Widget } from '../../engine';
import { Rivo } from '../Rivo';
import type { RVUIBaseCtrl } from './RVUIBaseCtrl';
import { RVUIEvent } from './RVUIEvent';
import type { RVUIEventData } from './RVUIEventData';
import { RVUIRoot } from './RVUIRoot';
import { ScreenFix } from './ScreenFix';

export class RVUIManager {
  private m_UIDics = new Map<number, RVUIBaseCtrl>();
  private m_UIRoot: RVUIRoot | null = null;

  constructor() {
    const bus = Rivo.RVEventManager;
    bus.AddEvent(RVUIEvent.UICreate, this.onCreate, this);
    bus.AddEvent(RVUIEvent.UIShow, this.onShow, this);
    bus.AddEvent(RVUIEvent.UIHide, this.onHide, this);
    bus.AddEvent(RVUIEvent.UIDestory, this.onDestory, this);
    bus.AddEvent(RVUIEvent.UIDestoryAll, this.onDestoryAll, this);
  }

  /** The UI root's component, once `CreateRoot` has made it. */
  get UIRoot(): RVUIRoot | null {
    return this.m_UIRoot;
  }

  /** Makes the persistent full-screen node "RVUIRoot" with its root and screen-fit components. */
  CreateRoot(): void {
    const node = new Node('RVUIRoot');
    node.addComponent(Widget).alignAllEdges();
    this.m_UIRoot = node.addComponent(RVUIRoot);
    node.addComponent(ScreenFix);
    director.addPersistRootNode(node);
  }

  /** Enters the controller, replacing an earlier one of that id. */
  RegisterUICtrl(uiid: number, ctrl: RVUIBaseCtrl): void {
    this.m_UIDics.set(uiid, ctrl);
  }

  GetUICtrl<T extends RVUIBaseCtrl = RVUIBaseCtrl>(uiid: number): T | undefined {
    return this.m_UIDics.get(uiid) as T | undefined;
  }

  RemoveUICtrl(uiid: number): void {
    const ctrl = this.m_UIDics.get(uiid);
    if (!ctrl) return;
    ctrl.DestoryUI();
    this.m_UIDics.delete(uiid);
  }

  /** The controller of the payload's UI id, which takes the payload as its user data. */
  private target(data: RVUIEventData | undefined): RVUIBaseCtrl | undefined {
    if (!data) return undefined;
    const ctrl = this.m_UIDics.get(data.uiid);
    if (ctrl) ctrl.UserData = data;
    return ctrl;
  }

  private onCreate(_tag: string, data: RVUIEventData | undefined): void {
    this.target(data)?.CreateUI();
  }

  private onShow(_tag: string, data: RVUIEventData | undefined): void {
    const ctrl = this.target(data);
    if (ctrl && !ctrl.Show()) ctrl.CreateUI();
  }

  private onHide(_tag: string, data: RVUIEventData | undefined): void {
    const ctrl = this.target(data);
    if (ctrl?.IsShow) ctrl.Hide();
  }

  private onDestory(_tag: string, data: RVUIEventData | undefined): void {
    this.target(data)?.DestoryUI();
  }

  private onDestoryAll(): void {
    for (const ctrl of [...this.m_UIDics.values()]) ctrl.DestoryUI();
  }
}
