// A black backdrop behind every scene: its node is kept across scene changes, drawn below the rest.
import { Component, director, declareClass } from '../engine';

export class CamerBlack extends Component {
  override onLoad(): void {
    director.addPersistRootNode(this.node);
    this.node.opacity = 255;
    this.node.zIndex = -1;
  }
}

declareClass('CamerBlack', CamerBlack);
