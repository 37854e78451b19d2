// Turns the node to a clockwise rotation in degrees: its angle becomes the negative of the value.
// A None rotation leaves the node alone.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetRotation extends FsmStateAction {
  node = new FsmOwnerDefault();
  rotation = new FsmInt();

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (target && !this.rotation.IsNone) target.angle = 0 - this.rotation.Value;
    this.Finish();
  }
}

declareAction('SetRotation', SetRotation, { category: 'Transform', fields: ['node', 'rotation'] });
