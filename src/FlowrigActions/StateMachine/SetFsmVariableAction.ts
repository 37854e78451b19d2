// Writes, on entry, the value of `setValue` into another machine's variable, then finishes. A name
// the other machine lacks for that type ends the entry with "Miss Variable: ".
import type { FsmTypedVariable } from '../../Flowrig/FsmTypedVariable';
import { FsmVariableAccessAction } from './FsmVariableAccessAction';

export abstract class SetFsmVariableAction<T> extends FsmVariableAccessAction {
  abstract setValue: FsmTypedVariable<T>;

  override OnEnter(): void {
    const vars = this.otherVariables();
    if (vars) vars.GetFsmVariableOfType(this.setValue, this.variableName.Value).Value = this.setValue.Value;
    this.Finish();
  }
}
