// The base of the input items of the answer-input action. An item is linked to the action when the
// action's state is entered; a completed input is reported to it through `OnRMechaClick`. With an
// animated display the input is reported only when the display's step has played out.
import { Component, declareClass } from '../../../engine';
import type { IMechanism } from '../IMechanism';
import { MechanismEventType } from '../MechanismEventData';
import type { MechanismDisplay } from '../MechanismDisplay/MechanismDisplay';

export class MechanismItem extends Component {
  m_Display: MechanismDisplay | null = null;
  m_IsSelect = false;
  m_Mechanism: IMechanism | null = null;

  get IsSelect(): boolean {
    return this.m_IsSelect;
  }
  set IsSelect(v: boolean) {
    this.m_IsSelect = v;
  }

  /** Links the item to the action that receives its inputs. */
  set Mechanism(m: IMechanism | null) {
    this.m_Mechanism = m;
  }

  override onLoad(): void {
    this.m_Display?.node.on(MechanismEventType.AnimaFinished, this.report, this);
  }

  /** One input: a step of +1 or -1 for steppers, the toggle's answer for toggles. */
  ClickMBtn(step: number): void {
    const display = this.m_Display;
    if (display && display.IsAnimation()) {
      // reported on "RAnimaFinished"; a tap while the display still plays is dropped
      if (!display.IsCompleted()) return;
      display.UpdateDisplay(step);
      return;
    }
    display?.UpdateDisplay(step);
    this.report();
  }

  SwitchDisplay(value: number): void {
    this.m_Display?.SwitchDisplay(value);
  }

  ResetDisplay(): void {
    this.m_Display?.ResetDisplay();
  }

  /** The value the item enters: its display's answer, or null without a display. */
  GetAnswer(): number | null {
    return this.m_Display ? this.m_Display.GetAnswer() : null;
  }

  /** Lets the player's touches reach the item's input nodes again. */
  Active(): void {}

  /** Keeps the player's touches away from the item's input nodes. */
  UnActive(): void {}

  updateSeleteState(): void {
    this.node.emit(MechanismEventType.Select, this.m_IsSelect);
  }

  /** Hands the input to the linked action; without a link the input goes nowhere. */
  protected report(): void {
    this.m_Mechanism?.OnRMechaClick(this);
  }
}

declareClass('MechanismItem', MechanismItem, {
  fields: ['m_Display'],
  methods: ['ResetDisplay', 'Active', 'UnActive', 'updateSeleteState'],
});
