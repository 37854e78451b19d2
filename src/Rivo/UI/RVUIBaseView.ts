// The base of every panel's view: the component on the panel's node that holds its bound nodes and
// widgets. A view without a parent is handed to the UI root on its first show.
import { Component, declareClass } from '../../engine';
import { Rivo } from '../Rivo';
import type { RVUIBaseCtrl } from './RVUIBaseCtrl';
import { RVUIEvent } from './RVUIEvent';
import type { RVUIVo } from './RVUIVo';

export class RVUIBaseView extends Component {
  protected m_ctrl: RVUIBaseCtrl | null = null;
  protected m_UIVo: RVUIVo | null = null;

  Init(ctrl: RVUIBaseCtrl, vo: RVUIVo): void {
    this.m_ctrl = ctrl;
    this.m_UIVo = vo;
  }

  /** A node without parent goes under the UI root (its active flag as the prefab has it); any other is activated. */
  Show(): void {
    if (!this.node.parent) Rivo.RVEventManager?.SendEvent(RVUIEvent.UIAddCanvas, { view: this });
    else this.node.active = true;
  }

  Hide(): void {
    this.node.active = false;
  }

  /** Close buttons name this as their click handler. */
  CloseView(): void {
    Rivo.RVEventManager?.SendEvent(RVUIEvent.UIHide, { uiid: this.UIID });
  }

  /** The controller lets go of this view. */
  CtrlDestroy(): void {
    this.m_ctrl = null;
  }

  get UIID(): number {
    return this.m_UIVo?.UIID ?? 0;
  }

  get SortLayer(): number {
    return this.m_UIVo?.SortLayer ?? 0;
  }

  /** Destroyed from outside while its controller still holds it: the controller lets the view go. */
  override onDestroy(): void {
    const ctrl = this.m_ctrl;
    if (ctrl && ctrl.CompareView(this)) ctrl.DestoryUI();
    this.m_ctrl = null;
  }
}

declareClass('RVUIBaseView', RVUIBaseView, { methods: ['CloseView'] });
