// A draggable item of a slot puzzle. A touch that goes more than 20 units from where it began
// starts a drag: the item leaves its slot (the slot hides its picture, the item shows itself) and
// follows the finger; at the end of the drag an exchange controller set through `ChangeGame` is
// told, while a move controller hears the item's touch end itself. An item resting in a slot is
// transparent and stands on the slot with the slot's angle.
import { Component, NodeEventType, declareClass, Vec2, type EventTouch } from '../../engine';
import type { RChangeGame } from './RChangeGame';
import type { RMoveContent } from './RMoveContent';

/** How far (straight line) a touch must go before it drags the item. */
const DRAG_START_DISTANCE = 20;
/** The draw-order index of an item under the finger, above every sibling. */
const LIFTED_ZORDER = 1000;

export class RMoveItem extends Component {
  /** The slot the item is in. */
  content: RMoveContent | null = null;
  /** The item the slot held when a drag lifted the item out of it. */
  oldContentIndex = -1;
  /** The resting draw-order index. */
  mZorder = 0;
  /** The index (in the controller's slot list) of the slot the item is in; -1 at home. */
  mIndex = -1;
  isMove = false;
  mChangeGame: RChangeGame | null = null;
  /** The home position. */
  mPos = new Vec2();
  /** The home angle, which the item takes back when it goes home from a slot. */
  mAngle = 0;
  /** Where the item stood when the touch began. */
  startPos = new Vec2();

  set ChangeGame(game: RChangeGame | null) {
    this.mChangeGame = game;
  }

  override onLoad(): void {
    this.content = null;
    this.mZorder = this.node.zIndex;
    this.mPos = this.node.position;
    this.mAngle = this.node.angle;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  setLocalZOrder(zOrder: number): void {
    this.mZorder = zOrder;
    this.node.zIndex = zOrder;
  }

  /** Rests the item on `content`, the slot at `index` of the controller's list. */
  setPosAndIndex(pos: { x: number; y: number }, index: number, content: RMoveContent): void {
    this.node.setPosition(pos.x, pos.y);
    this.mIndex = index;
    this.content = content;
    this.node.angle = content.node.angle;
    this.node.opacity = 0;
  }

  /** Puts the item back into the slot it was lifted out of. */
  RestContent(): void {
    const content = this.content;
    if (!content) return;
    content.setIndex(this.oldContentIndex);
    this.node.opacity = 0;
    this.node.position = content.node.position;
    this.node.angle = content.node.angle;
  }

  /** Sends the item home and empties the slot it was in. */
  RestItemState(): void {
    this.node.position = this.mPos;
    this.node.angle = this.mAngle;
    this.node.opacity = 255;
    this.mIndex = -1;
    if (this.content) {
      this.content.setIndex(-1);
      this.content = null;
    }
  }

  getIndex(): number {
    return this.mIndex;
  }

  private onTouchStart(): void {
    this.node.zIndex = LIFTED_ZORDER;
    this.startPos = this.node.position;
  }

  private onTouchMove(e: EventTouch): void {
    if (this.isMove) {
      const parent = this.node.parent;
      this.node.position = parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
      return;
    }
    if (Vec2.distance(e.getLocation(), e.getStartLocation()) <= DRAG_START_DISTANCE) return;
    this.isMove = true;
    if (this.content) {
      this.oldContentIndex = this.content.getIndex();
      this.content.setIndex(-1);
    }
    this.node.opacity = 255;
  }

  private onTouchEnd(): void {
    this.node.zIndex = this.mZorder;
    if (this.isMove && this.mChangeGame) this.mChangeGame.onTouchEnd(this);
    this.isMove = false;
  }

  private onTouchCancel(): void {
    this.node.zIndex = this.mZorder;
    this.node.position = this.startPos;
    // a drag cut short puts the item back into its slot, whichever controller it has
    if (this.isMove) this.RestContent();
    this.onTouchEnd();
  }
}

declareClass('RMoveItem', RMoveItem, { fields: [], methods: ['RestContent', 'RestItemState'] });
