// A tap-sequence lock over plain button nodes: each button carries its number as its draw order
// among its siblings, the last taps form a sliding window as long as the right sequence, and the
// win event goes to the own machine each time the window holds the right sequence. The action
// finishes at entry; the buttons are heard until the state is left.
import { NodeEventType, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * One part of the right sequence as a number: blanks around it are ignored, an empty part reads
 * as 0, and a part that is not a decimal number reads as NaN, which matches no button.
 */
export function readSequencePart(part: string): number {
  const s = part.trim();
  if (s === '') return 0;
  return DECIMAL.test(s) ? Number(s) : NaN;
}

export class QueueInput extends FsmStateAction {
  /** The buttons, in index order. */
  btns: (Node | null)[] = [];
  /** The right tap sequence: button indices separated by ",". */
  rightAnswer = '';
  /** Sent to the own machine when the sequence is right; nothing is sent while it has no name. */
  winEvent = new FsmEvent();

  rights: string[] = [];
  answer: number[] = [];

  override OnEnter(): void {
    this.rights = String(this.rightAnswer ?? '').split(',');
    this.answer = [];
    this.btns.forEach((btn, i) => {
      if (!btn) return;
      btn.zIndex = i;
      this.listen(btn, NodeEventType.TOUCH_END, this.onTap);
    });
    this.Finish();
  }

  override OnExit(): void {
    for (const btn of this.btns) if (btn) this.unlisten(btn, NodeEventType.TOUCH_END, this.onTap);
  }

  private onTap(e: EventTouch): void {
    const btn = e.currentTarget;
    if (!btn) return;
    this.answer.push(btn.zIndex);
    if (this.answer.length > this.rights.length) this.answer.shift();
    if (this.answer.length !== this.rights.length) return;
    if (!this.rights.every((r, i) => readSequencePart(r) === this.answer[i])) return;
    if (this.winEvent.Name !== '') this.Fsm.Event(this.winEvent.Name);
  }
}

declareAction('QueueInput', QueueInput, { category: 'Mechanism', fields: ['btns', 'rightAnswer', 'winEvent'] });
