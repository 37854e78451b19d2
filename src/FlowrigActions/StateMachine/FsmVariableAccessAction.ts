// Common part of the actions that read or write a variable of the machine on a node: the node
// (the acting machine's own by default) and the name of the variable there.
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import type { FsmVariables } from '../../Flowrig/FsmVariables';

export abstract class FsmVariableAccessAction extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();

  /** The variable table of the machine on the resolved node, or null when there is none. */
  protected otherVariables(): FsmVariables | null {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    return target?.getComponent(FlowrigFSM)?.FsmVariables ?? null;
  }
}
