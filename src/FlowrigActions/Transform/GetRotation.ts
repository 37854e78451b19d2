// Reads the node's clockwise rotation in degrees (the negative of its angle), unrounded.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class GetRotation extends FsmStateAction {
  node = new FsmOwnerDefault();
  rotation = new FsmInt();

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    // 0 - angle: an angle of 0 reads 0, not minus zero
    if (target) this.rotation.Value = 0 - target.angle;
    this.Finish();
  }
}

declareAction('GetRotation', GetRotation, { category: 'Transform', fields: ['node', 'rotation'] });
