// The per-node audio of a state machine: plays its sounds, at once or after a delay, and loops a
// clip at most once until it is stopped here.
import { AudioClip, Component, declareClass } from '../../engine';
import { clipUrl } from '../../Rivo/Audio/RVAudioManager';
import { Rivo } from '../../Rivo/Rivo';

/** Delays below this play at once. */
const NO_DELAY = 0.0001;

export class RVAudioCtrl extends Component {
  /** The clips this component loops. */
  private m_LoopsList: AudioClip[] = [];

  PlaySoundFsmAction(clip: AudioClip | null, delay: number, loop: boolean): void {
    if (delay < NO_DELAY) this.play(clip, loop);
    else this.scheduleOnce(() => this.play(clip, loop), delay);
  }

  StopLoopSound(clip: AudioClip | null): void {
    Rivo.RVAudioManager?.StopSound(clip);
    const at = this.indexOf(clip);
    if (at >= 0) this.m_LoopsList.splice(at, 1);
  }

  private play(clip: AudioClip | null, loop: boolean): void {
    if (loop && this.indexOf(clip) >= 0) return;
    Rivo.RVAudioManager?.PlaySound(clip, loop);
    // entered also when the manager started nothing (muted sounds)
    if (loop && clip) this.m_LoopsList.push(clip);
  }

  /** Clips are the same when they come from one file, as the audio manager counts them. */
  private indexOf(clip: AudioClip | null): number {
    if (!clip) return -1;
    const url = clipUrl(clip);
    return this.m_LoopsList.findIndex((c) => clipUrl(c) === url);
  }
}

declareClass('RVAudioCtrl', RVAudioCtrl);
