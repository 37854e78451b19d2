// The title scene's age-rating notice: the rating icon opens the panel with the health-gaming
// notice, the panel's close control closes it.
import { Component, Node, declareClass } from '../engine';

export class AgeAppropriate extends Component {
  panel: Node | null = null;

  Open(): void {
    if (this.panel) this.panel.active = true;
  }

  Close(): void {
    if (this.panel) this.panel.active = false;
  }
}

declareClass('AgeAppropriate', AgeAppropriate, { fields: ['panel'], methods: ['Open', 'Close'] });
