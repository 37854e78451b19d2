// An animated display: each step plays its node's default clip on until the clip's next animation
// event calls `SetFrame(value)`, which rests the clip there, takes the value as the answer and
// tells the item ("RAnimaFinished"). Until then the display is not completed and its item drops
// further taps.
import { declareClass, type Animation, type AnimationState } from '../../../engine';
import { restDefaultClip } from './restingClip';
import { MechanismEventType } from '../MechanismEventData';
import { MechanismDisplay } from './MechanismDisplay';

export class MDAnimationPlayOne extends MechanismDisplay {
  static readonly menuPath = 'Mechanism/Diaplay/MDAnimationPlayOne';

  m_Animation: Animation | null = null;
  m_State: AnimationState | null = null;

  override onLoad(): void {
    super.onLoad();
    ({ animation: this.m_Animation, state: this.m_State } = restDefaultClip(this, 'MDAnimationPlayOne'));
  }

  override IsAnimation(): boolean {
    return true;
  }

  override UpdateDisplay(_step: number): void {
    const anim = this.m_Animation;
    const state = this.m_State;
    if (!anim || !state) return;
    this.m_IsCompleted = false;
    // a clip that played to its end starts its round again
    if (state.isPlaying) anim.resume(state.name);
    else this.m_State = anim.play(state.name);
  }

  /** Called by the clip's animation events at each resting point. */
  SetFrame(value: number): void {
    this.m_Animation?.pause(this.m_State?.name);
    this.m_Answer = value;
    this.node.emit(MechanismEventType.AnimaFinished);
    this.m_IsCompleted = true;
  }
}

declareClass('MDAnimationPlayOne', MDAnimationPlayOne, { methods: ['SetFrame'] });
