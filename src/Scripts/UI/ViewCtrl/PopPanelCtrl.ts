// The floating-text panel's controller: each text becomes one item that rises and goes.
import { error } from '../../../engine';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { instantiateWith } from '../instantiateWith';
import { PopTipItem } from '../Item/PopTipItem';
import type { PopPanel } from '../View/PopPanel';

export class PopPanelCtrl extends RVUICtrlTemplate<PopPanel> {
  /**
   * A missing view or prefab is logged and the text is dropped, so a caller need not check first.
   */
  onPopTip(_tag: string, text: string): void {
    const view = this.m_view;
    const prefab = view?.Prefab;
    if (!view || !prefab) {
      error('PopPanelCtrl: the floating-text panel has no item prefab');
      return;
    }
    // On null, instantiateWith has already logged the fault and destroyed the node, so nothing is
    // left to undo here.
    const item = instantiateWith(prefab, PopTipItem, 'PopPanelCtrl: the floating-text prefab has no PopTipItem');
    if (!item) return;
    item.node.setParent(view.node);
    // Starts last, when the item already hangs in the panel.
    item.Play(text);
  }
}
