// The answer-input puzzle: the player enters values on the items of `BtnItems` (steppers, toggles,
// tap items, each maybe showing its value on a display), the action keeps them as its mode says,
// judges them against the candidate answers, announces every step as node events on its machine's
// node, and sends its correct or error event to its own machine. It never finishes.
import { error, NodeEventType, type AudioClip, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import type { FsmString } from '../../Flowrig/FsmString';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { IMechanism } from '../../Flowrig/Mechanism/IMechanism';
import { MechanismEventData, MechanismEventType } from '../../Flowrig/Mechanism/MechanismEventData';
import type { MechanismItem } from '../../Flowrig/Mechanism/MechanismItem/MechanismItem';
import { Rivo } from '../../Rivo/Rivo';

/** How inputs are saved and judged. */
export enum MAnswersTypeEnum {
  /** One value per item position, judged position by position. */
  Fix = 0,
  /** The last L inputs, judged when exactly L are saved. */
  Queue = 1,
  /** Every input (up to `LimitedNum` when above 0), judged when exactly L are saved. */
  Unlimited = 2,
  /** A tap count per item position. */
  NoOrder = 3,
  /** The last L inputs, judged position by position as they come, each match announced. */
  QueueOne = 4,
}

/** What an input saves. */
export enum MAnswersSaveTypeEnum {
  /** The item's answer. */
  Display = 0,
  /** The item's position in `BtnItems`. */
  Index = 1,
}

/**
 * One part of a candidate answer, read as a decimal whole number from its leading characters
 * (blanks and a sign may come first, anything after the digits is ignored); NaN without digits.
 */
export function readAnswerPart(part: string | undefined): number {
  const m = part === undefined ? null : /^\s*([+-]?\d+)/.exec(part);
  return m ? Number(m[1]) : NaN;
}

function candidateText(c: FsmString | null | undefined): string {
  return String(c?.Value ?? '');
}

export class Mechanism extends FsmStateAction implements IMechanism {
  /** Candidate answers, each a comma-separated list of whole numbers; the first sets the answer length. */
  Ansers: FsmString[] = [];
  AnswersType: MAnswersTypeEnum = MAnswersTypeEnum.Fix;
  AnswersSaveType: MAnswersSaveTypeEnum = MAnswersSaveTypeEnum.Display;
  /** Editor tooltip 答案限制能输入次数, 0就是无限次: with `Unlimited`, the most inputs kept (0: no limit). */
  LimitedNum = 0;
  CorrectEvent = new FsmEvent();
  ErrorEvent = new FsmEvent();
  /** The inputs, in answer-position order. */
  BtnItems: (MechanismItem | null)[] = [];
  /** When set, answers are judged only when it is tapped. */
  okBtn: Node | null = null;
  restBtn: Node | null = null;
  deleteOneBtn: Node | null = null;
  /** Played once on every input. */
  itemClip: AudioClip | null = null;

  /** The saved inputs; null stands for an item that had no answer to give. */
  SaveAnswers: (number | null)[] = [];
  m_IsBan = false;
  m_AnswerLength = 0;

  override OnEnter(): void {
    if (this.Ansers.length === 0) {
      error(`Mechanism in state "${this.m_FsmState?.Name ?? ''}" of ${this.Node.getPath()} has no candidate answers: nothing will be judged`);
      this.m_AnswerLength = 0;
    } else this.m_AnswerLength = candidateText(this.Ansers[0]).split(',').length;
    if (this.okBtn) this.listen(this.okBtn, NodeEventType.TOUCH_END, this.CheckAnswers);
    if (this.restBtn) this.listen(this.restBtn, NodeEventType.TOUCH_END, this.ResetAnswers);
    if (this.deleteOneBtn) this.listen(this.deleteOneBtn, NodeEventType.TOUCH_END, this.DeleteOneAnswer);
    for (const item of this.BtnItems) if (item) item.Mechanism = this;
    if (this.m_IsBan) this.liftBan();
    const fixed = this.AnswersType === MAnswersTypeEnum.Fix;
    if (fixed || this.AnswersType === MAnswersTypeEnum.NoOrder) this.SaveAnswers = new Array<number>(this.m_AnswerLength).fill(0);
    for (let i = 0; i < this.BtnItems.length; i++) {
      const answer = this.BtnItems[i]?.GetAnswer();
      if (answer === null || answer === undefined) break;
      if (fixed) this.SaveAnswers[i] = this.AnswersSaveType === MAnswersSaveTypeEnum.Index ? 0 : answer;
    }
  }

  override OnExit(): void {
    if (this.okBtn) this.unlisten(this.okBtn, NodeEventType.TOUCH_END, this.CheckAnswers);
    if (this.restBtn) this.unlisten(this.restBtn, NodeEventType.TOUCH_END, this.ResetAnswers);
    if (this.deleteOneBtn) this.unlisten(this.deleteOneBtn, NodeEventType.TOUCH_END, this.DeleteOneAnswer);
    if (this.m_IsBan) this.liftBan();
  }

  /** One completed input of an item. */
  OnRMechaClick(item: MechanismItem): void {
    // an item keeps its link after the state is left, but not past its machine
    const node = this.m_Node;
    if (!node || !node.isValid) return;
    const index = this.BtnItems.indexOf(item);
    const value = this.AnswersSaveType === MAnswersSaveTypeEnum.Index ? index : item.GetAnswer();
    this.saveAnswer(index, value);
    node.emit(MechanismEventType.Answer, new MechanismEventData(this, item));
    if (this.itemClip) Rivo.RVAudioManager?.PlaySound(this.itemClip, false);
    if (!this.okBtn) this.CheckAnswers();
  }

  ResetAnswers(): void {
    if (this.AnswersType === MAnswersTypeEnum.Fix || this.AnswersType === MAnswersTypeEnum.NoOrder) this.SaveAnswers.fill(0);
    else this.SaveAnswers.length = 0;
    this.Node.emit(MechanismEventType.Reset, new MechanismEventData(this));
  }

  DeleteOneAnswer(): void {
    const t = this.AnswersType;
    if (t !== MAnswersTypeEnum.Unlimited && t !== MAnswersTypeEnum.Queue && t !== MAnswersTypeEnum.QueueOne) return;
    this.SaveAnswers.pop();
    this.Node.emit(MechanismEventType.Answer, new MechanismEventData(this));
  }

  CheckAnswers(): void {
    // without candidates there is nothing to judge (logged at entry)
    if (this.Ansers.length === 0) return;
    const saved = this.SaveAnswers.slice();
    const n = saved.length;
    const t = this.AnswersType;
    if (t === MAnswersTypeEnum.QueueOne) {
      this.checkOneByOne(saved);
      return;
    }
    if ((t === MAnswersTypeEnum.Queue || t === MAnswersTypeEnum.Unlimited) && n !== this.m_AnswerLength) {
      this.onError();
      return;
    }
    const matches = (c: FsmString | null) => {
      const parts = candidateText(c).split(',');
      for (let k = 0; k < n; k++) if (saved[k] !== readAnswerPart(parts[k])) return false;
      return true;
    };
    if (this.Ansers.some(matches)) this.onCorrect();
    else this.onError();
  }

  /** Stops the player's input: the OK button and every item take no touches. */
  private ban(): void {
    this.m_IsBan = true;
    this.okBtn?.pauseSystemEvents(true);
    for (const item of this.BtnItems) item?.UnActive();
  }

  private liftBan(): void {
    this.m_IsBan = false;
    this.okBtn?.resumeSystemEvents(true);
    for (const item of this.BtnItems) item?.Active();
  }

  private saveAnswer(index: number, value: number | null): void {
    const saved = this.SaveAnswers;
    const L = this.m_AnswerLength;
    switch (this.AnswersType) {
      case MAnswersTypeEnum.Fix:
        if (index >= 0) saved[index] = value;
        break;
      case MAnswersTypeEnum.NoOrder:
        if (index >= 0) saved[index] = (saved[index] ?? 0) + 1;
        break;
      case MAnswersTypeEnum.Unlimited:
        if (this.LimitedNum > 0 && saved.length >= this.LimitedNum) break;
        saved.push(value);
        break;
      default:
        // a window over the last L inputs (none without candidates)
        if (L <= 0) break;
        while (saved.length >= L) saved.shift();
        saved.push(value);
    }
  }

  /** Position by position against each candidate; waits when the saved inputs run out first. */
  private checkOneByOne(saved: (number | null)[]): void {
    let count = 0;
    for (let k = 0; k < saved.length; k++) {
      for (const c of this.Ansers) {
        const parts = candidateText(c).split(',');
        const v = saved[k];
        if (v !== readAnswerPart(parts[k])) {
          this.onError();
          return;
        }
        if (v !== null && Number.isInteger(v) && v >= 0) this.BtnItems[v]?.node.emit(MechanismEventType.OneCorrect);
        count++;
        if (count === parts.length) {
          this.onCorrect();
          return;
        }
      }
    }
  }

  private onCorrect(): void {
    this.ban();
    this.ResetAnswers();
    this.Node.emit(MechanismEventType.Correct);
    this.Fsm.Event(this.CorrectEvent.Name);
  }

  private onError(): void {
    this.Node.emit(MechanismEventType.Error);
    if (this.okBtn && this.AnswersType !== MAnswersTypeEnum.Fix) this.ResetAnswers();
    this.Fsm.Event(this.ErrorEvent.Name);
  }
}

declareAction('Mechanism', Mechanism, {
  category: 'Mechanism',
  fields: [
    { name: 'Ansers', type: 'FsmString', list: true },
    'AnswersType',
    'AnswersSaveType',
    'LimitedNum',
    'CorrectEvent',
    'ErrorEvent',
    { name: 'BtnItems', list: true },
    'okBtn',
    'restBtn',
    'deleteOneBtn',
    'itemClip',
  ],
  methods: ['ResetAnswers', 'DeleteOneAnswer', 'CheckAnswers'],
});
