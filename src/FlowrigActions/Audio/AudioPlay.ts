// Plays a sound through the audio controller of the machine's own node (added when the node has
// none): at once, or once after `delayTime` seconds even when the state is left meanwhile. The
// action finishes at once. Leaving the state stops a loop only with both `isLoop` and `stopOnExit`.
import type { AudioClip } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { RVAudioCtrl } from '../../RVExtension/Audio/RVAudioCtrl';

export class AudioPlay extends FsmStateAction {
  audioClip: AudioClip | null = null;
  isLoop = new FsmBool();
  /** Seconds. */
  delayTime = new FsmFloat();
  stopOnExit = new FsmBool();

  /** The controller of the last entry; it lives on the machine's node and outlives the state. */
  m_AudioCtrl: RVAudioCtrl | null = null;

  override OnEnter(): void {
    const node = this.Node;
    const ctrl = node.getComponent(RVAudioCtrl) ?? node.addComponent(RVAudioCtrl);
    this.m_AudioCtrl = ctrl;
    ctrl.PlaySoundFsmAction(this.audioClip, this.delayTime.Value, this.isLoop.Value);
    this.Finish();
  }

  override OnExit(): void {
    if (this.isLoop.Value && this.stopOnExit.Value) this.m_AudioCtrl?.StopLoopSound(this.audioClip);
  }
}

declareAction('AudioPlay', AudioPlay, { category: 'Audio', fields: ['audioClip', 'isLoop', 'delayTime', 'stopOnExit'] });
