// Keeps its node the size of the visible area, now and whenever the design resolution changes.
// A node that an alignment widget or a canvas already sizes is left to them.
import { Canvas, Component, declareClass, view, View, Widget } from '../../engine';

export class ScreenFix extends Component {
  override onEnable(): void {
    this.fit();
    view.on(View.EVENT_RESIZE, this.fit, this);
  }

  override onDisable(): void {
    view.off(View.EVENT_RESIZE, this.fit, this);
  }

  private fit(): void {
    if (this.getComponent(Widget) || this.getComponent(Canvas)) return;
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
  }
}

declareClass('ScreenFix', ScreenFix);
