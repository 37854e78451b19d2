// A machine variable or action parameter holding a number (whole in authored data; never rounded or range-checked).
import { declareClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmInt extends FsmTypedVariable<number> {
  value: number = 0;
  type = 'FsmInt';
}

declareClass('FsmInt', FsmInt, { fields: ['value', 'type'] });
