// Stops a sound through the audio manager directly (its loop, else its tracked one-shot), leaving
// every audio controller's record of its loops unchanged; then finishes.
import type { AudioClip } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';

export class AudioStop extends FsmStateAction {
  audioClip: AudioClip | null = null;

  override OnEnter(): void {
    Rivo.RVAudioManager?.StopSound(this.audioClip);
    this.Finish();
  }
}

declareAction('AudioStop', AudioStop, { category: 'Audio', fields: ['audioClip'] });
