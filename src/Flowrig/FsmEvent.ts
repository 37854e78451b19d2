// A named event. Two events with equal names are the same event; an empty name is an optional
// event parameter left unset.
import { declareClass } from '../engine';

export class FsmEvent {
  /** Sent by a state to its own machine when its entry finished. */
  static readonly Finished = 'FINISHED';
  /** Sent by a machine to itself when its component is disabled. */
  static readonly Disabled = 'DISABLED';
  /** Sent by a machine to itself when its component is enabled. */
  static readonly Enabled = 'ENABLED';

  name = '';
  /** Editor flag; never read at run time. */
  isGlobal = false;

  static addSystemEvent(name: string): FsmEvent {
    const e = new FsmEvent();
    e.name = name;
    return e;
  }

  get Name(): string {
    return this.name;
  }

  get IsNone(): boolean {
    return this.name === '';
  }
}

declareClass('FsmEvent', FsmEvent, { fields: ['name', 'isGlobal'] });
