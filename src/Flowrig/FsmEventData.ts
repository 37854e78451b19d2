// An empty record kept so that stored data naming it loads.
import { registerClass } from '../engine';

export class FsmEventData {}

registerClass('FsmEventData', FsmEventData);
