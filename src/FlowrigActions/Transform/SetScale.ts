// Sets the node's scale by the None rule.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { ScaleAction } from './ScaleAction';

export class SetScale extends ScaleAction {
  override OnEnter(): void {
    this.setProperty();
    this.Finish();
  }
}

declareAction('SetScale', SetScale, { category: 'Transform', fields: ['node', 'scale', 'x', 'y'] });
