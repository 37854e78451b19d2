// A letter display: the answer is an index into `ABC`, and the label of its node shows the letter at
// that index. The label keeps its authored text until the first step.
import { Label, declareClass, warn } from '../../../engine';
import { MechanismDisplay } from './MechanismDisplay';

export class MDABCLabel extends MechanismDisplay {
  static readonly menuPath = 'Mechanism/Diaplay/MDABCLabel';

  /** Editor "ABC" (答案备选字母): the letters to choose from. */
  ABC: string[] = [];
  m_Label: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    this.m_Label = this.getComponent(Label);
    if (!this.m_Label) warn(`MDABCLabel on ${this.node.getPath()} has no label to show its letter`);
  }

  override UpdateDisplay(step: number): void {
    const n = this.ABC.length;
    if (n === 0) return;
    if (step > 0) {
      this.m_Answer++;
      if (this.m_Answer > n - 1) this.m_Answer = 0;
    } else {
      this.m_Answer--;
      if (this.m_Answer < 0) this.m_Answer = n - 1;
    }
    if (this.m_Label) this.m_Label.string = String(this.ABC[this.m_Answer] ?? '');
  }
}

declareClass('MDABCLabel', MDABCLabel, { fields: [{ name: 'ABC', list: true }] });
