// The event sender under the "Logic" category: the same fields and timing as SendEvent (at once
// and finished below 0.001 s, else once after the delay unless the state is left first, never
// finished).
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { SendEvent } from '../StateMachine/SendEvent';

export class DelayEvent extends SendEvent {}

declareAction('DelayEvent', DelayEvent, { category: 'Logic' });
