// A level helper of the tutorial: sets a machine's state once the player has scrolled a scroll
// view more than 200 units sideways, and can frame the selected bag slot.
import { Component, declareClass, ScrollViewEvent, type Node, type ScrollView } from '../../../engine';
import type { FlowrigFSM } from '../../../Flowrig/FlowrigFSM';
import { GameDataManager } from '../../Manager/GameDataManager';

/** Units of sideways scrolling that set the state. */
export const SCROLL_DISTANCE = 200;

export class TutorHander extends Component {
  fsm: FlowrigFSM | null = null;
  state = '';
  /** The frame put over the selected bag slot. */
  kuang: Node | null = null;
  scrollView: ScrollView | null = null;
  /** The content's x when the scroll began. */
  offest = 0;

  override onLoad(): void {
    const n = this.scrollView?.node;
    if (!n) return;
    n.on(ScrollViewEvent.SCROLL_BEGAN, this.scrollBegin, this);
    n.on(ScrollViewEvent.SCROLLING, this.scrolling, this);
  }

  scrollBegin(): void {
    this.offest = this.scrollView?.content?.x ?? 0;
  }

  scrolling(): void {
    const view = this.scrollView;
    const content = view?.content;
    if (!view || !content) return;
    if (Math.abs(content.x - this.offest) <= SCROLL_DISTANCE) return;
    view.node.off(ScrollViewEvent.SCROLL_BEGAN, this.scrollBegin, this);
    view.node.off(ScrollViewEvent.SCROLLING, this.scrolling, this);
    if (this.fsm?.isValid) this.fsm.SetState(this.state);
  }

  /** On the next frame, frames the selected bag slot. */
  AddSelectKuang(): void {
    this.scheduleOnce(this.placeKuang, 0);
  }

  private readonly placeKuang = (): void => {
    const slot = GameDataManager.getInstance().SelectItem;
    const kuang = this.kuang;
    if (!slot || !slot.node?.isValid || !kuang) return;
    const p = this.node.convertToNodeSpaceAR(slot.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    kuang.setPosition(p.x, p.y);
    kuang.active = true;
  };

  DeleteSelectKuang(): void {
    if (this.kuang) this.kuang.active = false;
  }
}

declareClass('TutorHander', TutorHander, {
  fields: ['fsm', 'state', 'kuang', 'scrollView'],
  methods: ['scrollBegin', 'scrolling', 'AddSelectKuang', 'DeleteSelectKuang'],
});
