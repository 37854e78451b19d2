// A level background's controller; it has nothing to move.
import { Component, declareClass } from '../../engine';

export class BackgroundCtrl extends Component {
  bgWidth = 0;

  Move(): void {}
}

declareClass('BackgroundCtrl', BackgroundCtrl, { fields: ['bgWidth'], methods: ['Move'] });
