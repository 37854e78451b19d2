// The view of the level-won panel: next level, replay and level select.
import { declareClass, type Button } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class LevelWinPanel extends RVUIBaseView {
  m_NextBtn: Button | null = null;
  m_ResetBtn: Button | null = null;
  m_StageBtn: Button | null = null;

  get NextBtn(): Button | null {
    return this.m_NextBtn;
  }
  get ResetBtn(): Button | null {
    return this.m_ResetBtn;
  }
  get StageBtn(): Button | null {
    return this.m_StageBtn;
  }
}

declareClass('LevelWinPanel', LevelWinPanel, { fields: ['m_NextBtn', 'm_ResetBtn', 'm_StageBtn'] });
