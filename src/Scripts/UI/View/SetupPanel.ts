// The view of the settings panel: the sound switch and volume slider, and the replay, level
// select, help, home and hint buttons.
import { declareClass, type Button, type Slider } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';
import type { RVToggle } from '../../../RVExtension/RVToggle';

export class SetupPanel extends RVUIBaseView {
  m_SoundToggle: RVToggle | null = null;
  m_SoundSlider: Slider | null = null;
  m_ReplayBtn: Button | null = null;
  m_StageBtn: Button | null = null;
  m_HelpBtn: Button | null = null;
  m_HomeBtn: Button | null = null;
  m_TipBtn: Button | null = null;

  get SoundToggle(): RVToggle | null {
    return this.m_SoundToggle;
  }
  /** The volume, progress 0..1. */
  get SoundSlider(): Slider | null {
    return this.m_SoundSlider;
  }
  get ReplayBtn(): Button | null {
    return this.m_ReplayBtn;
  }
  get StageBtn(): Button | null {
    return this.m_StageBtn;
  }
  get HelpBtn(): Button | null {
    return this.m_HelpBtn;
  }
  get HomeBtn(): Button | null {
    return this.m_HomeBtn;
  }
  get TipBtn(): Button | null {
    return this.m_TipBtn;
  }
}

declareClass('SetupPanel', SetupPanel, {
  fields: ['m_SoundToggle', 'm_SoundSlider', 'm_ReplayBtn', 'm_StageBtn', 'm_HelpBtn', 'm_HomeBtn', 'm_TipBtn'],
});
