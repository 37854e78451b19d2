// The drag layer: a bag slot handed to it follows the finger until the touch ends. Hit lists for
// drop targets are kept per level but nothing fills them.
import { NodeEventType, Vec2, type EventTouch } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { GEvent, type DragAddItemData, type DragUpdateHitData } from '../../Global/GEvent';
import type { BagItemView } from '../Item/BagItemView';
import type { DragLayer } from '../View/DragLayer';

export class DragLayerCtrl extends RVUICtrlTemplate<DragLayer> {
  /**
   * Starts with one list at index 0. Opening and closing change both fields together, so
   * m_HitIndex stays the index of the last list.
   */
  m_HitList: unknown[][] = [[]];
  m_HitIndex = 0;
  m_DragItemView: BagItemView | null = null;
  /** The last touch position. */
  m_HitPos = new Vec2(0, 0);

  protected override created(): void {
    const bus = Rivo.RVEventManager;
    bus.AddEvent(GEvent.Drag_Add_Drag_Item, this.onAddDragItem, this);
    bus.AddEvent(GEvent.Drag_Add_Hit, this.onAddHit, this);
    bus.AddEvent(GEvent.Drag_Remove_Hit, this.onRemoveHit, this);
    bus.AddEvent(GEvent.Drag_Update_Hit, this.onUpdateHit, this);
    const node = this.m_view?.node;
    if (!node) return;
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnded, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnded, this);
    // The layer only listens. If it swallowed touches, those landing on it would not reach the
    // nodes beneath.
    node.swallowTouches = false;
  }

  protected override destoryed(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
    const node = this.m_view?.node;
    node?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node?.off(NodeEventType.TOUCH_END, this.onTouchEnded, this);
    node?.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnded, this);
  }

  /**
   * Reparenting takes the slot out of the bag strip. It is placed under the finger only by the
   * next move event.
   */
  onAddDragItem(_tag: string, data: DragAddItemData | null | undefined): void {
    // only bag slots are dragged
    const slot = data?.bagItemView as BagItemView | undefined;
    const layer = this.m_view?.node;
    if (!slot?.isValid || !layer) return;
    this.m_DragItemView = slot;
    slot.node.setParent(layer);
  }

  onTouchMove(event: EventTouch): void {
    const slot = this.m_DragItemView;
    const layer = this.m_view?.node;
    // The slot may have been destroyed during the drag, and its node must not be touched then.
    if (!slot?.isValid || !layer) return;
    const at = event.getLocation();
    this.m_HitPos = at;
    // Touch locations and node positions use different origins, so the point is converted to the
    // layer's space before it is applied.
    const p = layer.convertToNodeSpaceAR(at);
    slot.node.setPosition(p.x, p.y);
  }

  /**
   * Serves both the end and the cancel of a touch, so an interrupted drag returns its slot as
   * well.
   */
  onTouchEnded(): void {
    const slot = this.m_DragItemView;
    if (!slot) return;
    // Cleared before the validity check, so a destroyed slot is forgotten too and a second end
    // event does nothing.
    this.m_DragItemView = null;
    if (!slot.isValid) return;
    slot.node.removeFromParent();
    slot.BackPanel();
  }

  onAddHit(): void {}
  onRemoveHit(): void {}

  /**
   * Opening adds an empty list and closing removes the last one. An event without data changes
   * neither field.
   */
  onUpdateHit(_tag: string, data: DragUpdateHitData | null | undefined): void {
    if (data?.open) {
      this.m_HitList.push([]);
      this.m_HitIndex++;
    } else if (data) {
      this.m_HitList.pop();
      this.m_HitIndex--;
    }
  }

  checkHit(): void {}

  hitTest(): boolean {
    return false;
  }
}
