// Opens the level-lose panel.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';
import { RVUIEvent } from '../../Rivo/UI/RVUIEvent';
import type { RVUIEventData } from '../../Rivo/UI/RVUIEventData';
import { UIDefine } from '../UI/UIDefine';

export class GGameLose extends FsmStateAction {
  override OnEnter(): void {
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.LevelLosePanel } satisfies RVUIEventData);
    // Finishes as soon as the event is sent and does not wait for the panel to be closed, so
    // whatever follows in the machine runs while the panel may still be open.
    this.Finish();
  }
}

declareAction('GGameLose', GGameLose, { category: 'RVGame' });
