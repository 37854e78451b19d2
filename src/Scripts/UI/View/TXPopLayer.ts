// The view of the close-up layer: the node the open close-ups are parented to, with the dim
// background that sits directly under the top close-up and the sound of a close-up opening.
import { declareClass, type AudioClip, type Node } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class TXPopLayer extends RVUIBaseView {
  bgNode: Node | null = null;
  m_TxClip: AudioClip | null = null;

  /** The dim background, hidden while no close-up is open. */
  get BGNode(): Node | null {
    return this.bgNode;
  }
  get TxClip(): AudioClip | null {
    return this.m_TxClip;
  }
}

declareClass('TXPopLayer', TXPopLayer, { fields: ['bgNode', 'm_TxClip'] });
