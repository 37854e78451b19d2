// A row of slots with one gap (level 4): a tapped piece one or two slots from the gap moves into
// it, stepping or jumping over either kind. Pieces left of slot 3 face right unless they show
// `left`, pieces from slot 3 on face the other way. Solved when the gap is back at slot 3 with
// every `left` piece right of it and every other piece left of it; then `winEvent` fires on the
// machine. The slots are the piece markers at or below the machine's node, each carrying its slot
// number in its draw-order index. A later entry goes on from the row as it was left. Handlers stay
// after the state is left.
import { NodeEventType, Sprite, type EventTouch, type Node, type SpriteFrame } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { S4Tx3Qz } from './S4Tx3Qz';

/** The slot the gap starts from and must come back to. */
const GAP_HOME = 3;

export class S4TX3Game extends FsmStateAction {
  winEvent = new FsmEvent();
  free = GAP_HOME;
  left: SpriteFrame | null = null;

  /** The slot that is the gap now. */
  nowFree = GAP_HOME;
  /** The slots' sprites, by slot number. */
  list: (Sprite | null)[] = [];
  /** A piece has moved since the machine loaded. */
  m_Moved = false;

  override OnEnter(): void {
    this.free = GAP_HOME;
    this.list = [];
    const slots = this.Node.getComponentsInChildren(S4Tx3Qz);
    slots.forEach((slot, i) => {
      const node = slot.node;
      node.zIndex = i;
      node.scaleX = 1;
      this.list.push(node.getComponent(Sprite));
      this.listen(node, NodeEventType.TOUCH_END, this.onTapSlot);
    });
    // the row goes on from where it was left: the gap is where the pictures have it
    this.nowFree = this.findGap();
    if (this.m_Moved) this.faceSlots();
  }

  /** Slot 3 when it is empty (the authored row), else the first empty slot; 3 when none is. */
  private findGap(): number {
    if (this.list[GAP_HOME] && !this.list[GAP_HOME].spriteFrame) return GAP_HOME;
    const i = this.list.findIndex((sprite) => sprite !== null && !sprite.spriteFrame);
    return i >= 0 ? i : GAP_HOME;
  }

  onTapSlot(touch: EventTouch): void {
    const s = (touch.currentTarget as Node).zIndex;
    const d = Math.abs(s - this.nowFree);
    if (d !== 1 && d !== 2) return;
    const gap = this.list[this.nowFree];
    const piece = this.list[s];
    if (gap) gap.spriteFrame = piece?.spriteFrame ?? null;
    if (piece) piece.spriteFrame = null;
    this.nowFree = s;
    this.m_Moved = true;
    this.faceSlots();
    if (this.solved()) this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  private isLeft(i: number): boolean {
    return this.list[i]?.spriteFrame === this.left;
  }

  private faceSlots(): void {
    this.list.forEach((sprite, i) => {
      if (!sprite) return;
      const facesRight = i < GAP_HOME ? this.isLeft(i) : !this.isLeft(i);
      sprite.node.scaleX = facesRight ? 1 : -1;
    });
  }

  private solved(): boolean {
    if (this.nowFree !== this.free) return false;
    for (let i = 0; i < this.list.length; i++) {
      if (i < GAP_HOME && this.isLeft(i)) return false;
      if (i > GAP_HOME && !this.isLeft(i)) return false;
    }
    return true;
  }
}

declareAction('S4TX3Game', S4TX3Game, { category: 'Game', fields: ['winEvent', 'free', 'left'] });
