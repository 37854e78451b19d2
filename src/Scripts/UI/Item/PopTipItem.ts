// One floating text: it rises 120 units over 1.5 s and then destroys itself.
import { Component, declareClass, tween, type Label } from '../../../engine';

export const POP_RISE = 120;
export const POP_TIME = 1.5;

export class PopTipItem extends Component {
  m_Label: Label | null = null;

  Play(text: string): void {
    if (this.m_Label) this.m_Label.string = String(text ?? '');
    tween(this.node)
      .by(POP_TIME, { y: POP_RISE })
      .call(() => {
        if (this.node.isValid) this.node.destroy();
      })
      .start();
  }
}

declareClass('PopTipItem', PopTipItem, { fields: ['m_Label'] });
