// Level 22's knobs: solved when every knob of `list` was let go inside its window. A list entry
// that names no knob is left out.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { KnobsInWindows } from './KnobsInWindows';
import type { S14TX5Ax } from './S14TX5Ax';

export class S22TX2Game extends KnobsInWindows {
  list: (S14TX5Ax | null)[] = [];
  winEvent = new FsmEvent();

  protected takeKnobs(): S14TX5Ax[] {
    return this.list.filter((knob): knob is S14TX5Ax => knob !== null);
  }
}

declareAction('S22TX2Game', S22TX2Game, { category: 'Game', fields: [{ name: 'list', list: true }, 'winEvent'] });
