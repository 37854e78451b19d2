// A digit display: the answer is a whole number from 0 to `limteNumber` shown in the label of its
// node; a step past either end wraps round to the other.
import { Label, declareClass, warn } from '../../../engine';
import { MechanismDisplay } from './MechanismDisplay';

export class MDNumberLabel extends MechanismDisplay {
  static readonly menuPath = 'Mechanism/Diaplay/MDNumberLabel';

  /** Editor "LimteNumber" (最大数): the largest value, at least 0. */
  limteNumber = 9;
  /** Editor "DefaultNumber" (初始值): the value shown at load, at least 0. */
  defaultNumber = 0;
  m_Label: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    this.m_Label = this.getComponent(Label);
    if (!this.m_Label) warn(`MDNumberLabel on ${this.node.getPath()} has no label to show its number`);
    if (this.defaultNumber > this.limteNumber) this.defaultNumber = 0;
    this.m_Answer = this.defaultNumber;
    this.show();
  }

  override UpdateDisplay(step: number): void {
    if (step > 0) {
      this.m_Answer++;
      if (this.m_Answer > this.limteNumber) this.m_Answer = 0;
    } else {
      this.m_Answer--;
      if (this.m_Answer < 0) this.m_Answer = this.limteNumber;
    }
    this.show();
  }

  private show(): void {
    if (this.m_Label) this.m_Label.string = String(this.m_Answer);
  }
}

declareClass('MDNumberLabel', MDNumberLabel, { fields: ['limteNumber', 'defaultNumber'] });
