// Writes a text to the engine's log. It never finishes.
import { log } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';

export class DebugLog extends FsmStateAction {
  text = new FsmString();

  override OnEnter(): void {
    log(this.text.Value);
  }
}

declareAction('DebugLog', DebugLog, { category: 'Debug', fields: ['text'] });
