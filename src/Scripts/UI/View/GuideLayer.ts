// The view of the guide layer: the rectangular spot-light over the screen.
import { declareClass } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';
import type { RVGuideNode } from '../../../RVExtension/RVGuideNode';

export class GuideLayer extends RVUIBaseView {
  m_GuideNode: RVGuideNode | null = null;

  get GuideNode(): RVGuideNode | null {
    return this.m_GuideNode;
  }
}

declareClass('GuideLayer', GuideLayer, { fields: ['m_GuideNode'] });
