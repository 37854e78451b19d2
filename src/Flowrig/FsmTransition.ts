// A transition: the event that fires it (matched by name) and the name of the target state.
import { declareClass } from '../engine';
import { FsmEvent } from './FsmEvent';

export class FsmTransition {
  /** Not set: the transition matches no event. */
  fsmEvent: FsmEvent | null = null;
  toState = '';

  get FsmEvent(): FsmEvent | null {
    return this.fsmEvent;
  }
  get ToState(): string {
    return this.toState;
  }
}

declareClass('FsmTransition', FsmTransition, { fields: [{ name: 'fsmEvent', type: 'FsmEvent' }, 'toState'] });
