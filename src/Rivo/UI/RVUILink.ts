// Hands the view on its node to the controller registered for its UI id, once.
import { Component, error, declareClass } from '../../engine';
import { Rivo } from '../Rivo';

export class RVUILink extends Component {
  UIID = 0;
  private m_IsRegister = false;

  override onLoad(): void {
    this.RegisterUI();
  }

  /**
   * Links the node to its controller. Without a registered controller the error is logged and the
   * link stays open, so a later call, once the controller exists, still links it.
   */
  RegisterUI(): void {
    if (this.m_IsRegister) return;
    const ctrl = Rivo.RVUIManager?.GetUICtrl(this.UIID);
    if (!ctrl) {
      error(`RVUILink: no controller is registered for UI ${this.UIID} ("${this.node.getPath()}")`);
      return;
    }
    this.m_IsRegister = true;
    ctrl.Link(this.node);
  }
}

declareClass('RVUILink', RVUILink, { fields: ['UIID'] });
