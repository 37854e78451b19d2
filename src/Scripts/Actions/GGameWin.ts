// Opens the level-win panel.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';
import { RVUIEvent } from '../../Rivo/UI/RVUIEvent';
import type { RVUIEventData } from '../../Rivo/UI/RVUIEventData';
import { UIDefine } from '../UI/UIDefine';

/**
 * Works as `GGameLose` does and differs only in the panel id it sends. It has no parameters, so it
 * is declared without a `fields` list.
 */
export class GGameWin extends FsmStateAction {
  override OnEnter(): void {
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.LevelWinPanel } satisfies RVUIEventData);
    this.Finish();
  }
}

declareAction('GGameWin', GGameWin, { category: 'RVGame' });
