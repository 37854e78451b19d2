// The base of the displays that show the value an input item stands for. A display keeps its
// answer (the number the item enters) and a completed mark, which an animated display clears while
// it plays a step.
import { Component, declareClass } from '../../../engine';

export class MechanismDisplay extends Component {
  m_Answer = 0;
  m_IsCompleted = false;

  override onLoad(): void {
    this.m_Answer = 0;
    this.m_IsCompleted = true;
  }

  /** Moves the display one step: forwards for a step above 0, backwards otherwise. */
  UpdateDisplay(_step: number): void {}

  SwitchDisplay(_value: number): void {}

  ResetDisplay(): void {}

  GetAnswer(): number {
    return this.m_Answer;
  }

  IsCompleted(): boolean {
    return this.m_IsCompleted;
  }

  /** An animated display reports its input when its step has played out ("RAnimaFinished"). */
  IsAnimation(): boolean {
    return false;
  }
}

declareClass('MechanismDisplay', MechanismDisplay, { methods: ['ResetDisplay'] });
