// A number cell of the row-sum grid: the value it adds to the row it stands in.
import { Component, declareClass } from '../../engine';

export class S10TX3Cell extends Component {
  key = 0;
}

declareClass('S10TX3Cell', S10TX3Cell, { fields: ['key'] });
