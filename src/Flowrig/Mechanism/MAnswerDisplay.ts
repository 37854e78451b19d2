// Sits on the node of the machine that runs the answer-input action and shows on its label what has
// been entered: the saved values in order, a placeholder for each one still to come (up to the
// answer length), and, after a wrong answer, `errorText` in `errorColor` until the next input; a
// correct answer shows `correctText` in `correctColor`. A keypad is this display over tap items, with
// the action's delete, reset and OK buttons.
import { Color, Component, declareClass, type Label } from '../../engine';
import type { IMechanism } from './IMechanism';
import { MechanismEventType, type MechanismEventData } from './MechanismEventData';

export class MAnswerDisplay extends Component {
  static readonly menuPath = 'Mechanism/Other/MAnswerDisplay';

  label: Label | null = null;
  /** Stands for a value still to be entered. */
  placeholder = '_';
  /** Between two shown values. */
  separator = ' ';
  errorText = 'Wrong code';
  errorColor = new Color(192, 57, 43, 255);
  correctText = '';
  correctColor = new Color(30, 132, 73, 255);

  private normalColor: Color | null = null;
  /** A wrong or correct answer is on show until the next input. */
  private verdict = false;

  override onLoad(): void {
    this.node.on(MechanismEventType.Answer, this.onAnswer, this);
    this.node.on(MechanismEventType.Reset, this.onReset, this);
    this.node.on(MechanismEventType.Error, this.onError, this);
    this.node.on(MechanismEventType.Correct, this.onCorrect, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onAnswer(data: MechanismEventData | undefined): void {
    this.verdict = false;
    if (data?.mechanism) this.showEntered(data.mechanism);
  }

  private onReset(data: MechanismEventData | undefined): void {
    // the reset that follows a verdict leaves the verdict on show
    if (!this.verdict && data?.mechanism) this.showEntered(data.mechanism);
  }

  private onError(): void {
    this.verdict = true;
    this.show(this.errorText, this.errorColor);
  }

  private onCorrect(): void {
    if (!this.correctText) return;
    this.verdict = true;
    this.show(this.correctText, this.correctColor);
  }

  private showEntered(m: IMechanism): void {
    const values = m.SaveAnswers.map((v) => (v === null ? '?' : String(v)));
    const slots = Math.max(values.length, m.m_AnswerLength);
    const parts = Array.from({ length: slots }, (_, i) => values[i] ?? this.placeholder);
    this.show(parts.join(this.separator), null);
  }

  /** Shows a text in a colour (null: the label's own colour, as the file gave it). */
  private show(text: string, color: Color | null): void {
    if (!this.label) return;
    this.normalColor ??= this.label.node.color.clone();
    color ??= this.normalColor;
    this.label.string = text;
    this.label.node.color = color;
  }
}

declareClass('MAnswerDisplay', MAnswerDisplay, { fields: ['label', 'placeholder', 'separator', 'errorText', 'errorColor', 'correctText', 'correctColor'] });
