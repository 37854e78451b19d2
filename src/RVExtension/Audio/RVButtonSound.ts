// A click sound on a button node: every click of the node's button plays its clip, or without one
// the shared default sound (none unless something sets it).
import { AudioClip, Button, Component, declareClass } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';

export class RVButtonSound extends Component {
  static DefaultSound: AudioClip | null = null;

  m_AudioClip: AudioClip | null = null;

  override onEnable(): void {
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  override onDisable(): void {
    this.node.off(Button.EVENT_CLICK, this.onClick, this);
  }

  private onClick(): void {
    Rivo.RVAudioManager?.PlaySound(this.m_AudioClip ?? RVButtonSound.DefaultSound);
  }
}

declareClass('RVButtonSound', RVButtonSound, { fields: ['m_AudioClip'] });
