// Sets the node's position by the None rule.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { PositionAction } from './PositionAction';

export class SetPosition extends PositionAction {
  override OnEnter(): void {
    this.setProperty();
    this.Finish();
  }
}

declareAction('SetPosition', SetPosition, { category: 'Transform', fields: ['node', 'position', 'x', 'y'] });
