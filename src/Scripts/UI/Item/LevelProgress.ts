// A progress bar with a label at each end.
import { Component, declareClass, type Label, type ProgressBar } from '../../../engine';

export class LevelProgress extends Component {
  m_Progress: ProgressBar | null = null;
  m_StarLabel: Label | null = null;
  m_EndLabel: Label | null = null;

  /** The first label's text. */
  get StarLable(): string {
    return this.m_StarLabel?.string ?? '';
  }
  set StarLable(text: string) {
    if (this.m_StarLabel) this.m_StarLabel.string = text;
  }

  /** The second label's text. */
  get EndLabel(): string {
    return this.m_EndLabel?.string ?? '';
  }
  set EndLabel(text: string) {
    if (this.m_EndLabel) this.m_EndLabel.string = text;
  }

  /** The bar's progress, 0..1. */
  get Progress(): number {
    return this.m_Progress?.progress ?? 0;
  }
  set Progress(value: number) {
    if (this.m_Progress) this.m_Progress.progress = value;
  }
}

declareClass('LevelProgress', LevelProgress, { fields: ['m_Progress', 'm_StarLabel', 'm_EndLabel'] });
