// Clears every floating tip still shown.
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';

export class GHideTips extends FsmStateAction {
  override OnEnter(): void {
    Rivo.HideTips();
    this.Finish();
  }
}

registerAction('GHideTips', GHideTips, { category: 'RVGame' });
