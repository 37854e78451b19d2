// A toggle item: every change the player makes on the toggle is an input, 0 when it is now on and
// 1 when off. Resetting puts the toggle back, silently, in the state it had at load. On
// "RAnswerOneCorrect" it can show its check mark fully and set itself back after a while.
import { declareClass, scheduler, Toggle } from '../../../engine';
import { MechanismEventType } from '../MechanismEventData';
import { MechanismItem } from './MechanismItem';

/** After the reset, the item takes touches again this much later. */
const ACTIVE_AFTER_RESET = 0.1;

export class MToggleItem extends MechanismItem {
  static readonly menuPath = 'Mechanism/BtnItem/MToggleItem';

  toggle: Toggle | null = null;
  /** The toggle's state at load (hidden in the editor; replaced at load). */
  _old = true;
  onCorrectDisplay = false;
  onCorrectResetDisplay = false;
  /** Seconds from a matched position to the reset of the toggle. */
  resetDealy = 1;

  override onLoad(): void {
    super.onLoad();
    const t = this.toggle;
    if (!t) return;
    t.node.on(Toggle.EVENT_TOGGLE, this.onToggle, this);
    t.node.on(MechanismEventType.OneCorrect, this.OnCorrect, this);
    this._old = t.isChecked;
  }

  override GetAnswer(): number | null {
    if (!this.toggle) return super.GetAnswer();
    return this.toggle.isChecked ? 0 : 1;
  }

  /** Puts the toggle back in its state at load without sending a change. */
  override ResetDisplay(): void {
    this.toggle?.setIsCheckedWithoutNotify(this._old);
  }

  OnCorrect(): void {
    if (this.onCorrectDisplay) {
      const mark = this.toggle?.checkMark;
      if (mark) mark.node.opacity = 255;
    }
    if (this.onCorrectResetDisplay) {
      this.UnActive();
      if (!scheduler.isScheduled(this.ResetDisplay, this)) this.scheduleOnce(this.ResetDisplay, this.resetDealy);
      if (!scheduler.isScheduled(this.Active, this)) this.scheduleOnce(this.Active, this.resetDealy + ACTIVE_AFTER_RESET);
    }
  }

  override Active(): void {
    this.toggle?.node.resumeSystemEvents(true);
  }

  override UnActive(): void {
    this.toggle?.node.pauseSystemEvents(true);
  }

  private onToggle(): void {
    this.ClickMBtn(this.GetAnswer() ?? 0);
  }
}

declareClass('MToggleItem', MToggleItem, {
  fields: ['toggle', '_old', 'onCorrectDisplay', 'onCorrectResetDisplay', 'resetDealy'],
  methods: ['OnCorrect'],
});
