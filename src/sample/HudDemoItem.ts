// A scene object of a test scene that the player picks up with a tap: it sends the pick-up of its
// item and disappears.
import { Component, NodeEventType, declareClass } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { GEvent, type PickUpItemData } from '../Scripts/Global/GEvent';

export class HudDemoItem extends Component {
  itemID = '';

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    const data: PickUpItemData = { id: this.itemID, node: this.node, fly: true };
    Rivo.RVEventManager.SendEvent(GEvent.Pick_Up_Item, data);
    this.node.active = false;
  }
}

declareClass('HudDemoItem', HudDemoItem, { fields: ['itemID'] });
