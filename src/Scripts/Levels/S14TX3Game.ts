// Gears that exchange picture pieces (level 14). The pieces are the piece markers at or below the
// machine's node, the gears the gear components there; the n-th piece found marks the place of
// slot n. A tap on a gear exchanges the pieces in its two slots; the picture is whole when every
// piece stands on its solved slot, and then `winEvent` fires on the machine. The gears are heard
// from the first entry on, whichever state is active.
import { error, NodeEventType, type EventTouch, type Vec2 } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { S14TX3Cl } from './S14TX3Cl';
import { S4Tx3Qz } from './S4Tx3Qz';

export class S14TX3Game extends FsmStateAction {
  winEvent = new FsmEvent();

  /** The pieces, by the slot they stand on. */
  qzList: (S4Tx3Qz | null)[] = [];
  clList: S14TX3Cl[] = [];
  /** The place of each slot. */
  qzPosList: Vec2[] = [];
  /** Where each piece stood when it was first found: the authored place that marks its slot. */
  private m_AuthoredPlaces = new Map<S4Tx3Qz, Vec2>();

  override OnEnter(): void {
    const pieces = this.Node.getComponentsInChildren(S4Tx3Qz);
    this.clList = this.Node.getComponentsInChildren(S14TX3Cl);
    this.qzList = [];
    this.qzPosList = pieces.map((piece) => {
      let place = this.m_AuthoredPlaces.get(piece);
      if (!place) {
        place = piece.node.position;
        this.m_AuthoredPlaces.set(piece, place);
      }
      return place;
    });
    for (const piece of pieces) {
      this.qzList[piece.nowIndex] = piece;
      this.placeOnSlot(piece);
    }
    for (const gear of this.clList) this.listen(gear.node, NodeEventType.TOUCH_END, this.onTapGear);
  }

  private onTapGear(e: EventTouch): void {
    const gear = e.currentTarget?.getComponent(S14TX3Cl);
    if (!gear) return;
    const a = this.qzList[gear.pt1];
    const b = this.qzList[gear.pt2];
    if (!a || !b) {
      error(`S14TX3Game on ${this.Node.getPath()}: gear "${gear.node.name}" names slots ${gear.pt1} and ${gear.pt2}, not both holding a piece`);
      return;
    }
    this.qzList[gear.pt1] = b;
    this.qzList[gear.pt2] = a;
    const slot = a.nowIndex;
    a.nowIndex = b.nowIndex;
    b.nowIndex = slot;
    this.placeOnSlot(a);
    this.placeOnSlot(b);
    if (this.qzList.every((piece) => !piece || piece.nowIndex === piece.winIndex)) this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  private placeOnSlot(piece: S4Tx3Qz): void {
    const place = this.qzPosList[piece.nowIndex];
    if (place) piece.node.position = place;
    else error(`S14TX3Game on ${this.Node.getPath()}: piece "${piece.node.name}" stands on slot ${piece.nowIndex}, which has no place`);
  }
}

declareAction('S14TX3Game', S14TX3Game, { category: 'Game', fields: ['winEvent'] });
