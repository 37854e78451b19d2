// A puzzle piece: the slot it stands on when its puzzle is solved and the slot it stands on now.
// `nowIndex` is authored as the start slot and rewritten by the puzzle's moves.
import { Component, declareClass } from '../../engine';

export class S4Tx3Qz extends Component {
  winIndex = 0;
  nowIndex = 0;
}

declareClass('S4Tx3Qz', S4Tx3Qz, { fields: ['winIndex', 'nowIndex'] });
