// Calls an argument-less method by name on the first action of a class in the active state of
// another machine. Actions of that class in its other states are never reached, and only the
// methods in the action class's table of callable methods can be.
import { callMethodByName } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class CallFSMMethed extends FsmStateAction {
  fsmComponent: FlowrigFSM | null = null;
  component = '';
  methodName = '';

  override OnEnter(): void {
    const className = String(this.component);
    const method = String(this.methodName);
    if (this.fsmComponent && className && method) {
      const action = this.fsmComponent.Fsm.ActiveState?.getActionByName(className);
      if (action) callMethodByName(action, method);
    }
    this.Finish();
  }
}

declareAction('CallFSMMethed', CallFSMMethed, { category: 'ScriptControl', fields: ['fsmComponent', 'component', 'methodName'] });
