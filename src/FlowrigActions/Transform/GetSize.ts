// Reads the node's size into the vector and both axes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { SizeAction } from './SizeAction';

export class GetSize extends SizeAction {
  override OnEnter(): void {
    this.getProperty();
    this.Finish();
  }
}

declareAction('GetSize', GetSize, { category: 'Transform', fields: ['node', 'size', 'x', 'y'] });
