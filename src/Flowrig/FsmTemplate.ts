// A reusable machine kept for the authoring editor.
import { Asset, registerClass } from '../engine';
import { Fsm } from './Fsm';

export class FsmTemplate extends Asset {
  fsm = new Fsm();
}

registerClass('FsmTemplate', FsmTemplate, { fields: [{ name: 'fsm', type: 'Fsm' }] });
