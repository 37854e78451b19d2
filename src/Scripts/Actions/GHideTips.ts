// Clears every floating tip still shown.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';

export class GHideTips extends FsmStateAction {
  override OnEnter(): void {
    // Tips go at once, however much of their time is left, so none remains when the state
    // finishes.
    Rivo.HideTips();
    this.Finish();
  }
}

declareAction('GHideTips', GHideTips, { category: 'RVGame' });
