// Asks the running level for a checkpoint of all its machines (taken 0.1 s later); outside a
// level scene nothing happens.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { GameScene } from '../Game/GameScene';

export class GNextNode extends FsmStateAction {
  override OnEnter(): void {
    GameScene.SP?.NextNode();
    this.Finish();
  }
}

declareAction('GNextNode', GNextNode, { category: 'RVGame' });
