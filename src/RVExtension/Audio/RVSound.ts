// A node's sound effect: plays when enabled (after its delay), stops when disabled. A delayed
// play still pending when the node is disabled never happens; a running one-shot is left to end.
import { AudioClip, Component, declareClass } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';

export class RVSound extends Component {
  m_AudioClip: AudioClip | null = null;
  /** The sound plays by itself when enabled. */
  m_IsAutoPlay = true;
  m_Loop = false;
  /** Seconds between the play and the sound. */
  m_DelayTime = 0;
  private m_IsPlaying = false;

  get IsPlaying(): boolean {
    return this.m_IsPlaying;
  }
  get IsLoop(): boolean {
    return this.m_Loop;
  }

  override onEnable(): void {
    if (this.m_IsAutoPlay || this.m_AudioClip) this.Play();
  }

  override onDisable(): void {
    this.Stop();
  }

  Play(): void {
    this.m_IsAutoPlay = true;
    this.m_IsPlaying = true;
    if (this.m_DelayTime === 0) this.playNow();
    else this.scheduleOnce(this.playNow, this.m_DelayTime);
  }

  Stop(): void {
    this.unschedule(this.playNow);
    if (!this.m_IsPlaying) return;
    this.m_IsPlaying = false;
    if (this.m_Loop) Rivo.RVAudioManager?.StopSound(this.m_AudioClip);
  }

  private playNow(): void {
    Rivo.RVAudioManager?.PlaySound(this.m_AudioClip, this.m_Loop);
  }
}

declareClass('RVSound', RVSound, {
  fields: ['m_AudioClip', 'm_IsAutoPlay', 'm_Loop', 'm_DelayTime'],
  methods: ['Play', 'Stop'],
});
