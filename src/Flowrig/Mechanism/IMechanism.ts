// What the answer-input widgets ask of the action they serve; the action library's `Mechanism`
// implements it, so the widgets know nothing of the actions.
import type { MechanismItem } from './MechanismItem/MechanismItem';

export interface IMechanism {
  /** The inputs saved so far (null: a place not entered yet). */
  readonly SaveAnswers: readonly (number | null)[];
  /** How many inputs an answer has. */
  readonly m_AnswerLength: number;
  /** The input items, in their order. */
  readonly BtnItems: readonly (MechanismItem | null)[];
  /** The most inputs taken before a judgement (0: no limit). */
  readonly LimitedNum: number;
  /** Clears the saved inputs. */
  ResetAnswers(): void;
  /** An item was tapped (or switched) by the player. */
  OnRMechaClick(item: MechanismItem): void;
}
