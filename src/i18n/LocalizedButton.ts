// Shows the text of a localisation reference on a button's caption: the label on the button's
// node or, without one there, the first label below it.
import { Component, Label, declareClass } from '../engine';
import { LocalizedLabel } from './LocalizedLabel';

export class LocalizedButton extends Component {
  /** The reference, a group and a key joined by a point ("qe_zjm.zjm_Combine"). */
  key = '';

  override onEnable(): void {
    const label = this.getComponent(Label) ?? this.getComponentInChildren(Label);
    LocalizedLabel.show(label, this.key, this.node.getPath());
  }
}

declareClass('LocalizedButton', LocalizedButton, { fields: ['key'] });
