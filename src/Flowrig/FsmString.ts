// A machine variable or action parameter holding a text.
import { declareClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmString extends FsmTypedVariable<string> {
  value: string = '';
  type = 'FsmString';
}

declareClass('FsmString', FsmString, { fields: ['value', 'type'] });
