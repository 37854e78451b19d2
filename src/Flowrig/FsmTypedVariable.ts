// The common shape of the seven typed variables: a stored `value`, a fixed `type` text for the
// editor and the `Value` accessor that actions use.
import { FsmVariableBase } from './FsmVariableBase';

export abstract class FsmTypedVariable<T> extends FsmVariableBase {
  abstract value: T;
  abstract type: string;

  get Value(): T {
    return this.value;
  }
  set Value(v: T) {
    this.value = v;
  }
}
