// A full-screen layer of the interface that hears touch ends on it without swallowing them, so the
// touches also reach the nodes beneath.
import { Component, NodeEventType, declareClass } from '../../../engine';

export class ClickLevelLayer extends Component {
  override start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.swallowTouches = false;
  }

  onTouchEnd(): void {}
}

declareClass('ClickLevelLayer', ClickLevelLayer);
