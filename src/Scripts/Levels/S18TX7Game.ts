// A matchstick figure (level 18). The children of the two containers are the stick places: shown
// ones are sticks, hidden ones empty places. A stick dragged and let go moves into the place of
// its own container nearest to where it was let go, when that place is empty; the dragged node
// itself always springs back. After the third move the figure resets 0.2 s later. The action
// knows no solution and fires nothing: the level's own machine tells when the right sticks show.
// The sticks are heard from the first entry on, whichever state is active.
import { log, NodeEventType, Vec2, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

const RESET_DELAY = 0.2;

export class S18TX7Game extends FsmStateAction {
  qz1: Node | null = null;
  qz2: Node | null = null;
  /** The sticks shown at the start. */
  qzinits: (Node | null)[] = [];

  list1: Node[] = [];
  list2: Node[] = [];
  /** Moves made since the last reset. */
  count = 0;
  maxCount = 3;
  /** Where the dragged stick stood when the touch began. */
  pos = new Vec2();

  override OnEnter(): void {
    this.list1 = this.qz1 ? this.qz1.children.slice() : [];
    this.list2 = this.qz2 ? this.qz2.children.slice() : [];
    for (const place of [...this.list1, ...this.list2]) {
      this.listen(place, NodeEventType.TOUCH_START, this.onTouchStart);
      this.listen(place, NodeEventType.TOUCH_MOVE, this.onTouchMove);
      this.listen(place, NodeEventType.TOUCH_END, this.onTouchEnd);
      this.listen(place, NodeEventType.TOUCH_CANCEL, this.onTouchCancel);
    }
    this.resetBoard();
  }

  private resetBoard(): void {
    this.count = 0;
    for (const place of [...this.list1, ...this.list2]) place.active = false;
    for (const stick of this.qzinits) if (stick) stick.active = true;
  }

  private onTouchStart(e: EventTouch): void {
    this.pos = e.currentTarget!.position;
  }

  private onTouchMove(e: EventTouch): void {
    const stick = e.currentTarget!;
    const parent = stick.parent;
    if (!parent) return;
    const now = parent.convertToNodeSpaceAR(e.getLocation());
    const before = parent.convertToNodeSpaceAR(e.getPreviousLocation());
    stick.setPosition(stick.x + now.x - before.x, stick.y + now.y - before.y);
  }

  private onTouchCancel(e: EventTouch): void {
    e.currentTarget!.position = this.pos;
  }

  private onTouchEnd(e: EventTouch): void {
    const stick = e.currentTarget!;
    const place = this.nearestPlace(stick);
    if (place) {
      log('S18TX7Game nearest place:', place.name);
      if (!place.active) {
        stick.active = false;
        place.active = true;
        this.count++;
      }
    }
    stick.position = this.pos;
    if (this.count === this.maxCount) this.scheduleOnce(this.resetBoard, RESET_DELAY);
  }

  /** The other child of the stick's container nearest to where the stick stands (the first in child order on a tie). */
  private nearestPlace(stick: Node): Node | null {
    let best: Node | null = null;
    let bestDistance = Infinity;
    for (const place of stick.parent?.children ?? []) {
      if (place === stick) continue;
      const d = Vec2.distance(place.position, stick.position);
      if (d < bestDistance) {
        best = place;
        bestDistance = d;
      }
    }
    return best;
  }
}

declareAction('S18TX7Game', S18TX7Game, { category: 'Game', fields: ['qz1', 'qz2', { name: 'qzinits', list: true }] });
