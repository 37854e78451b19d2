// The exchange controller of a slot puzzle: every item stands in a slot, and dropping a dragged
// item on another slot exchanges the two slots' items, then runs the answer checks. A drop on no
// slot or on the item's own slot puts everything back as it was before the drag.
import { error, declareClass } from '../../engine';
import type { RMoveItem } from './RMoveItem';
import { RSlotGame } from './RSlotGame';

export class RChangeGame extends RSlotGame {
  override start(): void {
    this.prepareItems();
    for (const item of this.Items) if (item) item.ChangeGame = this;
    this.Reset();
  }

  /** Puts every slot's start item back on it; a slot without a start item is emptied and an item no slot starts with goes home. */
  Reset(): void {
    const placed = new Set<RMoveItem>();
    this.contentNode.forEach((slot, t) => {
      if (!slot) return;
      const index = slot.getDefaultIndex();
      if (index === -1) {
        slot.setIndex(-1);
        return;
      }
      const item = this.Items[index];
      if (!item) error(`RChangeGame on ${this.node.getPath()}: slot ${t} starts with item ${index}, which is not in the item list`);
      this.placeItem(index, t);
      if (item) placed.add(item);
    });
    for (const item of this.Items) if (item && !placed.has(item)) this.sendHome(item);
  }

  /** Called by an item at the end of a drag. */
  onTouchEnd(item: RMoveItem): void {
    const drop = this.dropSlot(item.node.position);
    item.RestContent();
    const own = item.content ? item.mIndex : -1;
    const itemIndex = this.Items.indexOf(item);
    if (drop < 0 || drop === own || itemIndex < 0) {
      if (!item.content) this.sendHome(item);
      return;
    }
    const held = this.contentNode[drop]!.getIndex();
    if (own < 0) {
      // an item that stands in no slot can only move into an empty one
      if (held !== -1) {
        this.sendHome(item);
        return;
      }
      this.placeItem(itemIndex, drop);
    } else {
      this.placeItem(itemIndex, drop);
      if (held === -1) this.contentNode[own]!.setIndex(-1);
      else this.placeItem(held, own);
    }
    this.checkCondition();
  }

  private sendHome(item: RMoveItem): void {
    item.content = null;
    item.RestItemState();
  }
}

declareClass('RChangeGame', RChangeGame, {
  fields: [{ name: 'Items', list: true }, { name: 'contentNode', list: true }, { name: 'Answers', list: true }],
  methods: ['Reset', 'checkCondition'],
});
