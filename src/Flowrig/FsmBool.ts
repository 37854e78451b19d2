// A machine variable or action parameter holding a true-or-false.
import { declareClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmBool extends FsmTypedVariable<boolean> {
  value: boolean = false;
  type = 'FsmBool';
}

declareClass('FsmBool', FsmBool, { fields: ['value', 'type'] });
