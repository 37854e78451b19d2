// The shared run of the knob puzzles: entry takes the knobs and starts a per-frame poll (one poll
// however often the state is entered); the poll that finds every knob let go inside its window
// stops and fires the win event on the machine. The poll outlives the state until that win.
import type { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { S14TX5Ax } from './S14TX5Ax';

export abstract class KnobsInWindows extends FsmStateAction {
  /** The knobs polled. */
  protected abstract takeKnobs(): S14TX5Ax[];
  /** The event fired when solved, declared by each puzzle in its own place among its stored fields. */
  abstract winEvent: FsmEvent;

  private m_Knobs: S14TX5Ax[] = [];

  override OnEnter(): void {
    this.m_Knobs = this.takeKnobs();
    this.schedule(this.pollKnobs, 0);
  }

  pollKnobs(): void {
    if (!this.m_Knobs.every((knob) => knob.pass)) return;
    this.unschedule(this.pollKnobs);
    this.Fsm.Event(this.winEvent?.Name ?? '');
  }
}
