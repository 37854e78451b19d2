// The view of the level-lost panel: back to the checkpoint, replay and level select.
import { declareClass, type Button } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class LevelLosePanel extends RVUIBaseView {
  m_ReplayBtn: Button | null = null;
  m_ResetBtn: Button | null = null;
  m_StageBtn: Button | null = null;

  get ReplayBtn(): Button | null {
    return this.m_ReplayBtn;
  }
  get ResetBtn(): Button | null {
    return this.m_ResetBtn;
  }
  get StageBtn(): Button | null {
    return this.m_StageBtn;
  }
}

declareClass('LevelLosePanel', LevelLosePanel, { fields: ['m_ReplayBtn', 'm_ResetBtn', 'm_StageBtn'] });
