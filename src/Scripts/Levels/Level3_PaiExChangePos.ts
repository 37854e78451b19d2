// Cards on a ring of places: every tap on the node moves each card one place further round (over
// one second), and after five taps every card is home again. The fourth step of each round sends
// `completeEvent` to `fsm` (taps 4, 9, 14 ...). The places are the cards' positions at load.
import { Component, NodeEventType, declareClass, tween, Vec2, type Node } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';

/** Steps in a round of the cycle. */
const ROUND = 5;
/** The step of a round that reports. */
const REPORT_STEP = 4;
/** Seconds of one move. */
const MOVE_TIME = 1;
/** The cover's draw-order index: above the cards. */
const COVER_Z = 7;

export class Level3_PaiExChangePos extends Component {
  fsm: FlowrigFSM | null = null;
  completeEvent = '';
  /** The cards, at least five. */
  nodes: (Node | null)[] = [];
  qe_sw3_tx15_touming: Node | null = null;

  /** The step of the cycle, 1 to 5 once taps began. */
  count = 0;
  /** The places, in card order. */
  posArry: Vec2[] = [];

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    if (this.qe_sw3_tx15_touming) this.qe_sw3_tx15_touming.zIndex = COVER_Z;
    this.posArry = this.nodes.map((card) => card?.position ?? new Vec2());
  }

  private onTap(): void {
    this.count++;
    if (this.count === REPORT_STEP) this.fsm?.SendEvent(this.completeEvent);
    if (this.count > ROUND) this.count = 1;
    const places = this.nodes.length;
    this.nodes.forEach((card, t) => {
      if (!card) return;
      // round the ring: with fewer cards than steps a place still falls on the ring
      const p = (t + this.count) % places;
      card.zIndex = p;
      tween(card).to(MOVE_TIME, { position: this.posArry[p] }).start();
    });
  }
}

declareClass('Level3_PaiExChangePos', Level3_PaiExChangePos, { fields: ['fsm', 'completeEvent', { name: 'nodes', list: true }, 'qe_sw3_tx15_touming'] });
