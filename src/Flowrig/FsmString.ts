// A machine variable or action parameter holding a text.
import { registerClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmString extends FsmTypedVariable<string> {
  value: string = '';
  type = 'FsmString';
}

registerClass('FsmString', FsmString, { fields: ['value', 'type'] });
