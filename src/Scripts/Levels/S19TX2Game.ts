// A four-digit keypad (level 19): key i of `inputs` enters digit i (carried in its draw-order
// index) on the next display of `outs`, `del` drops the last digit, `ok` checks the entry against
// `right`: a wrong entry is cleared, the right one fires `winEvent` on the machine and stays shown.
// The digits entered are kept across entries and shown again on the displays. Handlers stay after
// the state is left.
import { NodeEventType, type EventTouch, type Label, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class S19TX2Game extends FsmStateAction {
  /** The four digit displays. */
  outs: (Label | null)[] = [];
  /** The keys; key i enters digit i. */
  inputs: (Node | null)[] = [];
  ok: Node | null = null;
  del: Node | null = null;
  /** The code. */
  right: number[] = [];
  winEvent = new FsmEvent();

  /** The digits entered, oldest first. */
  sz: number[] = [];
  szMax = 4;

  override OnEnter(): void {
    this.inputs.forEach((key, i) => {
      if (!key) return;
      key.zIndex = i;
      this.listen(key, NodeEventType.TOUCH_END, this.onTapKey);
    });
    this.outs.forEach((_out, i) => this.show(i, this.sz[i]));
    if (this.ok) this.listen(this.ok, NodeEventType.TOUCH_END, this.onTapOk);
    if (this.del) this.listen(this.del, NodeEventType.TOUCH_END, this.onTapDel);
  }

  onTapKey(touch: EventTouch): void {
    if (this.sz.length >= this.szMax) return;
    const digit = (touch.currentTarget as Node).zIndex;
    this.show(this.sz.length, digit);
    this.sz.push(digit);
  }

  onTapDel(): void {
    if (this.sz.length === 0) return;
    this.sz.pop();
    this.show(this.sz.length, undefined);
  }

  onTapOk(): void {
    for (let t = 0; t < this.right.length; t++) {
      if (this.sz.length !== this.szMax || this.sz[t] !== this.right[t]) {
        this.sz = [];
        this.outs.forEach((_out, i) => this.show(i, undefined));
        return;
      }
    }
    this.Fsm.Event(this.winEvent?.Name ?? '');
  }

  /** Display `i` shows the digit, or nothing. */
  private show(i: number, digit: number | undefined): void {
    const out = this.outs[i];
    if (out) out.string = digit === undefined ? '' : String(digit);
  }
}

declareAction('S19TX2Game', S19TX2Game, {
  category: 'Game',
  fields: [{ name: 'outs', list: true }, { name: 'inputs', list: true }, 'ok', 'del', { name: 'right', list: true }, 'winEvent'],
});
