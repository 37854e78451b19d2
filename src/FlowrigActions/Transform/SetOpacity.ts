// Sets the node's opacity on the engine's 0 (transparent) to 255 (opaque) scale.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetOpacity extends FsmStateAction {
  node = new FsmOwnerDefault();
  opacity = new FsmFloat();

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    // The value is passed on unrounded and unclamped; 300 reads back from the node as 255, so the
    // limit is applied on the node's side. Without a target nothing is written and the action
    // still finishes.
    if (target) target.opacity = this.opacity.Value;
    this.Finish();
  }
}

declareAction('SetOpacity', SetOpacity, { category: 'Transform', fields: ['node', 'opacity'] });
