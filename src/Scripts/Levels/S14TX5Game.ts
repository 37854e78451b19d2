// Level 14's knobs: solved when every knob at or below the machine's node was let go inside its
// window (no knob at all: solved at the first poll).
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { KnobsInWindows } from './KnobsInWindows';
import { S14TX5Ax } from './S14TX5Ax';

export class S14TX5Game extends KnobsInWindows {
  winEvent = new FsmEvent();

  /** The knobs found at the last entry. */
  zzBtns: S14TX5Ax[] = [];

  protected takeKnobs(): S14TX5Ax[] {
    this.zzBtns = this.Node.getComponentsInChildren(S14TX5Ax);
    return this.zzBtns;
  }
}

declareAction('S14TX5Game', S14TX5Game, { category: 'Game', fields: ['winEvent'] });
