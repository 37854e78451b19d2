// Base of the typed machine variables. In a machine's table `name` is the variable's name; in an
// action parameter an empty name means a literal, any other name is replaced at load by the
// machine's variable of that name.
import { declareClass } from '../engine';

export class FsmVariableBase {
  name = '';
  /** Editor flag: the parameter is meant to take a variable. Only `IsNone` reads it. */
  useVariable = false;

  constructor(name?: string) {
    if (name !== undefined) this.name = name;
  }

  get Name(): string {
    return this.name;
  }

  /** An optional parameter left without a value or variable. */
  get IsNone(): boolean {
    return this.useVariable && this.name === '';
  }
}

declareClass('FsmVariableBase', FsmVariableBase, { fields: ['name', 'useVariable'] });
