// Carries the name of a level scene for the editor; it does nothing and never finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';

export class GEnterLevel extends FsmStateAction {
  levelSceneName = new FsmString();
}

declareAction('GEnterLevel', GEnterLevel, { fields: ['levelSceneName'] });
