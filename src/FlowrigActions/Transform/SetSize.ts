// Sets the node's size by the None rule.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { SizeAction } from './SizeAction';

export class SetSize extends SizeAction {
  override OnEnter(): void {
    this.setProperty();
    this.Finish();
  }
}

declareAction('SetSize', SetSize, { category: 'Transform', fields: ['node', 'size', 'x', 'y'] });
