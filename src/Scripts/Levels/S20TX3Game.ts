// A row of number dials (level 20): the dials are the children of the machine's node, dial i
// carrying its number in its draw-order index and showing its digit on the label of its first
// child. A tap counts a dial up, 9 wrapping to 0; when every dial shows its digit of `rights`,
// `winEvent` fires on the machine. Every entry turns the dials back to 0. Handlers stay after the
// state is left.
import { error, Label, NodeEventType, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class S20TX3Game extends FsmStateAction {
  /** The digit each dial must show, dial 0 first. */
  rights: number[] = [];
  winEvent = new FsmEvent();

  /** The dials. */
  items: Node[] = [];
  /** The digit each dial shows. */
  sz: number[] = [];

  override OnEnter(): void {
    this.items = this.Node.children.slice();
    this.sz = this.items.map(() => 0);
    this.items.forEach((dial, i) => {
      dial.zIndex = i;
      this.show(i);
      this.listen(dial, NodeEventType.TOUCH_END, this.onTapDial);
    });
    if (this.items.length < this.rights.length) {
      error(`S20TX3Game on ${this.Node.getPath()}: ${this.rights.length} digits to show on ${this.items.length} dials`);
    }
  }

  onTapDial(touch: EventTouch): void {
    const i = (touch.currentTarget as Node).zIndex;
    if (!(i in this.sz)) return;
    this.sz[i] = (this.sz[i] + 1) % 10;
    this.show(i);
    if (this.rights.every((digit, t) => this.sz[t] === digit)) this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  private show(i: number): void {
    const label = this.items[i]?.children[0]?.getComponent(Label);
    if (label) label.string = String(this.sz[i]);
  }
}

declareAction('S20TX3Game', S20TX3Game, { category: 'Game', fields: [{ name: 'rights', list: true }, 'winEvent'] });
