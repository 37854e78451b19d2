// Copies, on entry, the current value of another machine's variable into `storeValue`, then
// finishes. A name the other machine lacks for that type ends the entry with "Miss Variable: ".
import type { FsmTypedVariable } from '../../Flowrig/FsmTypedVariable';
import { FsmVariableAccessAction } from './FsmVariableAccessAction';

export abstract class GetFsmVariableAction<T> extends FsmVariableAccessAction {
  abstract storeValue: FsmTypedVariable<T>;

  override OnEnter(): void {
    const vars = this.otherVariables();
    if (vars) this.storeValue.Value = vars.GetFsmVariableOfType(this.storeValue, this.variableName.Value).Value;
    this.Finish();
  }
}
