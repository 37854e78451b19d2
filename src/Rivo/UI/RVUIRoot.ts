// The component of the persistent UI root: adopts the view nodes sent to it with "RVUIAddCanvas",
// each at its view's sort layer as z-order.
import { Component, declareClass } from '../../engine';
import { Rivo } from '../Rivo';
import type { RVUIBaseView } from './RVUIBaseView';
import { RVUIEvent } from './RVUIEvent';

export interface RVUIAddCanvasData {
  view: RVUIBaseView;
}

export class RVUIRoot extends Component {
  override onLoad(): void {
    Rivo.RVEventManager?.AddEvent(RVUIEvent.UIAddCanvas, this.onAddCanvas, this);
  }

  override onDestroy(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
  }

  private onAddCanvas(_tag: string, data: RVUIAddCanvasData | undefined): void {
    const view = data?.view;
    if (!view?.node?.isValid) return;
    view.node.setParent(this.node);
    view.node.zIndex = view.SortLayer;
  }
}

declareClass('RVUIRoot', RVUIRoot);
