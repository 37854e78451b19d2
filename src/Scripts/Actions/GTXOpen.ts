// Opens a close-up: the scene close-up `txView`, or a fresh instance of `prefab`, grown from the
// machine's own node. Acts at entry (`isExecute`) or on each tap of `node`.
import { instantiate, Vec2, type Prefab } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type TXOpenData } from '../Global/GEvent';
import { TXView } from '../UI/View/TXView';
import { GTapAction } from './GTapAction';

export class GTXOpen extends GTapAction {
  node = new FsmOwnerDefault();
  isExecute = new FsmBool();
  txView: TXView | null = null;
  prefab: Prefab | null = null;

  protected act(): void {
    const own = this.Fsm.Node;
    const worldPos = own ? own.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    let view = this.txView;
    if (!view) {
      if (!this.prefab) return;
      const made = instantiate(this.prefab);
      view = made.getComponent(TXView);
      // a prefab without a close-up: its instance is not kept
      if (!view) made.destroy();
    }
    // without a view the payload still goes: the close-up layer reports it
    const data: TXOpenData<TXView> | { txView: null; worldPos: Vec2 } = { txView: view, worldPos };
    Rivo.RVEventManager.SendEvent(GEvent.TX_Open, data);
  }
}

declareAction('GTXOpen', GTXOpen, { category: 'RVGame', fields: ['node', 'isExecute', 'txView', 'prefab'] });
