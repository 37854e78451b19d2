// A reusable machine kept for the authoring editor.
import { Asset, declareClass } from '../engine';
import { Fsm } from './Fsm';

export class FsmTemplate extends Asset {
  fsm = new Fsm();
}

declareClass('FsmTemplate', FsmTemplate, { fields: [{ name: 'fsm', type: 'Fsm' }] });
