// A machine variable or action parameter holding a number.
import { declareClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmFloat extends FsmTypedVariable<number> {
  value: number = 0;
  type = 'FsmFloat';
}

declareClass('FsmFloat', FsmFloat, { fields: ['value', 'type'] });
