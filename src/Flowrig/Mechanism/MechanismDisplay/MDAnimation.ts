// A display that plays its node's default animation clip from the start on every step. It stands
// for no value: its answer stays 0.
import { Animation, declareClass, warn } from '../../../engine';
import { MechanismDisplay } from './MechanismDisplay';

export class MDAnimation extends MechanismDisplay {
  static readonly menuPath = 'Mechanism/Diaplay/MDAnimation';

  m_Animation: Animation | null = null;

  override onLoad(): void {
    super.onLoad();
    this.m_Animation = this.getComponent(Animation);
    if (!this.m_Animation?.defaultClip) warn(`MDAnimation on ${this.node.getPath()} has no animation with a default clip`);
  }

  override UpdateDisplay(_step: number): void {
    this.m_Animation?.play();
  }
}

declareClass('MDAnimation', MDAnimation);
