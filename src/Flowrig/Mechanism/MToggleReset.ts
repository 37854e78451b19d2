// Sits on the node of the machine that runs the answer-input action and sets its items back: after
// `LimitedNum` inputs (or after every input when it is 0), or after a wrong answer when
// `isErrorToReset` is set, `delay` seconds later. A pending reset keeps its time.
import { Component, declareClass, scheduler } from '../../engine';
import type { IMechanism } from './IMechanism';
import { MechanismEventType, type MechanismEventData } from './MechanismEventData';

export class MToggleReset extends Component {
  static readonly menuPath = 'Mechanism/Other/MToggleReset';

  /** A correct answer cancels a pending reset. */
  isCorrectToReset = true;
  isErrorToReset = false;
  /** Each item that enters an input stops taking touches until the reset. */
  isCorrectToUnActive = true;
  /** Editor tooltip 重置延迟: seconds from the cause to the reset. */
  delay = 1;
  _count = 0;
  /** The action whose items are set back; taken from the first input event. */
  rMechanism: IMechanism | null = null;

  override onLoad(): void {
    this._count = 0;
    this.node.on(MechanismEventType.Answer, this.onAnswer, this);
    this.node.on(MechanismEventType.Correct, this.onCorrect, this);
    this.node.on(MechanismEventType.Error, this.onError, this);
  }

  private onAnswer(data: MechanismEventData | undefined): void {
    if (data?.mechanism) this.rMechanism ??= data.mechanism;
    if (data?.item && this.isCorrectToUnActive) data.item.UnActive();
    this._count++;
    if (!this.isErrorToReset && this.rMechanism && this._count >= this.rMechanism.LimitedNum) this.scheduleReset();
  }

  private onCorrect(): void {
    if (this.isCorrectToReset) this.unschedule(this.reset);
  }

  private onError(): void {
    if (this.isErrorToReset) this.scheduleReset();
  }

  private scheduleReset(): void {
    if (!scheduler.isScheduled(this.reset, this)) this.scheduleOnce(this.reset, this.delay);
  }

  private reset(): void {
    const m = this.rMechanism;
    // a wrong answer can come before any input has named the action
    if (!m) return;
    for (const item of m.BtnItems) {
      if (!item) continue;
      item.Active();
      item.ResetDisplay();
    }
    this._count = 0;
    m.ResetAnswers();
  }
}

declareClass('MToggleReset', MToggleReset, { fields: ['isCorrectToReset', 'isErrorToReset', 'isCorrectToUnActive', 'delay', '_count'] });
