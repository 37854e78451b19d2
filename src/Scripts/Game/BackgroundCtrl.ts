// A level background's controller; it has nothing to move.
import { Component, registerClass } from '../../engine';

export class BackgroundCtrl extends Component {
  bgWidth = 0;

  Move(): void {}
}

registerClass('BackgroundCtrl', BackgroundCtrl, { fields: ['bgWidth'], methods: ['Move'] });
