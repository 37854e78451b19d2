// Shrinks the pages of its page view with their distance from the view's centre: scale 1 at the
// centre, `m_NodeScale` one view width away or farther.
import { Component, PageView, declareClass, ScrollViewEvent } from '../engine';

export class RVPageViewAnimation extends Component {
  m_NodeScale = 0.75;
  private m_PageView: PageView | null = null;
  /** The width of the page view's view area. */
  private m_Width = 0;

  override onLoad(): void {
    this.m_PageView = this.getComponent(PageView);
    this.m_Width = this.m_PageView?.content?.parent?.width ?? 0;
    this.node.on(ScrollViewEvent.SCROLLING, this.onScroll, this);
    this.node.on(ScrollViewEvent.SCROLL_ENDED, this.onScroll, this);
  }

  override start(): void {
    this.onScroll();
  }

  private onScroll(): void {
    const pv = this.m_PageView;
    const w2 = this.m_Width * this.m_Width;
    if (!pv || w2 <= 0) return;
    const origin = pv.node;
    for (const page of pv.getPages()) {
      const p = origin.convertToNodeSpaceAR(page.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const d2 = Math.min(p.x * p.x + p.y * p.y, w2);
      page.setScale(1 + ((this.m_NodeScale - 1) * d2) / w2);
    }
  }
}

declareClass('RVPageViewAnimation', RVPageViewAnimation, { fields: ['m_NodeScale'] });
