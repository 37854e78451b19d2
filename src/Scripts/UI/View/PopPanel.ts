// The view of the floating-text panel: the prefab of one floating text.
import { declareClass, type Prefab } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class PopPanel extends RVUIBaseView {
  m_Prefab: Prefab | null = null;

  get Prefab(): Prefab | null {
    return this.m_Prefab;
  }
}

declareClass('PopPanel', PopPanel, { fields: ['m_Prefab'] });
