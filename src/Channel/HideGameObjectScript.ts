// Hides its node, with everything below it, as soon as it loads.
import { Component, registerClass } from '../engine';

export class HideGameObjectScript extends Component {
  onLoad(): void {
    this.node.active = false;
  }
}

registerClass('HideGameObjectScript', HideGameObjectScript);
