// A two-button lock (level 21): every press of `left` (0) or `right` (1) is recorded, keeping only
// as many of the latest presses as the code `isLeftList` has entries; when the latest presses spell
// the code, `winEvent` fires on the machine. A button vanishes while held, until a touch ends on
// it: a finger that slides off leaves it invisible and records nothing. Presses are kept across
// entries; handlers stay after the state is left.
import { NodeEventType, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** A press of `left`. */
const LEFT = 0;
/** A press of `right`. */
const RIGHT = 1;

export class S21TX7Game extends FsmStateAction {
  left: Node | null = null;
  right: Node | null = null;
  /** The code, oldest press first: 0 for left, 1 for right. */
  isLeftList: number[] = [];
  winEvent = new FsmEvent();

  /** The latest presses, oldest first. */
  isLeft_list: number[] = [];

  override OnEnter(): void {
    for (const button of this.buttons()) {
      this.listen(button, NodeEventType.TOUCH_START, this.onHold);
      this.listen(button, NodeEventType.TOUCH_END, this.onPress);
    }
  }

  onHold(touch: EventTouch): void {
    (touch.currentTarget as Node).opacity = 0;
  }

  onPress(touch: EventTouch): void {
    const button = touch.currentTarget as Node;
    button.opacity = 255;
    this.record(button);
    this.test();
  }

  protected buttons(): Node[] {
    return [this.left, this.right].filter((b): b is Node => b !== null);
  }

  /** Appends the press, first dropping the oldest when the code's length is reached. */
  protected record(button: Node): void {
    if (this.isLeft_list.length >= this.isLeftList.length) this.isLeft_list.shift();
    this.isLeft_list.push(button === this.left ? LEFT : RIGHT);
  }

  protected test(): void {
    if (this.isLeftList.every((press, i) => this.isLeft_list[i] === press)) this.Fsm.Event(this.winEvent?.Name ?? '');
  }
}

declareAction('S21TX7Game', S21TX7Game, { category: 'Game', fields: ['left', 'right', { name: 'isLeftList', list: true }, 'winEvent'] });
