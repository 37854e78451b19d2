// A machine variable or action parameter holding a number.
import { registerClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmFloat extends FsmTypedVariable<number> {
  value: number = 0;
  type = 'FsmFloat';
}

registerClass('FsmFloat', FsmFloat, { fields: ['value', 'type'] });
