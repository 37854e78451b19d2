// Common part of the switches: fires the event paired by index with the first compared value that
// equals the tested one, then finishes. A match without a paired event fires nothing and is
// logged as a fault of the data.
import { error, getClassName } from '../../engine';
import type { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { FsmTypedVariable } from '../../Flowrig/FsmTypedVariable';

export abstract class SwitchAction<T> extends FsmStateAction {
  abstract intVariable: FsmTypedVariable<T>;
  abstract compareTo: (FsmTypedVariable<T> | null)[];
  abstract sendEvent: (FsmEvent | null)[];

  override OnEnter(): void {
    const value = this.intVariable.Value;
    const i = this.compareTo.findIndex((c) => !!c && c.Value === value);
    if (i >= 0) {
      const ev = this.sendEvent[i];
      if (ev) this.Fsm.Event(ev.Name);
      else error(`${getClassName(this)} in "${this.Fsm.FsmName}" / "${this.m_FsmState?.Name}": value ${String(value)} matches entry ${i}, which has no event`);
    }
    this.Finish();
  }
}
