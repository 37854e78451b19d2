// Reads the node's position into the vector and both axes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { PositionAction } from './PositionAction';

export class GetPosition extends PositionAction {
  override OnEnter(): void {
    this.getProperty();
    this.Finish();
  }
}

declareAction('GetPosition', GetPosition, { category: 'Transform', fields: ['node', 'position', 'x', 'y'] });
