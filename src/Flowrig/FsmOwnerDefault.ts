// The parameter by which an action names the node it works on: its machine's own node, or a given
// one. It looks like a variable but is never bound to one.
import { Node, declareClass } from '../engine';

export enum OwnerDefaultOption {
  UseOwner = 0,
  SpecifyGameObject = 1,
}

export class FsmOwnerDefault {
  ownerOption: OwnerDefaultOption = OwnerDefaultOption.UseOwner;
  value: Node | null = null;
  type = 'FsmOwnerDefault';

  get Value(): Node | null {
    return this.value;
  }
  set Value(v: Node | null) {
    this.value = v;
  }
  get OwnerOption(): OwnerDefaultOption {
    return this.ownerOption;
  }
  set OwnerOption(v: OwnerDefaultOption) {
    this.ownerOption = v;
  }
}

declareClass('FsmOwnerDefault', FsmOwnerDefault, { fields: ['ownerOption', 'value', 'type'] });
