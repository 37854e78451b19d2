// Closes a close-up: asks the close-up stack to close `closeTXView`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { TXView } from '../UI/View/TXView';

export class GTXClose extends FsmStateAction {
  closeTXView: TXView | null = null;

  override OnEnter(): void {
    const view = this.closeTXView;
    if (view?.isValid) view.Close();
    this.Finish();
  }
}

declareAction('GTXClose', GTXClose, { category: 'RVGame', fields: ['closeTXView'] });
