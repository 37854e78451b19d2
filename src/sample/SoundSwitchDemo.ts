// A sound switch for test scenes: its toggle turns the audio manager's sound mute off and on, and
// its label says which.
import { Component, Label, declareClass, Toggle } from '../engine';
import { Rivo } from '../Rivo/Rivo';

export class SoundSwitchDemo extends Component {
  toggle: Toggle | null = null;
  label: Label | null = null;

  override onLoad(): void {
    const audio = Rivo.RVAudioManager;
    this.toggle?.setIsCheckedWithoutNotify(!!audio && !audio.SoundMute);
    this.toggle?.node.on(Toggle.EVENT_TOGGLE, this.onToggle, this);
    this.show();
  }

  private onToggle(): void {
    const audio = Rivo.RVAudioManager;
    if (audio && this.toggle) audio.SoundMute = !this.toggle.isChecked;
    this.show();
  }

  private show(): void {
    if (this.label) this.label.string = Rivo.RVAudioManager?.SoundMute ? 'Sound off' : 'Sound on';
  }
}

declareClass('SoundSwitchDemo', SoundSwitchDemo, { fields: ['toggle', 'label'] });
