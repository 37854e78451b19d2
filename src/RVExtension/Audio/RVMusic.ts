// A scene's background music: plays at start when AutoPlay is set, stops when destroyed when
// AutoClose is set; the music otherwise runs on across scene changes.
import { AudioClip, Component, declareClass } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';

export class RVMusic extends Component {
  m_AudioClip: AudioClip | null = null;
  m_IsAutoPlay = true;
  m_IsClose = false;
  private m_IsPlaying = false;

  get IsPlaying(): boolean {
    return this.m_IsPlaying;
  }

  override start(): void {
    if (this.m_IsAutoPlay) this.Play();
  }

  override onDestroy(): void {
    if (this.m_IsClose) this.Stop();
  }

  Play(): void {
    this.m_IsPlaying = true;
    Rivo.RVAudioManager?.PlayMusic(this.m_AudioClip);
  }

  Stop(): void {
    if (!this.m_IsPlaying) return;
    this.m_IsPlaying = false;
    Rivo.RVAudioManager?.StopMusic(this.m_AudioClip);
  }
}

declareClass('RVMusic', RVMusic, {
  fields: ['m_AudioClip', 'm_IsAutoPlay', 'm_IsClose'],
  methods: ['Play', 'Stop'],
});
