// The root canvas of a scene: covers the visible area, centred on it.
import { Component } from '../Component';
import { declareClass } from '../Registry';
import { view, View } from '../View';

export class Canvas extends Component {
  static instance: Canvas | null = null;

  /**
   * Fits at once, because the resize event covers only later changes. A 720 x 1280 view puts the
   * node's centre at (360, 640).
   */
  override onLoad(): void {
    Canvas.instance = this;
    this.fit();
    view.on(View.EVENT_RESIZE, this.fit, this);
  }

  override onDestroy(): void {
    view.off(View.EVENT_RESIZE, this.fit, this);
    // Cleared only while it still points here, so a canvas loaded later keeps its place.
    if (Canvas.instance === this) Canvas.instance = null;
  }

  fit(): void {
    const vs = view.getVisibleSize();
    this.node.setContentSize(vs.width, vs.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(vs.width / 2, vs.height / 2);
  }
}

declareClass('Canvas', Canvas);
