// Shows the text of a localisation reference ("group.key") on the label of its node.
import { Component, Label, declareClass, warn } from '../engine';
import { LanguageData } from './LanguageData';

export class LocalizedLabel extends Component {
  /** The reference, a group and a key joined by a point ("qe_zjm.zjm_TipText"). */
  key = '';

  override onEnable(): void {
    LocalizedLabel.show(this.getComponent(Label), this.key, this.node.getPath());
  }

  /** Puts the reference's text on the label; an unknown reference keeps the label's text and is reported. */
  static show(label: Label | null, key: string, where: string): void {
    if (!label || !key) return;
    const text = LanguageData.t(key);
    if (text) label.string = text;
    else warn(`${where}: no "${LanguageData.language}" text for "${key}"`);
  }
}

declareClass('LocalizedLabel', LocalizedLabel, { fields: ['key'] });
