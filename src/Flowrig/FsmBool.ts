// A machine variable or action parameter holding a true-or-false.
import { registerClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmBool extends FsmTypedVariable<boolean> {
  value: boolean = false;
  type = 'FsmBool';
}

registerClass('FsmBool', FsmBool, { fields: ['value', 'type'] });
