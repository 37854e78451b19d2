// A page view: a scroll view whose content children are pages of the view's size, laid side by side
// (or one above the other); a drag turns to the next or previous page when it went far or fast
// enough, else it springs back. The "page-turning" event and the page handlers follow each scroll
// that ends on another page than the one it began on.
import type { EventMouse } from '../Event';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { declareClass } from '../Registry';
import { EventHandler } from './EventHandler';
import { ScrollView } from './ScrollView';

export enum PageViewDirection {
  Horizontal = 0,
  Vertical = 1,
}

export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;
  static readonly EVENT_PAGE_TURNING = 'page-turning';

  direction: PageViewDirection = PageViewDirection.Horizontal;
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (units per second) that turns the page whatever the distance. */
  autoPageTurningThreshold = 300;
  /** Seconds of the scroll to a page. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];

  private curPage = 0;
  private lastPage = 0;

  override onLoad(): void {
    this.horizontal = this.direction === PageViewDirection.Horizontal;
    this.vertical = !this.horizontal;
    this.updatePageView();
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this.curPage;
  }

  /** Shows a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls to a page over `timeInSecond` (at once with 0). */
  scrollToPage(index: number, timeInSecond = this.pageTurningSpeed): void {
    const n = this.getPages().length;
    if (n === 0) return;
    this.curPage = Math.max(0, Math.min(n - 1, Math.floor(index)));
    this.scrollContentTo(this.pageOffset(this.curPage), timeInSecond);
  }

  /** A wheel turns one page: down or right to the next, up or left to the previous. */
  protected override onWheel(e: EventMouse): void {
    if (!this.enabledInHierarchy || !this.content || e.getScrollY() === 0) return;
    const next = this.curPage + (e.getScrollY() < 0 ? 1 : -1);
    if (next < 0 || next >= this.getPages().length) return;
    this.scrollToPage(next, this.pageTurningSpeed);
    e.stopPropagation();
  }

  addPage(page: Node): void {
    if (!this.content) return;
    page.setParent(this.content);
    this.updatePageView();
  }

  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this.curPage = Math.min(this.curPage, Math.max(0, this.getPages().length - 1));
    this.updatePageView();
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.curPage = 0;
    this.updatePageView();
  }

  /** Sizes the content to hold every page and puts each page in its place. */
  updatePageView(): void {
    const c = this.content;
    if (!c) return;
    const pages = this.getPages();
    const v = this.viewRect();
    const n = Math.max(1, pages.length);
    const horiz = this.direction === PageViewDirection.Horizontal;
    c.setContentSize(horiz ? v.width * n : v.width, horiz ? v.height : v.height * n);
    pages.forEach((p, i) => {
      p.setContentSize(v.width, v.height);
      if (horiz) p.setPosition((i + 0.5) * v.width - c.anchorX * c.width + (p.anchorX - 0.5) * v.width, (0.5 - c.anchorY) * c.height + (p.anchorY - 0.5) * v.height);
      else p.setPosition((0.5 - c.anchorX) * c.width + (p.anchorX - 0.5) * v.width, c.height * (1 - c.anchorY) - (i + 0.5) * v.height + (p.anchorY - 0.5) * v.height);
    });
    const o = this.pageOffset(this.curPage);
    c.setPosition(o.x, o.y);
  }

  /** The content position that centres page `i` in the view. */
  private pageOffset(i: number): Vec2 {
    const c = this.content!;
    const p = this.getPages()[i];
    const v = this.viewRect();
    const cx = v.x + v.width / 2;
    const cy = v.y + v.height / 2;
    if (!p) return c.position;
    const px = (p.x + (0.5 - p.anchorX) * p.width) * c.scaleX;
    const py = (p.y + (0.5 - p.anchorY) * p.height) * c.scaleY;
    return new Vec2(this.horizontal ? cx - px : c.x, this.vertical ? cy - py : c.y);
  }

  protected override onDragEnd(velocity: Vec2, moved: Vec2): void {
    const v = this.viewRect();
    const horiz = this.direction === PageViewDirection.Horizontal;
    const dist = horiz ? moved.x : moved.y;
    const speed = horiz ? velocity.x : velocity.y;
    const size = horiz ? v.width : v.height;
    let next = this.curPage;
    if (Math.abs(dist) >= this.scrollThreshold * size || Math.abs(speed) >= this.autoPageTurningThreshold) {
      // dragging left (or up) shows the next page
      const forward = horiz ? dist < 0 : dist > 0;
      next += forward ? 1 : -1;
    }
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override onAutoScrollEnded(): void {
    super.onAutoScrollEnded();
    if (this.curPage !== this.lastPage) {
      this.lastPage = this.curPage;
      if (!this.node.isValid) return;
      this.node.emit(PageView.EVENT_PAGE_TURNING, this);
      EventHandler.emitEvents(this.pageEvents, this);
    }
  }
}

declareClass('PageView', PageView, {
  fields: ['direction', 'scrollThreshold', 'autoPageTurningThreshold', 'pageTurningSpeed', { name: 'pageEvents', type: 'EventHandler', list: true }],
  methods: ['updatePageView'],
});
