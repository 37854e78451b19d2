// A display that rests its node's default animation clip on whole time units: position k is clip
// time k, from 0 to `totalFrame`. Steps move one position forwards or backwards and wrap round;
// with `LoopReverse` the direction turns at either end instead, whatever the step's sign.
import { declareClass, type Animation, type AnimationState } from '../../../engine';
import { restDefaultClip } from './restingClip';
import { MechanismDisplay } from './MechanismDisplay';

export class MDAnimationOne extends MechanismDisplay {
  static readonly menuPath = 'Mechanism/Diaplay/MDAnimationOne';

  /** Editor "TotalFrame" (最大帧数): the last position, at least 0. */
  totalFrame = 0;
  /** Editor "DefaultFrame" (初始状态): the position at load, at least 0. */
  defaultFrame = 0;
  LoopReverse = false;
  m_Animation: Animation | null = null;
  m_State: AnimationState | null = null;
  m_IsForward = true;

  override onLoad(): void {
    super.onLoad();
    ({ animation: this.m_Animation, state: this.m_State } = restDefaultClip(this, 'MDAnimationOne'));
    this.m_IsForward = true;
    if (this.defaultFrame <= this.totalFrame) {
      this.m_Answer = this.defaultFrame;
      this.show(this.defaultFrame);
      if (this.LoopReverse && this.defaultFrame === this.totalFrame) this.m_IsForward = false;
    }
  }

  override UpdateDisplay(step: number): void {
    if (!this.LoopReverse) this.m_IsForward = step > 0;
    const at = this.m_State ? Math.round(this.m_State.time) : this.m_Answer;
    let pos: number;
    if (this.m_IsForward) {
      pos = at + 1;
      if (this.LoopReverse && pos === this.totalFrame) this.m_IsForward = false;
      if (pos > this.totalFrame) pos = 0;
    } else {
      pos = at - 1;
      if (this.LoopReverse && pos === 0) this.m_IsForward = true;
      if (pos < 0) pos = this.totalFrame;
    }
    this.m_Answer = pos;
    this.show(pos);
  }

  private show(position: number): void {
    if (this.m_Animation && this.m_State) this.m_Animation.setCurrentTime(position, this.m_State.name);
  }
}

declareClass('MDAnimationOne', MDAnimationOne, { fields: ['totalFrame', 'defaultFrame', 'LoopReverse'] });
