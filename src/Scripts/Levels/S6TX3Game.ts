// A row whose pieces are swapped two at a time (level 6): a tap selects a piece (the marker
// `xzKuang` moves over it), a tap on the selected piece drops the selection, a tap on another piece
// swaps the two. Solved when every piece stands on its own slot; then `winEvent` fires on the
// machine. With `isWimGame` the row is only shown solved. Slots keep across entries, a selection
// does not; handlers stay after the state is left.
import { error, NodeEventType, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import type { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { S4Tx3Qz } from './S4Tx3Qz';

export class S6TX3Game extends FsmStateAction {
  qz: (S4Tx3Qz | null)[] = [];
  /** The horizontal position of each slot, by slot number. */
  posXList: (FsmFloat | null)[] = [];
  winEvent = new FsmEvent();
  isWimGame = false;
  xzKuang: Node | null = null;

  /** The selected piece. */
  selete: S4Tx3Qz | null = null;

  override OnEnter(): void {
    // the marker is hidden, so nothing may stay selected behind it
    this.selete = null;
    if (this.xzKuang) this.xzKuang.active = false;
    for (const piece of this.qz) {
      if (!piece) continue;
      piece.node.active = true;
      if (this.isWimGame) {
        this.placeAt(piece, piece.winIndex);
      } else {
        this.placeAt(piece, piece.nowIndex);
        this.listen(piece.node, NodeEventType.TOUCH_END, this.onTapPiece);
      }
    }
  }

  onTapPiece(touch: EventTouch): void {
    const node = touch.currentTarget as Node;
    const piece = this.qz.find((q) => q?.node === node);
    if (!piece) return;
    const selected = this.selete;
    if (!selected) {
      this.selete = piece;
      if (this.xzKuang) {
        this.xzKuang.x = node.x;
        this.xzKuang.active = true;
      }
      return;
    }
    this.selete = null;
    if (this.xzKuang) this.xzKuang.active = false;
    if (selected === piece) return;
    const slot = selected.nowIndex;
    selected.nowIndex = piece.nowIndex;
    piece.nowIndex = slot;
    this.placeAt(selected, selected.nowIndex);
    this.placeAt(piece, piece.nowIndex);
    if (this.qz.every((q) => !q || q.nowIndex === q.winIndex)) this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  /** Only the horizontal position: the vertical one stays as authored. */
  private placeAt(piece: S4Tx3Qz, slot: number): void {
    const x = this.posXList[slot]?.Value;
    if (typeof x === 'number' && Number.isFinite(x)) piece.node.x = x;
    else error(`S6TX3Game on ${this.Node.getPath()}: no position for slot ${slot} of piece "${piece.node.name}"`);
  }
}

declareAction('S6TX3Game', S6TX3Game, {
  category: 'Game',
  fields: [{ name: 'qz', list: true }, { name: 'posXList', type: 'FsmFloat', list: true }, 'winEvent', 'isWimGame', 'xzKuang'],
});
