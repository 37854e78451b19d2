// An empty record kept so that stored data naming it loads.
import { declareClass } from '../engine';

export class FsmEventData {}

declareClass('FsmEventData', FsmEventData);
