// The move controller of a slot puzzle: items are dragged from their home positions into empty
// slots and back. Every touch end on an item, a plain tap included, drops the item where it
// stands: into the slot under it when no item stands there (the item itself counts), else home;
// then the answer checks run.
import { error, NodeEventType, declareClass, type EventTouch } from '../../engine';
import { RSlotGame } from './RSlotGame';

export class RMoveGame extends RSlotGame {
  override start(): void {
    this.prepareItems();
    for (const item of this.Items) item?.node.on(NodeEventType.TOUCH_END, this.onItemTouchEnd, this);
    this.contentNode.forEach((slot, t) => {
      const index = slot ? slot.getIndex() : -1;
      if (index === -1) return;
      if (this.Items[index]) this.placeItem(index, t);
      else error(`RMoveGame on ${this.node.getPath()}: slot ${t} starts with item ${index}, which is not in the item list`);
    });
  }

  /** Whether no item stands in the slot at `index`. */
  checkContentIsEmpty(index: number): boolean {
    return !this.Items.some((item) => !!item && item.getIndex() === index);
  }

  /** Runs after the item's own touch-end handling. */
  private onItemTouchEnd(e: EventTouch): void {
    const itemIndex = this.Items.findIndex((item) => !!item && item.node === e.currentTarget);
    if (itemIndex < 0) return;
    const item = this.Items[itemIndex]!;
    const drop = this.dropSlot(item.node.position);
    if (item.mIndex !== -1 && item.mIndex !== drop) this.contentNode[item.mIndex]?.setIndex(-1);
    if (drop !== -1 && this.checkContentIsEmpty(drop)) this.placeItem(itemIndex, drop);
    else item.RestItemState();
    this.checkCondition();
    e.stopPropagation();
  }
}

declareClass('RMoveGame', RMoveGame, {
  fields: [{ name: 'Items', list: true }, { name: 'contentNode', list: true }, { name: 'Answers', list: true }],
  methods: ['checkCondition'],
});
