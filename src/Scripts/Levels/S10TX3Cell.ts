// A number cell of the row-sum grid: the value it adds to the row it stands in.
import { Component, registerClass } from '../../engine';

export class S10TX3Cell extends Component {
  key = 0;
}

registerClass('S10TX3Cell', S10TX3Cell, { fields: ['key'] });
