// Reads the node's scale into the vector and both axes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { ScaleAction } from './ScaleAction';

export class GetScale extends ScaleAction {
  override OnEnter(): void {
    this.getProperty();
    this.Finish();
  }
}

declareAction('GetScale', GetScale, { category: 'Transform', fields: ['node', 'scale', 'x', 'y'] });
