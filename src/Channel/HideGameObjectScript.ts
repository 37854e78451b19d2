// Hides its node, with everything below it, as soon as it loads.
import { Component, declareClass } from '../engine';

export class HideGameObjectScript extends Component {
  override onLoad(): void {
    this.node.active = false;
  }
}

declareClass('HideGameObjectScript', HideGameObjectScript);
