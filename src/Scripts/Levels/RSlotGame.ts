// What the two slot-puzzle controllers share: their items, slots and answer checkers, the drop
// slot under a point, and the run of every answer check.
import { Component, NodeEventType, type EventTouch } from '../../engine';
import type { RMoveAnswer } from './RMoveAnswer';
import type { RMoveContent } from './RMoveContent';
import type { RMoveItem } from './RMoveItem';

export abstract class RSlotGame extends Component {
  /** The items; an item's index here is the number that slots and answers use. */
  Items: (RMoveItem | null)[] = [];
  /** Editor tooltip 放置Item的容器，size不能为0: the slots. */
  contentNode: (RMoveContent | null)[] = [];
  /** Editor tooltip 答案: the answer checkers. */
  Answers: (RMoveAnswer | null)[] = [];

  /** Runs every answer checker, in list order. */
  checkCondition(): void {
    for (const answer of this.Answers) answer?.check();
  }

  /** Item t rests at draw-order index t, and its drags stop at it instead of reaching parent nodes. */
  protected prepareItems(): void {
    this.Items.forEach((item, t) => {
      if (!item) return;
      item.setLocalZOrder(t);
      item.node.on(NodeEventType.TOUCH_MOVE, this.stopTouchMove, this);
    });
  }

  /** The index of the first slot whose hit test holds `point` (the slots' parent space), else -1. */
  protected dropSlot(point: { x: number; y: number }): number {
    return this.contentNode.findIndex((slot) => !!slot && slot.hitTest(point));
  }

  /** Rests item `itemIndex` on the slot at `slotIndex`, which holds it from now on. */
  protected placeItem(itemIndex: number, slotIndex: number): void {
    const slot = this.contentNode[slotIndex];
    const item = this.Items[itemIndex];
    if (!slot) return;
    slot.setIndex(itemIndex);
    item?.setPosAndIndex(slot.node.position, slotIndex, slot);
  }

  private stopTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }
}
