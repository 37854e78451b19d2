// Reports a hint checkpoint as reached ("AnswerTip_Update_Node"); the progress record marks it,
// with `Merge` every lower one too, with `CustomMerge` also those listed in `tipLevels`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type AnswerTipUpdateNodeData } from '../Global/GEvent';
import { TipNodeType } from '../Model/TipNodeType';

export class GUpdateAnswerTipNode extends FsmStateAction {
  tipLevel = new FsmInt();
  tipType: TipNodeType = TipNodeType.Merge;
  tipLevels: number[] = [];

  override OnEnter(): void {
    const data: AnswerTipUpdateNodeData = { tipLevel: this.tipLevel?.Value, tipType: this.tipType, tipLevels: this.tipLevels ?? [] };
    Rivo.RVEventManager.SendEvent(GEvent.AnswerTip_Update_Node, data);
    this.Finish();
  }
}

declareAction('GUpdateAnswerTipNode', GUpdateAnswerTipNode, { category: 'RVData', fields: ['tipLevel', 'tipType', 'tipLevels'] });
