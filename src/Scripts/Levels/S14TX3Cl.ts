// A gear of the level-14 picture puzzle: a tap on it exchanges the pieces of two slots.
import { Component, declareClass } from '../../engine';

export class S14TX3Cl extends Component {
  /** The first slot whose piece the gear exchanges. */
  pt1 = 0;
  /** The second slot. */
  pt2 = 0;
}

declareClass('S14TX3Cl', S14TX3Cl, { fields: ['pt1', 'pt2'] });
