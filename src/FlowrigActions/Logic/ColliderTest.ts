// Holds two collision events for the editor; it fires neither, listens to nothing and finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class ColliderTest extends FsmStateAction {
  enter = new FsmEvent();
  exit = new FsmEvent();

  override OnEnter(): void {
    this.Finish();
  }
}

declareAction('ColliderTest', ColliderTest, { category: 'Logic', fields: ['enter', 'exit'] });
