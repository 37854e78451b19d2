// Goes to another scene through the loading scene; `firstLoadTime` 0 keeps the facade's own first
// stretch of the loading bar.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { Rivo } from '../../Rivo/Rivo';

export class GChangeScene extends FsmStateAction {
  screen = new FsmString();
  firstLoadTime = new FsmFloat();

  override OnEnter(): void {
    const name = this.screen?.Value;
    if (typeof name === 'string' && name !== '') {
      const time = Number(this.firstLoadTime?.Value) || 0;
      if (time === 0) Rivo.LoadScene(name);
      else Rivo.LoadScene(name, time);
    }
    this.Finish();
  }
}

declareAction('GChangeScene', GChangeScene, { category: 'RVGame', fields: ['screen', 'firstLoadTime'] });
