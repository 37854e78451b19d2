// The engine's own sample: a button that counts the taps it receives.
import { Component, Label, declareClass } from '../engine';

export class TapDemo extends Component {
  label: Label | null = null;
  taps = 0;

  onTap(): void {
    this.taps++;
    if (this.label) this.label.string = `Tapped ${this.taps}`;
  }
}

declareClass('TapDemo', TapDemo, { fields: ['label'], methods: ['onTap'] });
