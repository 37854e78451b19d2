// Moves its node's alignment widget clear of the unsafe screen edges at start.
import { Component, declareClass, Widget } from '../../engine';
import { Rivo } from '../Rivo';
import { RVScreen } from './RVScreen';

export class RVSafeArea extends Component {
  override start(): void {
    const widget = this.getComponent(Widget) ?? this.node.addComponent(Widget);
    const inset = RVScreen.SafeArea;
    const k = Rivo.UIScale;
    widget.top = inset.y * k;
    widget.bottom = inset.height * k;
    widget.left = inset.x * k;
    widget.right = inset.width * k;
    widget.updateAlignment();
  }
}

declareClass('RVSafeArea', RVSafeArea);
