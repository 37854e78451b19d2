// Shows a floating tip: the text with its localisation references resolved, for `time` seconds, at
// the placement `posType` shifted by `offset` (with `Custom`, also by the own y of `referenceObj`).
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { Rivo, TipPosType } from '../../Rivo/Rivo';

export class GShowTip extends FsmStateAction {
  tip = new FsmString();
  time = new FsmFloat();
  posType: TipPosType = TipPosType.Default;
  offset = new FsmFloat();
  referenceObj = new FsmNode();

  override OnEnter(): void {
    const text: unknown = this.tip?.Value;
    if (text !== null && text !== undefined) {
      // computed afresh each time: the parameter itself keeps its value
      let offset = Number(this.offset?.Value) || 0;
      const ref = this.referenceObj?.Value;
      if (this.posType === TipPosType.Custom && ref?.isValid) offset += ref.y;
      // eslint-disable-next-line @typescript-eslint/no-base-to-string -- whatever the data holds is shown as its text
      Rivo.ShowTip(Rivo.GetMultiLanguageStr(String(text)), Number(this.time?.Value) || 0, this.posType, offset);
    }
    this.Finish();
  }
}

declareAction('GShowTip', GShowTip, { category: 'RVGame', fields: ['tip', 'time', 'posType', 'offset', 'referenceObj'] });
